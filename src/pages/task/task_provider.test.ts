import { describe, expect, it, vi } from 'vitest'
import { onLogLine } from '@/core/log'
import { BaseModelEntity } from '@/model/base_entity'
import { IntegralDetailModelEntity } from '@/model/integral_detail_model_entity'
import { IntegralListModelEntity } from '@/model/integral_list_model_entity'
import { SpeedModelEntity } from '@/model/speed_model_entity'
import { UserGiftListModelEntity } from '@/model/user_gift_list_model_entity'
import { UserGiftModelEntity } from '@/model/user_gift_model_entity'
import { UserGiftReceiveModelEntity } from '@/model/user_gift_receive_model_entity'
import { testProvider, type ProviderCase } from '@/test/provider_cases'
import { TaskProvider } from './task_provider'

// Vitest hoists this above the imports, so modules that load the toast helper get the stub from
// the start.
vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

const table: ProviderCase<TaskProvider>[] = [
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

const t = testProvider(TaskProvider, table)
const provider = () => t.provider()

describe('TaskProvider parameters', () => {
  it('keeps the documented order whatever order the caller writes the keys in', async () => {
    const p = provider()
    await p.accelerateList({ pageSize: '10', pageNum: '1', type: '1', moneyType: '0' })
    await p.cashGift({ payPasswords: '654321', giftId: 'g 2', count: '1' })
    expect(t.api.urls()).toEqual([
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

describe('TaskProvider records', () => {
  it('reads a ledger page leniently', async () => {
    t.api.otherwise({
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
