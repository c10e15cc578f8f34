import { h, type VNode } from 'vue'
import { nav } from '@/core/navigator'
import { fileUrl } from '@/core/settings'
import type { GoodsPlateModelData } from '@/model/goods_plate_model_entity'
import GoodsColumnWidget from './goods_column_widget.vue'
import GoodsRowWidget from './goods_row_widget.vue'

// The three plate layouts of the home and shop tabs; their styles are in plate_list.vue.

/** A plate's header and picture open its list. */
export const openPlate = (plate: GoodsPlateModelData) => nav.toNamed('/plate_goods_list_page', { plateId: plate.id })

const column = (plate: GoodsPlateModelData, index: number) =>
  h(GoodsColumnWidget, { goodsList: plate.goodsList, index, goodsType: plate.goodsType })
const row = (plate: GoodsPlateModelData, index: number) =>
  h(GoodsRowWidget, { goodsList: plate.goodsList, index, goodsType: plate.goodsType })

function picture(plate: GoodsPlateModelData, variant: string): VNode {
  return h('img', {
    class: `plate-block__picture plate-block__picture--${variant}`,
    src: fileUrl(plate.picUrl) || undefined,
    // Named as a button, not by `alt`: a picture that fails to load shows no text in its square.
    alt: '',
    role: 'button',
    'aria-label': plate.title || plate.name || '更多',
    onClick: () => void openPlate(plate),
  })
}

/** The block every layout shares: the background, and the header with the title and "更多>". */
function block(plate: GoodsPlateModelData, layout: string, body: VNode[]): VNode {
  const background = fileUrl(plate.background)
  return h(
    'section',
    {
      class: ['plate-block', `plate-block--${layout}`],
      'data-plate-id': plate.id,
      style: background ? { backgroundImage: `url("${encodeURI(background)}")` } : undefined,
    },
    [
      h('div', { class: 'plate-block__header', role: 'button', onClick: () => void openPlate(plate) }, [
        plate.title ? h('span', { class: 'plate-block__title' }, plate.title) : null,
        h('span', { class: 'plate-block__more' }, '更多>'),
      ]),
      ...body,
    ],
  )
}

/** Type 0: the picture beside card #0, then cards #1 to #3 in a row. */
export function gaobeiView(plate: GoodsPlateModelData): VNode {
  return block(plate, 'gaobei', [
    h('div', { class: 'plate-block__row' }, [picture(plate, 'tall'), column(plate, 0)]),
    h(
      'div',
      { class: 'plate-block__row plate-block__row--spread' },
      [1, 2, 3].map((i) => column(plate, i)),
    ),
  ])
}

/** Type 1: the picture beside row cards #0 and #1. */
export function tiyanView(plate: GoodsPlateModelData): VNode {
  return block(plate, 'tiyan', [
    h('div', { class: 'plate-block__row' }, [
      picture(plate, 'short'),
      h('div', { class: 'plate-block__rows' }, [row(plate, 0), row(plate, 1)]),
    ]),
  ])
}

/** Type 2: two rows of three column cards. */
export function rexiaoView(plate: GoodsPlateModelData): VNode {
  return block(plate, 'rexiao', [
    h(
      'div',
      { class: 'plate-block__row plate-block__row--spread' },
      [0, 1, 2].map((i) => column(plate, i)),
    ),
    h(
      'div',
      { class: 'plate-block__row plate-block__row--spread' },
      [3, 4, 5].map((i) => column(plate, i)),
    ),
  ])
}

const LAYOUTS: Readonly<Record<number, (plate: GoodsPlateModelData) => VNode>> = {
  0: gaobeiView,
  1: tiyanView,
  2: rexiaoView,
}

export function hasLayout(plate: GoodsPlateModelData): boolean {
  return plate.type !== undefined && plate.type in LAYOUTS
}

/** The block of a plate by its type; nothing for a type without a layout. */
export function plateView(plate: GoodsPlateModelData): VNode | null {
  return plate.type === undefined ? null : (LAYOUTS[plate.type]?.(plate) ?? null)
}
