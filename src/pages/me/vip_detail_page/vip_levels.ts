import { BRAND_VAR } from '@/core/tokens'
import { formatAmount } from '@/model/amount'
import type { VipListModelData } from '@/model/vip_list_model_entity'

interface LevelColours {
  /** The card's background. */
  bg: string
  /** The name, labels, figures and the bars' fill. */
  slider: string
  /** The reward panel. */
  sub: string
}

const GREY: LevelColours = { bg: '#F1F1F1', slider: '#999999', sub: '#A8A8A8' }
const COLOURS: Readonly<Record<number, LevelColours>> = {
  1: { bg: '#F2E0C7', slider: '#A98F4C', sub: '#BCA66B' },
  2: { bg: '#E1ECDA', slider: '#2BA834', sub: '#7ACD78' },
  3: { bg: '#FBECB7', slider: '#D05A01', sub: '#F5B03F' },
  4: { bg: '#F9E2E1', slider: '#C81B4A', sub: '#ED9687' },
  5: { bg: '#FBF2DD', slider: '#DD0A24', sub: '#D42E2B' },
}

/** Level 0, 6 and anything unknown or missing are grey. */
const colours = (level: number | undefined): LevelColours => (level === undefined ? undefined : COLOURS[level]) ?? GREY
export const gradleBgColor = (level: number | undefined): string => colours(level).bg
export const gradleSliderColor = (level: number | undefined): string => colours(level).slider
export const gradleSubColor = (level: number | undefined): string => colours(level).sub

export const DONE_COLOUR = '#3CC51F'
export const TODO_COLOUR = '#999999'

export type LevelTag = { kind: 'current' | 'done' | 'todo'; text: string; colour: string }

/** The state tag of level `level` for a user of level `userLevel`. */
export function gradleView(level: number | undefined, userLevel: number): LevelTag {
  const l = level ?? 0
  if (l === userLevel) return { kind: 'current', text: '当前等级', colour: BRAND_VAR }
  if (l < userLevel) return { kind: 'done', text: '完成', colour: DONE_COLOUR }
  return { kind: 'todo', text: '未完成', colour: TODO_COLOUR }
}

/** The user's level: the holder's `levelNumber`, 0 without a user or a level. */
export function userLevelOf(user: { levelNumber?: number } | undefined): number {
  return user?.levelNumber ?? 0
}

export interface Progress {
  label: string
  /** The filled share of the bar, 0 to 1. */
  fill: number
  /** "value/requirement" as whole numbers. */
  figure: string
}

/**
 * One bar: the filled share is min(V, R) ÷ R, with R the requirement (1 when missing or 0) and V
 * the user's value (0 when missing or negative).
 */
export function progressOf(label: string, requirement: number | undefined, value: number | undefined): Progress {
  const r = requirement && requirement > 0 ? requirement : 1
  const v = value && value > 0 ? value : 0
  return { label, fill: Math.min(v, r) / r, figure: `${value ?? 0}/${requirement ?? 0}` }
}

/** The three requirements of a level, in the card's order. */
export function progressRows(level: VipListModelData): Progress[] {
  return [
    progressOf('有效直推', level.directUser, level.userDirectUser),
    progressOf('小市场活跃度', level.activeMin, level.userActiveMin),
    progressOf('总市场活跃度', level.activeSum, level.userActiveSum),
  ]
}

const percent = (n: number | undefined) => `${formatAmount(n)}%`

/** The reward panel's lines; level 0 brings nothing. */
export function rewardLines(level: VipListModelData): string[][] {
  if ((level.level ?? 0) === 0) return [['暂无权益']]
  return [
    [`分红加速: ${percent(level.bonusReward)}`, `团队加速: ${percent(level.levelReward)}`],
    [`消费加速: ${percent(level.expenseReward)}`],
  ]
}
