import type { Config, DOMPurify } from 'dompurify'
import { fileUrl } from '@/core/settings'

/**
 * Cleaning of HTML that comes from the server before it is shown. What survives is passive
 * content: no scripts or handlers, no style sheets, forms or frames, no `javascript:` links, no
 * classes (they would pick up the app's own styles), inline styles only from a short list of
 * text and box properties, and sound or video only with its controls, never starting by itself.
 */
export interface HtmlSanitizer {
  /** The cleaned content as nodes of this document, ready to be inserted. */
  fragment(html: string): DocumentFragment
  /** The cleaned content as text. */
  html(html: string): string
}

const FORBID_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'title',
  'template',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'output',
  'keygen',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'dialog',
  'svg',
  'math',
]

// `class` would borrow the app's styles; `srcset` would bypass the file-server join of `src`;
// `autoplay` would start a sound the person never asked for.
const FORBID_ATTR = ['class', 'srcset', 'target', 'ping', 'formaction', 'action', 'autofocus', 'tabindex', 'autoplay']

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOW_DATA_ATTR: false,
  SANITIZE_NAMED_PROPS: true,
  ALLOW_UNKNOWN_PROTOCOLS: false,
}

/** Inline style properties kept: how text and boxes look, never where they are placed. */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'opacity',
  'font',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'font-variant',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-indent',
  'text-transform',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'vertical-align',
  'direction',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'width',
  'height',
  'display',
  'float',
  'clear',
  'box-sizing',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-width',
  'border-style',
  'border-color',
  'border-radius',
  'border-collapse',
  'border-spacing',
  'list-style',
  'list-style-type',
  'list-style-position',
  'table-layout',
])

/** Values that could load something, run something or hide what they are. */
const UNSAFE_STYLE_VALUE = /url\s*\(|image(-set)?\s*\(|expression|javascript|vbscript|behavior|binding|[\\<>@]|\/\*/i

/** An inline style reduced to the properties above with harmless values; "" when none is left. */
export function filterStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!STYLE_PROPERTIES.has(property) || value === '' || UNSAFE_STYLE_VALUE.test(value)) continue
    // Negative margins would pull the content over what surrounds it.
    if (property.startsWith('margin') && /-\s*[\d.]/.test(value)) continue
    kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** A picture's address: relative paths are files of the file server. */
export function pictureAddress(src: string): string {
  const s = src.trim()
  if (s === '' || HAS_SCHEME.test(s) || s.startsWith('//')) return s
  return fileUrl(s)
}

/** The web address a tapped link may open outside the app, or nothing for any other link. */
export function linkTarget(href: string | null | undefined): string | undefined {
  const s = (href ?? '').trim()
  if (!/^https?:\/\//i.test(s)) return undefined
  try {
    return new URL(s).href
  } catch {
    return undefined
  }
}

/** A sanitizer over its own DOMPurify instance, so the hooks touch nobody else's. */
export function createSanitizer(purify: DOMPurify): HtmlSanitizer {
  purify.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName !== 'style') return
    const style = filterStyle(event.attrValue)
    if (style === '') event.keepAttr = false
    else event.attrValue = style
  })
  purify.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toUpperCase()
    if (tag === 'IMG') {
      const src = node.getAttribute('src')
      if (src !== null) node.setAttribute('src', pictureAddress(src))
      node.setAttribute('referrerpolicy', 'no-referrer')
    } else if (tag === 'A' || tag === 'AREA') {
      node.setAttribute('rel', 'noopener noreferrer')
    } else if (tag === 'AUDIO' || tag === 'VIDEO') {
      // What plays can always be seen, and stopped.
      node.setAttribute('controls', '')
    }
  })
  const fragment = (html: string): DocumentFragment =>
    purify.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment()
  return {
    fragment,
    html: (html) => {
      const box = document.createElement('div')
      box.append(fragment(html))
      return box.innerHTML
    },
  }
}

let loading: Promise<HtmlSanitizer> | undefined

/** The app's sanitizer; DOMPurify is fetched the first time server HTML is shown. */
export function loadSanitizer(): Promise<HtmlSanitizer> {
  loading ??= import('dompurify').then(
    (m) => createSanitizer(m.default(window)),
    (e: unknown) => {
      loading = undefined
      throw e
    },
  )
  return loading
}
