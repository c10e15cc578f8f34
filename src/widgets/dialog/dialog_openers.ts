import { nav, resultIfClosed, type OverlayHandle } from '@/core/navigator'
import ConfirmDialog from './confirm_dialog.vue'
import LoadingDialog from './loading_dialog.vue'
import LogisticsInputView from './logistics_input_view.vue'

/** An open dialog that its caller closes. */
export interface OpenDialog {
  /** Closes this dialog only, if it is still open. */
  close(): void
  /** Settles when the dialog has gone while the screen that opened it is still there. */
  readonly closed: Promise<void>
}

function opened(handle: OverlayHandle): OpenDialog {
  return { close: () => handle.close(), closed: handle.outcome.then(() => undefined) }
}

/** The spinner dialog shown while picked photos upload; its caller closes it, never a back step. */
export function showLoadingDialog(message = '图片加载中'): OpenDialog {
  return opened(nav.dialog(LoadingDialog, { message }))
}

export interface LogisticsTexts {
  title?: string
  nameHint?: string
  numberHint?: string
}

/**
 * The return shipment form. `onSubmit` gets the two texts as typed at every "提交"; the dialog
 * stays until "取消", a tap outside, the system back or the caller's `close()`.
 */
export function showLogisticsInput(
  onSubmit: (name: string, number: string) => void,
  texts: LogisticsTexts = {},
): OpenDialog {
  return opened(nav.dialog(LogisticsInputView, { onSubmit, ...texts }))
}

/** A question whose answer its caller awaits. */
export interface OpenQuestion extends OpenDialog {
  /** True only for "确定"; "取消", the system back and `close()` give false. */
  readonly result: Promise<boolean>
}

/**
 * "提示" with `content`, "取消" and "确定". A tap beside it does not close it; the system back
 * counts as "取消". Each button closes the dialog before the caller hears the answer.
 */
export function showConfirmDialog(content: string): OpenQuestion {
  const handle = nav.dialog<typeof ConfirmDialog, boolean>(ConfirmDialog, { content }, { barrierDismissible: false })
  return { ...opened(handle), result: resultIfClosed(handle.outcome).then((r) => r === true) }
}
