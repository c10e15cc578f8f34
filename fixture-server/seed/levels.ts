/**
 * The member levels, in the JSON kinds the live server answers with. Each level carries its three
 * requirements; the server adds the signed-in user's own figures (`userDirectUser`, …).
 */
export type SeedLevel = Record<string, unknown>

const pictures = (level: number) => ({ icoUrl: `level/level_${level}.png`, minIcoUrl: `level/level_${level}_min.png` })

export const seedLevels: readonly SeedLevel[] = [
  // Level 0 asks for nothing (one requirement not even sent) and brings nothing.
  { level: 0, name: '普通会员', directUser: 0, activeSum: 0, ...pictures(0) },
  {
    level: 1,
    name: '一星会员',
    directUser: 10,
    activeMin: 10,
    activeSum: 1000,
    bonusReward: 5,
    levelReward: 1.5,
    expenseReward: '2',
    ...pictures(1),
  },
  {
    level: 2,
    name: '二星会员',
    directUser: 20,
    activeMin: 50,
    activeSum: 5000,
    bonusReward: 6,
    expenseReward: 2.5,
    ...pictures(2),
  },
  {
    level: '3',
    name: '三星会员',
    directUser: 30,
    activeMin: 100,
    activeSum: '10000',
    bonusReward: 8,
    levelReward: 3,
    expenseReward: 3,
    ...pictures(3),
  },
  {
    level: 4,
    name: '四星会员',
    directUser: 50,
    activeMin: 500,
    activeSum: 50000,
    bonusReward: 10,
    levelReward: 4.5,
    expenseReward: 4,
    ...pictures(4),
  },
  {
    level: 5,
    name: '五星会员',
    directUser: 80,
    activeMin: 1000,
    activeSum: 100000,
    bonusReward: 12,
    levelReward: 6,
    expenseReward: 5,
    ...pictures(5),
  },
  {
    level: 6,
    name: '荣耀会员',
    directUser: 100,
    activeMin: 2000,
    activeSum: 200000,
    bonusReward: 15,
    levelReward: 8,
    expenseReward: 6.5,
    ...pictures(6),
  },
]

/** The main user's own figures: 3 direct, 12 in the small market (above level 1's 10), 2600 in all. */
export const seedLevelFigures: Readonly<Record<string, SeedLevel>> = {
  '10001': { userDirectUser: 3, userActiveMin: '12', userActiveSum: 2600 },
}
