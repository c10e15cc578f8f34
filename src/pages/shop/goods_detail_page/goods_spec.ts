import type {
  GoodsDetailDataAttributeContentList,
  GoodsDetailDataAttributeList,
  GoodsDetailDataDetailList,
} from '@/model/goods_detail_model_entity'

/**
 * The options chosen on the goods detail: per attribute name the content text shown as
 * chosen (names in the order first entered, so a name met twice keeps one entry), and per
 * attribute position the key of the content chosen there.
 */
export interface SpecSelection {
  readonly contents: ReadonlyMap<string, string>
  readonly keys: readonly string[]
}

/** What a selection stands for: the texts handed on and the unit matched. */
export interface SpecMatch {
  specText: string
  comboKey: string
  /** The matched unit's price, or the goods' own when nothing matches. */
  price: number
  /** "" when no unit matches. */
  unitId: string
}

export const EMPTY_SELECTION: SpecSelection = { contents: new Map(), keys: [] }

/**
 * The first content of every attribute. An attribute without contents holds "" at its position
 * and no entry of its own: it matches no unit and breaks nothing.
 */
export function preselect(attributes: readonly GoodsDetailDataAttributeList[]): SpecSelection {
  const contents = new Map<string, string>()
  const keys: string[] = []
  for (const attribute of attributes) {
    const first = attribute.contentList?.[0]
    keys.push(first?.queryKey ?? '')
    if (first) contents.set(attribute.name ?? '', first.content ?? '')
  }
  return { contents, keys }
}

/** The selection after a tap on `content` of the attribute at `position`. */
export function choose(
  selection: SpecSelection,
  position: number,
  attribute: GoodsDetailDataAttributeList,
  content: GoodsDetailDataAttributeContentList,
): SpecSelection {
  const keys = [...selection.keys]
  if (position < 0 || position >= keys.length) return selection
  keys[position] = content.queryKey ?? ''
  const contents = new Map(selection.contents)
  contents.set(attribute.name ?? '', content.content ?? '')
  return { contents, keys }
}

/** A chip shows chosen when its text is the one chosen for its attribute's name. */
export function isChosen(
  selection: SpecSelection,
  attribute: GoodsDetailDataAttributeList,
  content: GoodsDetailDataAttributeContentList,
): boolean {
  const chosen = selection.contents.get(attribute.name ?? '')
  return chosen !== undefined && chosen === (content.content ?? '')
}

/**
 * The texts of a selection and the unit whose `queryKey` is its joined keys; the last of several
 * such units wins. With no match (or a position without a content) the unit id is "" and the price the goods' own, so an order is
 * never placed for a unit the user did not choose.
 */
export function matchSpec(
  selection: SpecSelection,
  units: readonly GoodsDetailDataDetailList[],
  goodsPrice: number | undefined,
): SpecMatch {
  const specText = [...selection.contents].map(([name, content]) => `${name}:${content}`).join(';')
  const comboKey = selection.keys.join('-')
  let price = goodsPrice ?? 0
  let unitId = ''
  // A position without a content stands for no choice, so no unit can be meant.
  if (selection.keys.length > 0 && !selection.keys.includes('')) {
    for (const unit of units) {
      if (unit.queryKey === comboKey) {
        price = unit.salesPrice ?? 0
        unitId = unit.id ?? ''
      }
    }
  }
  return { specText, comboKey, price, unitId }
}
