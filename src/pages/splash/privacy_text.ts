/**
 * Holds the consent text and cuts it into plain and link parts; joined in order, the parts give
 * the input back.
 */
export const LINK_WORDS = ['用户协议', '隐私政策'] as const

export function privacyText(appName: string): string {
  return (
    `感谢您信任并使用${appName} APP！我们非常重视您的个人信息和隐私保护，为了更好地保障您的个人权益，请您务必审慎阅读、充分理解《用户协议》和《隐私政策》各条款，包括但不限于：\n\n` +
    '1.在您使用软件及服务的过程中，向您提供相关基本功能，我们将根据合法、正当、必要的原则，收集或使用必要的个人信息；\n' +
    '2.基于您的授权，我们可能会获取您的相机、图库、存储等相关软件权限；\n' +
    '3.我们会采取符合标准的科技措施和数据安全来保护您的个人信息安全，未经您同意，我们不会从协力厂商获取、共享或向其提供您的信息；\n' +
    ' \n' +
    '如您同意以上协定内容，请点击“同意”开始使用我们的产品和服务。'
  )
}

export interface TextPart {
  text: string
  link: boolean
}

/** Cuts `text` at every occurrence of the words, which become links. */
export function splitLinks(text: string, words: readonly string[]): TextPart[] {
  const parts: TextPart[] = []
  let rest = text
  while (rest.length > 0) {
    let at = -1
    let word = ''
    for (const w of words) {
      const i = rest.indexOf(w)
      // The earliest match wins; on a tie the word listed first stays.
      if (i >= 0 && (at < 0 || i < at)) {
        at = i
        word = w
      }
    }
    if (at < 0) {
      parts.push({ text: rest, link: false })
      break
    }
    if (at > 0) parts.push({ text: rest.slice(0, at), link: false })
    parts.push({ text: word, link: true })
    // Words must not be empty: this cut has to shorten `rest` for the loop to end. With "a用户协议b",
    // `at` is 1 and "b" remains.
    rest = rest.slice(at + word.length)
  }
  return parts
}
