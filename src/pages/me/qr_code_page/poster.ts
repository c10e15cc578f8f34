import QRCode from 'qrcode'

/** Modules of one side: version 5. */
export const QR_SIZE = 37

/** What fits version 5 at level L in byte mode. */
export const QR_MAX_BYTES = 106

/**
 * The QR code of `text` (UTF-8, byte mode, version 5, level L) as rows of dark modules, or
 * nothing when the text does not fit. The segment form takes the empty text too.
 */
export function qrModules(text: string): boolean[][] | undefined {
  try {
    const data = new TextEncoder().encode(text)
    const { modules } = QRCode.create([{ data, mode: 'byte' }], { version: 5, errorCorrectionLevel: 'L' })
    return Array.from({ length: modules.size }, (_, r) =>
      Array.from({ length: modules.size }, (_, c) => !!modules.get(r, c)),
    )
  } catch {
    return undefined
  }
}

/**
 * The shortened address under the code: from 55 characters (code points) on, the first 20, "..."
 * and everything from the 56th; shorter addresses get no line.
 */
export function addressLine(url: string): string | undefined {
  const chars = [...url]
  if (chars.length < 55) return undefined
  return `邀请地址:${chars.slice(0, 20).join('')}...${chars.slice(55).join('')}`
}

/**
 * Where `count` cells of a run from `start` over `length` device pixels begin and end, each edge
 * on a whole pixel: `count + 1` edges, so neighbouring cells share an edge and leave no seam.
 */
export function cellEdges(start: number, length: number, count: number): number[] {
  return Array.from({ length: count + 1 }, (_, i) => Math.round(start + (length * i) / count))
}

export interface PosterContent {
  /** The background, scaled to the poster's height and centred. */
  background: CanvasImageSource & { naturalWidth: number; naturalHeight: number }
  uid: string
  /** Dark modules by row; nothing leaves the square empty. */
  modules: boolean[][] | undefined
  address: string | undefined
  fontFamily: string
}

// Design units: the poster is 750 wide.
const UID_FONT = 30
const UID_LINE = 42
const GAP_UID = 8
const SQUARE = 180
const QUIET = 10
const GAP_ADDRESS = 5
const ADDRESS_FONT = 24
const ADDRESS_LINE = 34
const ADDRESS_MARGIN = 40
const COLUMN_BOTTOM = 140
const MODULE_COLOUR = '#333333'
const TEXT_COLOUR = '#333333'

/** Breaks `text` into lines no wider than `width` at any character. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    if (line !== '' && ctx.measureText(line + ch).width > width) {
      lines.push(line)
      line = ch
    } else {
      line += ch
    }
  }
  if (line !== '') lines.push(line)
  return lines
}

/**
 * Draws the whole poster on a canvas of `ctx.canvas.width` × `height` device pixels, whose width
 * is the poster's 750 units: the background, then a column whose lower edge stands 140 units
 * above the poster's: the bold UID, the white square with the code, the address line.
 */
export function drawPoster(ctx: CanvasRenderingContext2D, content: PosterContent): void {
  const { width, height } = ctx.canvas
  const unit = width / 750
  ctx.setTransform(1, 0, 0, 1, 0, 0)
  ctx.clearRect(0, 0, width, height)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, width, height)

  const bg = content.background
  if (bg.naturalHeight > 0) {
    const w = (bg.naturalWidth * height) / bg.naturalHeight
    ctx.drawImage(bg, (width - w) / 2, 0, w, height)
  }

  const centre = width / 2
  ctx.font = `bold ${ADDRESS_FONT * unit}px ${content.fontFamily}`
  const addressLines = content.address ? wrap(ctx, content.address, width - 2 * ADDRESS_MARGIN * unit) : []
  let y = height - COLUMN_BOTTOM * unit - addressLines.length * ADDRESS_LINE * unit
  if (addressLines.length > 0) y -= GAP_ADDRESS * unit
  const squareTop = Math.round(y - SQUARE * unit)
  const uidTop = squareTop - (GAP_UID + UID_LINE) * unit

  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  ctx.fillStyle = TEXT_COLOUR
  ctx.font = `bold ${UID_FONT * unit}px ${content.fontFamily}`
  ctx.fillText(content.uid, centre, uidTop + (UID_LINE * unit) / 2)

  const side = Math.round(SQUARE * unit)
  const squareLeft = Math.round(centre - side / 2)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(squareLeft, squareTop, side, side)
  const modules = content.modules
  if (modules) {
    const quiet = QUIET * unit
    const cols = cellEdges(squareLeft + quiet, side - 2 * quiet, modules.length)
    const rows = cellEdges(squareTop + quiet, side - 2 * quiet, modules.length)
    ctx.fillStyle = MODULE_COLOUR
    modules.forEach((row, r) =>
      row.forEach((dark, c) => {
        if (dark) ctx.fillRect(cols[c]!, rows[r]!, cols[c + 1]! - cols[c]!, rows[r + 1]! - rows[r]!)
      }),
    )
  }

  ctx.fillStyle = TEXT_COLOUR
  ctx.font = `bold ${ADDRESS_FONT * unit}px ${content.fontFamily}`
  let lineTop = squareTop + side + GAP_ADDRESS * unit
  for (const line of addressLines) {
    ctx.fillText(line, centre, lineTop + (ADDRESS_LINE * unit) / 2)
    lineTop += ADDRESS_LINE * unit
  }
}
