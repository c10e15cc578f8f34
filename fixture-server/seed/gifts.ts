/**
 * Gift packs by kind ("type" 1 the 增值积分 packs, 2 the 消费积分 packs), in the JSON kinds the live
 * server answers with. `userNum` is the main user's; every other user starts at 0 and with no packs.
 */
export type SeedPack = Record<string, unknown>

/** The packs that can be claimed, by kind. */
export const seedReceivePacks: Readonly<Record<string, readonly SeedPack[]>> = {
  '1': [
    {
      id: 'g1',
      name: '增值礼包A',
      money: 100,
      getMoney: 150,
      count: 10,
      userNum: 3,
      validDay: 30,
      timeDay: 60,
      isOpen: 1,
      activityCount: 500,
      addDay: 1,
      fullDay: 60,
    },
    {
      id: 'g2',
      name: '增值礼包B',
      money: '200',
      getMoney: '320',
      count: 5,
      userNum: 0,
      validDay: 30,
      timeDay: 90,
      isOpen: 0,
    },
    {
      id: 'g3',
      name: '体验礼包',
      money: 0.1,
      getMoney: 0.15,
      count: 99,
      userNum: '1',
      validDay: 7,
      timeDay: 7,
      isOpen: 2,
    },
    { id: 'g4', name: '增值礼包C', money: 50, getMoney: 60, count: 20, userNum: 0, validDay: 15, isOpen: 1 },
    { id: 'g5', name: '增值礼包D', money: 80, getMoney: 100, count: 3, userNum: 0, validDay: 30, timeDay: 30 },
  ],
  '2': [
    {
      id: 'x1',
      name: '消费礼包A',
      money: 20,
      getMoney: 30,
      count: 10,
      userNum: 1,
      validDay: 30,
      timeDay: 30,
      isOpen: 1,
    },
  ],
}

/** The main user's summary by kind. */
export const seedResidue: Readonly<Record<string, SeedPack>> = {
  '1': { giftNum: 3, countReward: 450, dayReward: 2.5 },
  '2': { giftNum: '1', countReward: '30', dayReward: 0.5 },
}

/** The main user's running ("0") and finished ("1") packs by kind. */
export const seedUserGifts: Readonly<Record<string, Readonly<Record<string, readonly SeedPack[]>>>> = {
  '1': {
    '0': [
      {
        id: 'ug1',
        name: '增值礼包A',
        endDate: '2024-08-30 23:59:59',
        finishTimeDay: 3,
        timeDay: 60,
        money: 150,
        getMoney: 7.5,
      },
    ],
    '1': [{ id: 'ug0', name: '增值礼包A', finishTimeDay: 60, timeDay: 60, money: 150, getMoney: 150 }],
  },
  '2': {
    '0': [
      {
        id: 'ux1',
        name: '消费礼包A',
        endDate: '2024-07-30 23:59:59',
        finishTimeDay: '12',
        timeDay: 30,
        money: '30',
        getMoney: '12',
      },
    ],
    '1': [],
  },
}

/** The points a kind of packs is bought with, in the user's record. */
export const PACK_POINTS: Readonly<Record<string, 'integral' | 'expendIntegral'>> = {
  '1': 'integral',
  '2': 'expendIntegral',
}
