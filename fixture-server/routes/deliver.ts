/*
 * Keeps an address book for each user and serves listing, reading, saving and deleting in it. The
 * books hang on the server's State through a WeakMap and are cloned from the seed on first use;
 * the routes then change them in place. Routes reach a book through bookOf with the signed-in
 * user's id, so an id from another book is simply not found. Order placing reads the same books
 * through findAddress, and so sees saved changes at once.
 */
import { fail, ok, page, param, requireUser, type Ctx, type Router } from '../router.ts'
import { seedAddressBooks, seedNextAddressId, type DeliverAddress } from '../seed/deliver.ts'
import type { State } from '../state.ts'
import { serverTime } from '../time.ts'

const base = '/api/mp/business/user/deliver'

/**
 * One nextId serves all users, so an id given out here is not repeated in another user's book.
 */
interface AddressBooks {
  byUser: Map<string, DeliverAddress[]>
  nextId: number
}

// Kept beside the state, so a reset (which makes a new state) starts from the seed again.
const books = new WeakMap<State, AddressBooks>()

function booksOf(state: State): AddressBooks {
  let b = books.get(state)
  if (!b) {
    // The clone is needed because saving and deleting change the addresses and lists in place;
    // without it those changes would reach the seed and outlive a reset.
    const byUser = new Map(
      Object.entries(structuredClone(seedAddressBooks)).map(([userId, list]) => [userId, [...list]]),
    )
    b = { byUser, nextId: seedNextAddressId }
    books.set(state, b)
  }
  return b
}

function bookOf(ctx: Ctx, userId: string): DeliverAddress[] {
  const byUser = booksOf(ctx.state).byUser
  let book = byUser.get(userId)
  // The new empty book is put into the map at once, so that an address added to it later is kept.
  if (!book) byUser.set(userId, (book = []))
  return book
}

const isDefault = (a: DeliverAddress) => String(a.isDefault) === '1'

/** One of the user's own addresses (an order is sent there). */
export function findAddress(state: State, userId: string, id: string): DeliverAddress | undefined {
  // Unlike bookOf, this creates no book for a user who has none; the result is then undefined.
  return booksOf(state)
    .byUser.get(userId)
    ?.find((a) => a.id === id)
}

/** The default address first, then the newest. */
function ordered(book: readonly DeliverAddress[]): DeliverAddress[] {
  // The sort is stable, so addresses other than the default keep their stored order, in which
  // added ones come first. It works on a copy, leaving the stored order alone.
  return [...book].sort((a, b) => Number(isDefault(b)) - Number(isDefault(a)))
}

function parseBody(body: Buffer): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(body.toString('utf8'))
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/**
 * Numbers are accepted as text; null, booleans and objects give undefined, so each caller picks
 * its own fallback.
 */
const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined

export function deliverRoutes(router: Router): void {
  router.post(`${base}/list`, (ctx) => {
    const user = requireUser(ctx)
    return ok(page(ordered(bookOf(ctx, user.userId)), ctx.query))
  })

  router.get(`${base}/detail`, (ctx) => {
    const user = requireUser(ctx)
    const id = param(ctx, 'id')
    const found = bookOf(ctx, user.userId).find((a) => a.id === id)
    return found ? ok(found) : fail('1', '地址不存在')
  })

  router.get(`${base}/defaultDeliver`, (ctx) => {
    const user = requireUser(ctx)
    return ok(bookOf(ctx, user.userId).find(isDefault) ?? null)
  })

  router.post(`${base}/addOrUpdate`, (ctx) => {
    const user = requireUser(ctx)
    const body = parseBody(ctx.body)
    if (!body) return fail('1', '参数错误')
    const name = text(body.name) ?? ''
    const mobile = text(body.mobile) ?? ''
    const address = text(body.address) ?? ''
    const regionList = body.regionList
    // A missing type falls back to "-1", which the check below accepts along with 0 to 3.
    const type = text(body.type) ?? '-1'
    const id = text(body.id) ?? ''
    if (name.trim() === '') return fail('1', '收货人不能为空')
    if (mobile.trim() === '') return fail('1', '联系方式不能为空')
    if (
      !Array.isArray(regionList) ||
      regionList.length === 0 ||
      !regionList.every((r) => typeof r === 'string' && r.trim() !== '')
    ) {
      return fail('1', '所在地区不能为空')
    }
    if (address.trim() === '') return fail('1', '详细地址不能为空')
    if (!/^(-1|[0-3])$/.test(type)) return fail('1', '地址类型错误')
    const book = bookOf(ctx, user.userId)
    const existing = id === '' ? undefined : book.find((a) => a.id === id)
    // Must come before the default marks are cleared, or a refused save would leave the book
    // without its default.
    if (id !== '' && !existing) return fail('1', '地址不存在')
    const makeDefault = text(body.isDefault) === '1'
    // Clears the whole book, including the address being edited, before the new mark is written;
    // this keeps the book to one default at most.
    if (makeDefault) for (const a of book) a.isDefault = '0'
    const fields = {
      name,
      mobile,
      address,
      region: (regionList as string[]).join('/'),
      regionList: [...(regionList as string[])],
      type: Number(type),
      isDefault: makeDefault ? '1' : '0',
    }
    if (existing) {
      // Overwrites just the form's fields, so the id, the creation time and the place in the book
      // stay.
      Object.assign(existing, fields)
    } else {
      const books = booksOf(ctx.state)
      // Added at the front, which is what makes the list show newer addresses first.
      book.unshift({ id: String(books.nextId++), orgId: '1', userId: user.userId, createTime: serverTime(), ...fields })
    }
    return ok(null, '保存成功')
  })

  router.post(`${base}/delete`, (ctx) => {
    const user = requireUser(ctx)
    const id = param(ctx, 'id')
    const book = bookOf(ctx, user.userId)
    const i = book.findIndex((a) => a.id === id)
    if (i < 0) return fail('1', '地址不存在')
    // No other address takes over the mark when the default is deleted; defaultDeliver then
    // answers null.
    book.splice(i, 1)
    return ok(null, '删除成功')
  })
}
