/*
 * Builds two pages that show the shared views and hands them to browser tests, along with the
 * functions that open sheets, dialogs and the photo gallery. The list page draws rows that a paged
 * list fetches from a test endpoint. The gallery page keeps a counter and an event log; its
 * callbacks write them and its render prints them as text, so a test can read the effect of a tap
 * from the DOM.
 */
import { defineComponent, h, ref } from 'vue'
import { Button } from 'vant'
import 'vant/es/button/style'
import RefreshList from '@/core/refresh_list.vue'
import { settings } from '@/core/settings'
import { exposeForTests } from '@/core/test_hooks'
import { usePagedList, type PageData } from '@/core/use_paged_list'
import CopyWidgetImage from '@/widgets/copy_widget_image.vue'
import { showLoadingDialog, showLogisticsInput } from '@/widgets/dialog/dialog_openers'
import EmptyWidget from '@/widgets/empty_widget.vue'
import IconButtonColumn from '@/widgets/icon_button_column.vue'
import KTCountItemWidger from '@/widgets/kt_count_item_widger.vue'
import NextToWidget from '@/widgets/next_to_widget.vue'
import { showPayPasswordSheet, showPayTypeSheet } from '@/widgets/pay_widget/pay_openers'
import { openPhotoGallery } from '@/widgets/photo_gallery'
import StickyTabBarDelegate from '@/widgets/sticky_tab_bar_delegate.vue'
import VipWidget from '@/widgets/vip_widget.vue'

// Test builds only: pages that show the shared views for browser tests.

interface Row {
  /**
   * Also the key of the row's element, so it must be unique among all rows shown together, not
   * just within one fetched page.
   */
  id: number
  title: string
}

/**
 * Answers undefined for an HTTP error status, for a `code` other than the string '0' (a numeric 0
 * fails the strict comparison too) and for missing data. A network failure or a body that is not
 * JSON rejects instead.
 */
async function fetchTestPage(pageNum: number): Promise<PageData<Row> | undefined> {
  const res = await fetch(`${settings.apiBase}/api/mp/test/pages?pageNum=${pageNum}&pageSize=10`)
  if (!res.ok) return undefined
  // The cast checks nothing at run time; the optional fields make the next line cover their
  // absence.
  const body = (await res.json()) as { code?: string; data?: PageData<Row> }
  return body.code === '0' && body.data ? body.data : undefined
}

/**
 * `flex: none` keeps the bar at 44px in the list page's column, while the list below takes the
 * remaining height.
 */
const bar = (title: string) =>
  h(
    'div',
    {
      style:
        'flex: none; height: 44px; display: flex; align-items: center; justify-content: center; background: #fff; font-size: 17px; border-bottom: 1px solid #eee',
    },
    title,
  )

/** A paged list over the fixture's three pages of rows. */
export const PagedListTestPage = defineComponent({
  name: 'PagedListTestPage',
  setup() {
    const list = usePagedList(fetchTestPage)
    // The first load starts during setup and is not awaited, because setup has to return the
    // render function at once. Until rows arrive, the slot yields the empty view, just as it does
    // for a list without rows.
    void list.refresh()
    return () =>
      h('div', { class: 'paged-list-test', style: 'display: flex; flex-direction: column; height: 100%' }, [
        bar('分页列表'),
        h('div', { style: 'flex: 1; min-height: 0' }, [
          h(RefreshList, { source: list }, () =>
            list.rows.value.length === 0
              ? h(EmptyWidget, { picture: 'assets/images/empty.webp', message: '暂无数据' })
              : list.rows.value.map((r) =>
                  h(
                    'div',
                    {
                      class: 'paged-row',
                      key: r.id,
                      style:
                        'height: 64px; display: flex; align-items: center; padding: 0 16px; background: #fff; border-bottom: 1px solid #eee; font-size: 15px',
                    },
                    r.title,
                  ),
                ),
          ),
        ]),
      ])
  },
})

/** The small shared views side by side. */
export const WidgetGalleryPage = defineComponent({
  name: 'WidgetGalleryPage',
  // Counter and log are created per mounted page, so each showing starts at 1 with an empty log.
  setup() {
    const count = ref(1)
    const events = ref<string[]>([])
    // Replaces the array with a longer copy, which makes the page draw again. A tap on the first
    // row and then on the pay icon leaves `row 1, pay` at the foot of the page.
    const note = (e: string) => (events.value = [...events.value, e])
    return () =>
      h('div', { class: 'widget-gallery', style: 'background: #f5f5f5; min-height: 100%' }, [
        h(StickyTabBarDelegate, { height: 88 }, () =>
          h(
            'div',
            {
              style:
                'height: 100%; display: flex; align-items: center; justify-content: space-around; background: #fff; color: var(--brand); font-size: 15px',
            },
            [h('span', '标签一'), h('span', '标签二')],
          ),
        ),
        h('div', { style: 'background: #fff' }, [
          h(NextToWidget, {
            title: '当前版本',
            value: '1.0.0',
            icon: 'assets/images/icon_grade_me_3.webp',
            bottomLine: true,
            onTap: () => note('row 1'),
          }),
          h(NextToWidget, { title: '关于我们', bottomLine: true, onTap: () => note('row 2') }),
        ]),
        h(
          'div',
          { style: 'display: flex; justify-content: space-around; padding: 12px 0; background: #fff; margin-top: 8px' },
          [
            h(IconButtonColumn, {
              picture: 'assets/images/icon_payment_shopping.webp',
              label: '待付款',
              labelStyle: { fontSize: '13px', color: '#333' },
              onTap: () => note('pay'),
            }),
            h(IconButtonColumn, {
              picture: 'assets/images/icon_payment_wxpay.webp',
              label: '待发货',
              labelStyle: { fontSize: '13px', color: '#333' },
              onTap: () => note('ship'),
            }),
          ],
        ),
        h(
          'div',
          { style: 'display: flex; gap: 8px; align-items: center; padding: 12px; background: #333; margin-top: 8px' },
          [
            ...[0, 1, 2, 3, 4, 5].map((level) => h(VipWidget, { level, width: 44, height: 44 })),
            h('span', { style: 'color: #fff; font-size: 13px; margin-left: 8px' }, '邀请码 ABC123'),
            h(CopyWidgetImage, { text: 'ABC123', iconColor: '#ffffff', iconSize: 30 }),
          ],
        ),
        h('div', { style: 'padding: 12px; background: #fff; margin-top: 8px' }, [
          h(KTCountItemWidger, {
            count: count.value,
            max: 3,
            // The page stores the reported number as it comes and passes it back as `count` on the
            // next render: a report of 2 prints `count 2`.
            onAdd: (n: number) => (count.value = n),
            onSubtract: (n: number) => (count.value = n),
          }),
          h('span', { class: 'gallery-count', style: 'margin-left: 12px; font-size: 14px' }, `count ${count.value}`),
        ]),
        h('div', { style: 'background: #fff; margin-top: 8px' }, [
          h(EmptyWidget, { picture: 'assets/images/img_nodata.webp', message: '暂无订单~' }),
        ]),
        h('div', { style: 'padding: 12px' }, [
          h(
            Button,
            { size: 'small', onClick: () => void showLogisticsInput((a, b) => note(`ship ${a}/${b}`)) },
            () => '物流',
          ),
          h(Button, { size: 'small', onClick: () => showLoadingDialog() }, () => '加载'),
        ]),
        h('div', { class: 'gallery-events', style: 'padding: 12px; font-size: 12px' }, events.value.join(', ')),
      ])
  },
})

/**
 * Hands over the component definitions, not mounted pages, so nothing is fetched or drawn until a
 * test shows one.
 */
export function exposeWidgets(): void {
  exposeForTests('widgets', {
    PagedListTestPage,
    WidgetGalleryPage,
    showPayTypeSheet,
    showPayPasswordSheet,
    showLoadingDialog,
    showLogisticsInput,
    openPhotoGallery,
  })
}
