/*
 * Runs the points and gift-pack client against a fake transport and checks what is sent and what
 * comes back. One table holds a sample call per method with its verb, address and reply class; the
 * request tests compare against it, and the reply tests loop over it with failing and refusing
 * answers. The fake must be installed before the first `provider()` call of a test, which is why
 * the setup does it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { onLogLine } from '@/core/log'
import { put, registry } from '@/core/registry'
import { BaseModelEntity } from '@/model/base_entity'
import { IntegralDetailModelEntity } from '@/model/integral_detail_model_entity'
import { IntegralListModelEntity } from '@/model/integral_list_model_entity'
import { SpeedModelEntity } from '@/model/speed_model_entity'
import { UserGiftListModelEntity } from '@/model/user_gift_list_model_entity'
import { UserGiftModelEntity } from '@/model/user_gift_model_entity'
import { UserGiftReceiveModelEntity } from '@/model/user_gift_receive_model_entity'
import { FakeApi, type Answer } from '@/net/test_kit'
import { TaskProvider } from './task_provider'

// Vitest hoists this above the imports, so modules that load the toast helper get the stub from
// the start.
vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

let api: FakeApi

beforeEach(() => {
  // A client left in the registry would be handed out again by `put` and would still talk to the
  // previous test's transport.
  registry.reset()
  // The client copies the transport when it is configured, at registration.
  api = new FakeApi().install()
})

afterEach(() => {
  api.restore()
  registry.reset()
})

/**
 * Repeated calls within a test get the same client, since the first registration wins.
 */
const provider = () => put(new TaskProvider())
/**
 * Narrowed to `code`, the one field the tests read from any reply, so methods with different
 * record classes fit in one table.
 */
type Call = (p: TaskProvider) => Promise<{ code?: string } | undefined>

// [method, call, verb, address as sent, reply class]
const table: [string, Call, string, string, abstract new () => object][] = [
  [
    'integralList',
    (p) => p.integralList({ moneyType: '0', pageNum: '1', pageSize: '10' }),
    'POST',
    '/api/mp/sk/user/money/list?moneyType=0&pageNum=1&pageSize=10',
    IntegralListModelEntity,
  ],
  [
    'getIntegralDetail',
    (p) => p.getIntegralDetail(),
    'GET',
    '/api/mp/sk/user/money/getIntegralDetail',
    IntegralDetailModelEntity,
  ],
  [
    'accelerateList',
    (p) => p.accelerateList({ moneyType: '1', type: '0', pageNum: '2', pageSize: '10' }),
    'POST',
    '/api/mp/sk/user/money/accelerateLogList?moneyType=1&type=0&pageNum=2&pageSize=10',
    SpeedModelEntity,
  ],
  [
    'getReceiveList',
    (p) => p.getReceiveList({ type: '1' }),
    'GET',
    '/api/mp/sk/gift/getReceiveList?type=1',
    UserGiftReceiveModelEntity,
  ],
  [
    'getUserGiftResidue',
    (p) => p.getUserGiftResidue({ type: undefined }),
    'GET',
    '/api/mp/sk/gift/getUserGiftResidue?type',
    UserGiftModelEntity,
  ],
  [
    'getUserGiftList',
    (p) => p.getUserGiftList({ type: '2', status: '0' }),
    'GET',
    '/api/mp/sk/gift/getUserGiftList?type=2&status=0',
    UserGiftListModelEntity,
  ],
  [
    'cashGift',
    (p) => p.cashGift({ count: '3', giftId: 'g1', payPasswords: '123456' }),
    'POST',
    '/api/mp/sk/gift/cashGift?count=3&giftId=g1&payPasswords=123456',
    BaseModelEntity,
  ],
]

describe('TaskProvider requests', () => {
  it.each(table)('%s', async (_name, call, verb, url, cls) => {
    const result = await call(provider())
    expect(api.sent).toHaveLength(1)
    expect(api.sent[0]).toMatchObject({ method: verb, url })
    // A POST carries its parameters in the address only.
    if (verb === 'POST') expect(api.sent[0]!.body ?? '').toBe('')
    expect(result).toBeInstanceOf(cls)
    // No answer is set here, so this relies on the fake's default reply being a successful
    // envelope.
    expect(result?.code).toBe('0')
  })

  it('covers every call of the client', () => {
    // Only names defined on the class itself are read, not those inherited from the base. A new
    // method without a row in the table fails here, and so would a private helper, because
    // TypeScript's `private` does not hide it at run time.
    const own = Object.getOwnPropertyNames(TaskProvider.prototype).filter((n) => n !== 'constructor')
    expect(own.sort()).toEqual(table.map(([name]) => name).sort())
  })

  it('keeps the documented order whatever order the caller writes the keys in', async () => {
    const p = provider()
    // The keys are written in reverse, yet the address must start with `moneyType`; this holds
    // because the method builds its own map.
    await p.accelerateList({ pageSize: '10', pageNum: '1', type: '1', moneyType: '0' })
    // The space in "g 2" must arrive as `%20`.
    await p.cashGift({ payPasswords: '654321', giftId: 'g 2', count: '1' })
    expect(api.urls()).toEqual([
      '/api/mp/sk/user/money/accelerateLogList?moneyType=0&type=1&pageNum=1&pageSize=10',
      '/api/mp/sk/gift/cashGift?count=1&giftId=g%202&payPasswords=654321',
    ])
  })

  it('never writes the payment password into the log', async () => {
    const lines: string[] = []
    const off = onLogLine((text) => lines.push(text))
    await provider().cashGift({ count: '3', giftId: 'g1', payPasswords: '123456' })
    off()
    const request = lines.find((l) => l.includes('cashGift'))
    expect(request).toContain('cashGift?count=3&giftId=g1&payPasswords=***')
    // Joining the lines extends the check from the request line to whatever else was logged during
    // the call.
    expect(lines.join('\n')).not.toContain('123456')
  })
})

describe('TaskProvider replies', () => {
  // A well-formed success envelope, so in the 500 and 404 rows only the HTTP status can be the
  // reason for getting nothing.
  const valid = JSON.stringify({ code: '0', desc: '', data: { pageNum: 1, totalPage: 1, results: [{ explain: 'x' }] } })

  it.each<[string, Answer]>([
    ['a 500 with a valid envelope', { status: 500, body: valid }],
    ['a 404', { status: 404, body: valid }],
    ['no connection', 'offline'],
  ])('%s gives nothing, for every call', async (_name, answer) => {
    api.otherwise(answer)
    for (const [, call] of table) expect(await call(provider())).toBeUndefined()
  })

  // Unlike a failed status, a refusal on status 200 yields a record, so callers must check `code`
  // before they use `data`.
  it('a refusal comes back as the record, for the caller to ignore', async () => {
    api.otherwise({ status: 200, body: { code: '1', desc: '积分不足', data: null } })
    for (const [, call, , , cls] of table) {
      const r = await call(provider())
      expect(r).toBeInstanceOf(cls)
      expect(r).toMatchObject({ code: '1', desc: '积分不足' })
    }
  })

  // Numbers sent as text become numbers: "3" gives 3 and "2.5" gives 2.5. For `type` this matters
  // beyond tidiness, as `integralRow` compares with `=== 0` and would show the text "0" as a
  // deduction. A record with missing fields is kept, not dropped.
  it('reads a ledger page leniently', async () => {
    api.otherwise({
      status: 200,
      body: {
        code: '0',
        desc: '',
        data: { totalPage: '3', results: [{ change: '2.5', type: '0', balance: 12 }, { explain: '转出' }] },
      },
    })
    const r = await provider().integralList({ moneyType: '0', pageNum: '1', pageSize: '10' })
    expect(r?.data?.totalPage).toBe(3)
    expect(r?.data?.results).toMatchObject([{ change: 2.5, type: 0, balance: 12 }, { explain: '转出' }])
  })
})
