import { localLogWriter } from '@/core/log'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { usePagedList, type PageData } from '@/core/use_paged_list'
import { formatAmount } from '@/model/amount'
import type { RefundAfterSaleModelDataResult } from '@/model/refund_after_sale_model_entity'
import { afterSalePart, RefundListSource } from '../after_sale_sources'
import { OrderProvider } from '../order_provider'

/** The word of a refund of money (type 0) or, for any other type or none, of a return of goods. */
export function refundWord(type: number | null | undefined): '款' | '货' {
  return type === 0 ? '款' : '货'
}

/** A card's closing line: its pieces and what was paid, else the freight, else nothing. */
export function cardTotal(row: RefundAfterSaleModelDataResult): string {
  return `共${row.goodsCount ?? 0}件商品 合计:  ¥${formatAmount(row.payMoney ?? row.freight)}`
}

/** The user's refund and return applications, page by page. */
export class RefundAfterSaleController extends ScreenController<'/refund_after_sale_page'> {
  // Registered for the screens around; nothing is asked through it.
  readonly orderProvider = put(new OrderProvider())
  /** A pull-down empties the cards and asks page 1 again. */
  readonly list = usePagedList<RefundAfterSaleModelDataResult>((pageNum) => this._getRefundList(pageNum), {
    clearOnRefresh: true,
  })
  readonly refundRows = this.list.rows
  readonly totalPages = this.list.totalPages

  override onInit(): void {
    void this.list.refresh()
  }

  async _getRefundList(pageNum: number): Promise<PageData<RefundAfterSaleModelDataResult> | undefined> {
    try {
      const page = await afterSalePart(RefundListSource).page(pageNum)
      if (!page || this.closed) return undefined
      return { totalPage: page.totalPage ?? 0, results: page.results ?? [] }
    } catch (e) {
      localLogWriter(`after-sale list: the source failed: ${e instanceof Error ? e.message : String(e)}`, true)
      return undefined
    }
  }

  openDetail(row: RefundAfterSaleModelDataResult): void {
    void nav.toNamed('/refund_order_detail_page', { id: row.id, title: refundWord(row.type), isList: true })
  }
}
