/** One member of a user's team, in the JSON kinds the live server answers with. */
export interface TeamMember {
  userId: string
  nickName: string
  phone: string
  suggestCode: string
  avatarUrl: string
  createTime: string
  levelNumber?: number | string
  userActive?: string | number
  isFinishTask?: boolean
}

/** The overview of each user's team; the second user's comes back empty. */
export const seedTeamDetails: Record<string, Record<string, unknown>> = {
  '10001': { teamCount: 25, directActive: 8, sumActive: 1200, areaActive: 300, blockOrderNum: 4, refereeUser: '老李' },
  '10002': {},
}

const NAMES = ['阿明', '小红', '大伟', '晓静', '阿杰', '小雨', '老周', '阿芳']

/**
 * The main user's 25 members, the newest first, with phones 13800000001… and UIDs 770001….
 * The third has a picture that is not on the file server; every fourth has no level, every fifth
 * no activity, every third says nothing of its task.
 */
function mainTeam(): TeamMember[] {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1
    const m: TeamMember = {
      userId: String(20000 + n),
      nickName: `${NAMES[i % NAMES.length]}${n}`,
      phone: `138000000${String(n).padStart(2, '0')}`,
      suggestCode: `7700${String(n).padStart(2, '0')}`,
      avatarUrl: n === 3 ? 'avatar/gone.png' : n % 2 === 0 ? 'avatar/u10001.png' : '',
      createTime: `2024-04-${String(28 - i).padStart(2, '0')} 09:30:00`,
    }
    if (n % 4 !== 0) m.levelNumber = n % 2 === 0 ? String(n % 6) : n % 6
    if (n % 5 !== 0) m.userActive = n % 2 === 0 ? String(n * 3) : n * 3
    if (n % 3 !== 0) m.isFinishTask = n % 2 === 1
    return m
  })
}

export const seedTeams: Record<string, TeamMember[]> = {
  '10001': mainTeam(),
  '10002': [],
}

/** Every user's invitation address: the app's landing page with the user's code. */
export const inviteUrlOf = (suggestCode: string): string => `https://lduo.test/r?c=${suggestCode}`
