import { afterAll, beforeAll } from 'vitest'

/**
 * For unit tests only: three places where happy-dom answers unlike a browser, and DOMPurify
 * depends on the browser's answer. Install before the sanitizer is first loaded.
 *
 * - happy-dom defines `nodeName`, `nodeType`… on each node class and leaves the base getters
 *   empty; a browser's base getters answer for every node, and DOMPurify reads those.
 * - happy-dom's NodeIterator loses its place when the node it stands on is removed; a browser's
 *   steps back to the node before it, so the walk goes on with whatever took its place.
 * - happy-dom starts loading the frames and style sheets of a document that DOMParser made, where
 *   a browser's stays inert; loading is off in tests, and each load refused is printed as an error.
 *   Those lines are dropped while the file runs; every other error is printed.
 */
export function installBrowserLikeDom(): void {
  dropRefusedLoads()
  for (const p of ['nodeName', 'nodeType', 'ownerDocument']) browserLikeGetter(Node.prototype, p)
  for (const p of ['nextSibling', 'childNodes', 'parentNode', 'shadowRoot', 'attributes', 'namespaceURI']) {
    browserLikeGetter(Element.prototype, p)
  }
  // On the prototype the document really has, which need not be the global `Document`'s.
  let owner = Object.getPrototypeOf(document) as object | null
  while (owner && !Object.prototype.hasOwnProperty.call(owner, 'createNodeIterator'))
    owner = Object.getPrototypeOf(owner) as object | null
  Object.defineProperty(owner ?? document, 'createNodeIterator', {
    configurable: true,
    writable: true,
    value: (root: Node, whatToShow = 0xffffffff) => new LiveNodeIterator(root, whatToShow),
  })
}

function dropRefusedLoads(): void {
  let restore = () => {}
  beforeAll(async () => {
    // happy-dom prints through the console the worker began with, not the one a test sees.
    const name = 'node:console'
    const host = ((await import(/* @vite-ignore */ name)) as { default: Pick<Console, 'error'> }).default
    const print = host.error
    host.error = (...args: unknown[]) => {
      if (!args.every(isRefusedLoad)) print.apply(host, args)
    }
    restore = () => {
      host.error = print
    }
  })
  afterAll(() => restore())
}

const isRefusedLoad = (x: unknown) =>
  x instanceof Error && x.name === 'NotSupportedError' && / loading is disabled\.$/.test(x.message)

function browserLikeGetter(proto: object, prop: string): void {
  let home: object | null = proto
  while (home && !Object.getOwnPropertyDescriptor(home, prop)) home = Object.getPrototypeOf(home) as object | null
  const desc = home ? Object.getOwnPropertyDescriptor(home, prop) : undefined
  if (!home || !desc?.get) return
  const base = desc.get
  const owner = home
  Object.defineProperty(owner, prop, {
    ...desc,
    get(this: object) {
      for (
        let p = Object.getPrototypeOf(this) as object | null;
        p && p !== owner;
        p = Object.getPrototypeOf(p) as object | null
      ) {
        const own = Object.getOwnPropertyDescriptor(p, prop)
        if (own?.get) return own.get.call(this)
      }
      return base.call(this)
    },
  })
}

class LiveNodeIterator {
  private started = false
  private current: Node | null = null
  /** The node before `current` in document order when it was handed out. */
  private before: Node | null = null

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
  ) {}

  nextNode(): Node | null {
    let candidate: Node | null
    if (!this.started) {
      this.started = true
      candidate = this.root
    } else {
      const base =
        this.current && this.inside(this.current)
          ? this.current
          : this.before && this.inside(this.before)
            ? this.before
            : null
      candidate = base ? this.following(base) : null
    }
    while (candidate && !(this.whatToShow & (1 << (candidate.nodeType - 1)))) candidate = this.following(candidate)
    if (candidate) {
      this.before = this.preceding(candidate)
      this.current = candidate
    }
    return candidate
  }

  detach(): void {}

  private inside(n: Node): boolean {
    return n === this.root || this.root.contains(n)
  }

  private following(n: Node): Node | null {
    if (n.firstChild) return n.firstChild
    for (let x: Node | null = n; x && x !== this.root; x = x.parentNode) {
      if (x.nextSibling) return x.nextSibling
    }
    return null
  }

  private preceding(n: Node): Node | null {
    if (n === this.root) return null
    let p = n.previousSibling
    if (!p) return n.parentNode
    while (p.lastChild) p = p.lastChild
    return p
  }
}
