/** A real-name verification record as the server keeps it. */
export interface AuthRecord {
  createTime: string
  id: string
  identity: string
  isPay: number | string
  /** 1 (or "1") once the face check has passed. */
  status: number | string
  userId: string
  userName: string
}

/** By userId. The main user has none yet; the second one submitted and never passed the check. */
export const seedAuthentications: Record<string, AuthRecord> = {
  '10002': {
    createTime: '2024-05-20 09:30:00',
    id: '2',
    identity: '440305199202020022',
    isPay: 0,
    status: 0,
    userId: '10002',
    userName: '李小澜',
  },
}
