import type { State } from '../state.ts'
import { serverTime } from '../time.ts'

/**
 * The gift cards ("卡包") users hold and their ledger: the one store that card transfers, the card
 * screens and gift-card orders all read and spend, so a card spent anywhere is gone everywhere.
 */

/** One card kind a user holds, as getUserBlock answers it; `illustrate` may be absent on purpose. */
export interface HeldCard {
  blockId: string
  blockName: string
  illustrate?: string
  /** Absent on a bare kind, read as 0. */
  number?: number
}

/** One ledger row, as block/user/list answers it. */
export interface CardLedgerRow {
  id: string
  userId: string
  userBlockName: string
  /** 0 when cards were added, 1 when they went. */
  type: number
  typeDesc: string
  change: number
  balance: number
  explain: string
  modificationTime: string
}

const seedCards: Record<string, HeldCard[]> = {
  '10001': [
    { blockId: 'b1', blockName: '黄金卡', illustrate: '9折', number: 5 },
    // Bare: no count, no benefits, as the live server sends a kind just emptied.
    { blockId: 'b2', blockName: '无说明' },
    { blockId: 'b3', blockName: '金卡', illustrate: '', number: 3 },
  ],
  '10002': [],
}

/** The main user's history: 15 rows, newest first, alternating additions and deductions. */
function seedLedger(): CardLedgerRow[] {
  return Array.from({ length: 15 }, (_, i) => {
    const added = i % 2 === 1
    const day = String(28 - i).padStart(2, '0')
    return {
      id: String(9000 + 15 - i),
      userId: '10001',
      userBlockName: i % 3 === 0 ? '金卡' : '黄金卡',
      type: added ? 0 : 1,
      typeDesc: added ? '增加' : '减少',
      change: (i % 4) + 1,
      balance: 3 + (i % 5),
      explain: added ? '购买礼品卡' : '礼品卡兑换',
      modificationTime: `2024-05-${day} 10:${String(i).padStart(2, '0')}:00`,
    }
  })
}

interface CardStore {
  held: Map<string, HeldCard[]>
  ledger: CardLedgerRow[]
  nextId: number
}

// Kept beside the state, so a reset (which makes a new state) starts from the seed again.
const stores = new WeakMap<State, CardStore>()

function storeOf(state: State): CardStore {
  let s = stores.get(state)
  if (!s) {
    const held = new Map(Object.entries(structuredClone(seedCards)))
    s = { held, ledger: seedLedger(), nextId: 9100 }
    stores.set(state, s)
  }
  return s
}

function heldBy(state: State, userId: string): HeldCard[] {
  const held = storeOf(state).held
  let list = held.get(userId)
  if (!list) held.set(userId, (list = []))
  return list
}

/** The cards a user holds, in the order the server lists them (copies: change them through spend/add). */
export function getUserBlock(state: State, userId: string): HeldCard[] {
  return structuredClone(heldBy(state, userId))
}

/** A user's ledger, newest first. */
export function cardLedger(state: State, userId: string): CardLedgerRow[] {
  return storeOf(state).ledger.filter((r) => r.userId === userId)
}

/** Which card kind: by id (transfers) or by name (gift-card goods name their card). */
export type CardKey = { blockId: string } | { blockName: string }

function matches(card: HeldCard, key: CardKey): boolean {
  return 'blockId' in key ? card.blockId === key.blockId : card.blockName === key.blockName
}

/** The count a user holds of one kind; 0 when the user has none of it. */
export function cardCount(state: State, userId: string, key: CardKey): number {
  return heldBy(state, userId).find((c) => matches(c, key))?.number ?? 0
}

function record(state: State, userId: string, card: HeldCard, type: 0 | 1, change: number, explain: string): void {
  const s = storeOf(state)
  s.ledger.unshift({
    id: String(s.nextId++),
    userId,
    userBlockName: card.blockName,
    type,
    typeDesc: type === 0 ? '增加' : '减少',
    change,
    balance: card.number ?? 0,
    explain,
    modificationTime: serverTime(),
  })
}

/**
 * Takes `count` cards of one kind from a user and writes the ledger row. False, changing nothing,
 * when the user holds fewer (or `count` is not a positive whole number).
 */
export function spendCards(state: State, userId: string, key: CardKey, count: number, explain: string): boolean {
  if (!Number.isSafeInteger(count) || count < 1) return false
  const card = heldBy(state, userId).find((c) => matches(c, key))
  if (!card || (card.number ?? 0) < count) return false
  card.number = card.number! - count
  record(state, userId, card, 1, count, explain)
  return true
}

/** Gives a user `count` cards of the kind `like` names (id, name, benefits), with its ledger row. */
export function addCards(state: State, userId: string, like: HeldCard, count: number, explain: string): void {
  const list = heldBy(state, userId)
  let card = list.find((c) => c.blockId === like.blockId)
  if (!card) {
    card = { ...like, number: 0 }
    list.push(card)
  }
  card.number = (card.number ?? 0) + count
  record(state, userId, card, 0, count, explain)
}
