/*
 * Checks how the wallet formats a balance and when it asks for the user again. The wallet reads
 * the user from a registered holder, so the cases register one whose refresh is a counted stub and
 * then drive the controller directly. Navigation is a spy whose outcome each case picks, because
 * only a screen that opened and then closed leads to a refresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav, type Outcome } from '@/core/navigator'
import { put } from '@/core/registry'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { useScreenTest } from '@/test/harness'
import { MyWalletController, walletAmount } from './my_wallet_controller'
import { closedWith, notOpened } from '@/test/outcomes'

/**
 * Goes through the JSON converter, so money may be given as a number or as a string, as the table
 * below does.
 */
const user = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(UserInfoModelData, json)!

describe('the wallet amount', () => {
  it.each([
    ['12', user({ money: 12 }), '¥12.0'],
    ['0.5', user({ money: '0.5' }), '¥0.5'],
    ['12.5', user({ money: '12.5' }), '¥12.5'],
    ['0', user({ money: 0 }), '¥0.0'],
    ['no balance', user({ nickName: 'x' }), '¥0.0'],
    ['no user', undefined, '¥0.0'],
  ])('%s reads %s', (_name, u, shown) => {
    expect(walletAmount(u)).toBe(shown)
  })
})

describe('MyWalletController', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => vi.restoreAllMocks())

  // The holder's own ready hook is emptied and its refresh replaced, so each counted call comes
  // from the wallet. It must run before the wallet is built, since the wallet looks the holder up
  // at construction.
  function holder(u?: UserInfoModelData): { h: TabMeController; refresh: ReturnType<typeof vi.fn> } {
    const h = new TabMeController()
    h.onReady = () => {}
    put(h)
    h.userInfo.value = u
    const refresh = vi.fn(async () => {})
    h.getUserInfo = refresh
    return { h, refresh }
  }

  it('refreshes the user once when ready, and follows it in place', async () => {
    const { h, refresh } = holder(user({ money: 12 }))
    const { instance: c } = t.build(() => put(new MyWalletController()))
    expect(c.balance.value).toBe('12.0')
    // The ready hook runs some time after the build, hence the wait.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1))
    h.userInfo.value = user({ money: '99.9' })
    expect(c.balance.value).toBe('99.9')
  })

  it.each([
    ['零钱明细', (c: MyWalletController) => c.toLedger(), '/integral_list_page', { type: 0 }],
    ['转账', (c: MyWalletController) => c.toTransfer(), '/search_user_page', { transType: 2 }],
  ])('"%s" opens %s %j, and its return refreshes the user', async (_label, go, route, args) => {
    const { refresh } = holder(user({ money: 1 }))
    // Set when the spy is called. The tap reaches navigation before its first await, so this is
    // ready as soon as go returns.
    let close!: (v: Outcome) => void
    const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(() => new Promise((r) => (close = r)))
    const { instance: c } = t.build(() => new MyWalletController())
    const first = go(c)
    expect(toNamed.mock.calls).toEqual([[route, args]])
    // While the opened screen is still up, nothing is refreshed.
    expect(refresh).not.toHaveBeenCalled()
    // The value handed back does not matter; the wallet looks only at the outcome's kind.
    close(closedWith('whatever'))
    await first
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it.each(['dropped', 'refused', 'failed', 'cancelled', 'gone'] as const)(
    'an opening that settles %s refreshes nothing',
    async (kind) => {
      const { refresh } = holder(user({ money: 1 }))
      // None of these kinds is "closed", so the wallet skips the refresh: the user was never on
      // the other screen.
      vi.spyOn(nav, 'toNamed').mockResolvedValue(notOpened(kind))
      const { instance: c } = t.build(() => new MyWalletController())
      await c.toLedger()
      expect(refresh).not.toHaveBeenCalled()
    },
  )

  it('without a holder it shows 0.0 and asks nothing', async () => {
    const { instance: c } = t.build(() => new MyWalletController())
    // Called by hand to show that the ready hook gets by without a holder and sends no request.
    c.onReady()
    expect(c.balance.value).toBe('0.0')
    await t.flush()
    expect(t.api.sent).toEqual([])
  })
})
