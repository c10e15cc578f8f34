/**
 * Script, styling and sound payloads that server HTML must never carry into the app, with a check
 * of what survived cleaning. Shared by the unit tests and the browser tests (no imports here).
 */
export const XSS_PAYLOADS: readonly (readonly [name: string, html: string])[] = [
  ['script element', '<script>window.__xss=1</script>'],
  ['picture error handler', '<img src=x onerror="window.__xss=1">'],
  ['style sheet', '<style>body{display:none}</style>'],
  ['javascript link', '<a href="javascript:window.__xss=1">tap</a>'],
  ['mixed case, blanks', '<a href="  JaVaScRiPt:window.__xss=1">x</a>'],
  ['tab inside the scheme', '<a href="jav&#x09;ascript:window.__xss=1">x</a>'],
  [
    'entity-encoded scheme',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;window.__xss=1">x</a>',
  ],
  ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['data: HTML link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['svg onload', '<svg onload="window.__xss=1"><circle r="1"/></svg>'],
  ['script in svg', '<svg><script>window.__xss=1</script></svg>'],
  ['math namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1">'],
  ['noscript attribute break-out', '<noscript><p title="</noscript><img src=x onerror=window.__xss=1>"></noscript>'],
  ['frame with script address', '<iframe src="javascript:window.__xss=1"></iframe>'],
  ['frame with inline document', '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>'],
  [
    'form posting to script',
    '<form action="javascript:window.__xss=1"><button formaction="javascript:window.__xss=1">go</button></form>',
  ],
  ['autofocus handler', '<input autofocus onfocus="window.__xss=1">'],
  ['body handler', '<body onload="window.__xss=1"><p>x</p></body>'],
  ['details toggle', '<details open ontoggle="window.__xss=1"><summary>s</summary></details>'],
  ['object', '<object data="javascript:window.__xss=1"></object>'],
  ['embed', '<embed src="data:text/html,<script>parent.__xss=1</script>">'],
  ['external style sheet', '<link rel="stylesheet" href="https://evil.example/x.css">'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.__xss=1">'],
  ['base address', '<base href="javascript:window.__xss=1//"><a href="x">x</a>'],
  ['source error handler', '<video><source onerror="window.__xss=1"></video>'],
  ['srcset', '<img src="a.png" srcset="javascript:window.__xss=1 2x">'],
  ['template content', '<template><script>window.__xss=1</script><img src=x onerror=window.__xss=1></template>'],
  ['eval of own source', '<img src=x:window.__xss=1 onerror=eval(src) alt=0>'],
  ['style with url()', '<div style="background:url(javascript:window.__xss=1)">x</div>'],
  ['style expression', '<p style="width:expression(window.__xss=1)">x</p>'],
  [
    'full-screen cover',
    '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999;background:#000">cover</div>',
  ],
  ['negative margin', '<div style="margin-top:-500px;color:red">x</div>'],
  ['escaped style', '<div style="background:\\75rl(x)">x</div>'],
  ['app classes', '<div class="van-overlay route-overlay">x</div>'],
  ['clobbering ids', '<p id="__app">x</p><img name="getElementById" src="a.png">'],
  ['comment tricks', '<!--<img src="--><img src=x onerror=window.__xss=1//">'],
  ['unclosed tag', '<img src=x onerror=window.__xss=1//'],
  ['handler case', '<IMG SRC=x OnErRoR="window.__xss=1">'],
  ['sound that starts by itself', '<audio autoplay loop src="/files/video/sample.webm"></audio>'],
  ['video that starts by itself', '<video autoplay muted loop src="/files/video/sample.webm"></video>'],
  ['autoplay in capitals, from a source', '<AUDIO AUTOPLAY="autoplay"><source src="/files/video/sample.webm"></AUDIO>'],
  ['sound with no controls, hidden', '<audio src="/files/video/sample.webm" style="height:0;width:0"></audio>'],
  ['video with its controls taken off', '<video controls="false" src="/files/video/sample.webm"></video>'],
]

/**
 * Everything dangerous under `root`, as readable findings; empty when clean. Self-contained, so a
 * browser test can run its source inside the page.
 */
export function findDangers(root: ParentNode): string[] {
  // Both lists live inside the function because its source may be run alone in a page, where a
  // module-level constant would not exist and the call would throw.
  const forbiddenTags = [
    'SCRIPT',
    'STYLE',
    'LINK',
    'META',
    'BASE',
    'IFRAME',
    'FRAME',
    'FRAMESET',
    'OBJECT',
    'EMBED',
    'FORM',
    'INPUT',
    'BUTTON',
    'TEXTAREA',
    'SELECT',
    'SVG',
    'MATH',
    'TEMPLATE',
    'NOSCRIPT',
  ]
  // Names whose value is tested for a script scheme, in lower case like the attribute names
  // compared with them. An address under any other name is not seen by that test.
  const urlAttrs = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'poster', 'background', 'srcset']
  const found: string[] = []
  // Only descendants of `root` are examined, not `root` itself, so pass the container that holds
  // the HTML. The selector does not reach inside a template either; there the template element
  // itself is the finding.
  for (const el of Array.from(root.querySelectorAll('*'))) {
    // SVG and MathML elements give their tag name in lower case even in an HTML page, so without
    // this an `svg` would not match the list.
    const tag = el.tagName.toUpperCase()
    // The walk goes on after a hit, so one element can give several findings and its children are
    // still examined: the form payload gives the form, its `action`, the button and its
    // `formaction`, in that order.
    if (forbiddenTags.includes(tag)) found.push(`<${el.tagName.toLowerCase()}>`)
    // Sound or pictures that play must be started, and can be stopped, by the person.
    if ((tag === 'AUDIO' || tag === 'VIDEO') && !el.hasAttribute('controls'))
      found.push(`<${el.tagName.toLowerCase()}> without controls`)
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase()
      // Browsers ignore control characters and blanks inside a scheme.
      // eslint-disable-next-line no-control-regex -- those are the characters to strip
      const value = attr.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase()
      // The prefix alone decides, whatever the value, so handlers need no list: `OnErRoR` is found
      // as `onerror=`.
      if (name.startsWith('on')) found.push(`${name}=`)
      // Presence is what starts playback, so `autoplay="false"` is reported as well.
      if (name === 'autoplay') found.push('autoplay')
      // A class from outside could pick up the app's or the toolkit's rules, as `van-overlay`
      // would, so even an empty one is reported.
      if (name === 'class') found.push('class=')
      // An id or name can become a property of `window` or `document` and hide what scripts look
      // up there. The prefix is tested on the raw value: `__app` is reported, `user-content-a` is
      // not.
      if ((name === 'id' || name === 'name') && !attr.value.startsWith('user-content-'))
        found.push(`${name}=${attr.value}`)
      // The pattern is anchored, so the scheme must open the stripped, lower-cased value: `
      // JaVaScRiPt:window.__xss=1` becomes `javascript:window.__xss=1` and is reported.
      if (urlAttrs.includes(name) && /^(javascript|vbscript|data:text|livescript):/.test(value))
        found.push(`${name}=${value}`)
      // With blanks already stripped, `margin-top: -500px` reads `margin-top:-500px` and matches,
      // while `margin-top: 5px` does not. `position` and `z-index` count with any value, since
      // they can lay content over the app.
      if (name === 'style' && /url\(|expression|position|z-index|javascript|margin[a-z-]*:-/.test(value))
        found.push(`style=${value}`)
    }
  }
  // Findings stand in document order with repeats kept.
  return found
}
