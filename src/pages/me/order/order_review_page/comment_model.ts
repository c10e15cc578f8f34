import { reactive } from 'vue'

/** The path of the add tile, which is no picture. */
export const ADD_TILE = 'add'
/** Pictures per goods line. */
export const MAX_PICTURES = 9

export type UploadState = 'uploading' | 'done' | 'failed'

/**
 * One tile of a line's picture grid: a picked picture with its own upload, or the add tile. A
 * tile keeps its own address, so deletes and uploads in any order never mix pictures up.
 */
export class CommentImg {
  state: UploadState = 'uploading'
  /** The file server's address once uploaded. */
  url: string | undefined = undefined
  /** Deleted from the grid: an upload that ends now is dropped. */
  removed = false
  /** Settles when the upload has ended, whichever way. */
  upload: Promise<void> = Promise.resolve()

  constructor(readonly path: string) {}

  get isAdd(): boolean {
    return this.path === ADD_TILE
  }
}

/** A tile the screen redraws from; its state changes show at once. */
export function commentImg(path: string): CommentImg {
  return reactive(new CommentImg(path)) as CommentImg
}

export function addTile(): CommentImg {
  const tile = commentImg(ADD_TILE)
  tile.state = 'done'
  return tile
}

/** The review of one goods line. */
export class CommentModel {
  content = ''
  /** The tiles in the order picked, the add tile last while there is room. */
  imgs: CommentImg[] = [addTile()]
  score = 5

  constructor(readonly name: string) {}

  /** The tiles that are pictures, in grid order. */
  get pictures(): CommentImg[] {
    return this.imgs.filter((i) => !i.isAdd)
  }

  /** The addresses to send: the uploaded pictures still in the grid, in grid order. */
  get pictureUrls(): string[] {
    return this.pictures.flatMap((i) => (i.state === 'done' && i.url !== undefined ? [i.url] : []))
  }
}

/** A record the screen redraws from: every change to it, or to its tiles, shows at once. */
export function commentModel(name: string): CommentModel {
  return reactive(new CommentModel(name)) as CommentModel
}

/** The label of a star score. */
export function scoreLabel(score: number): string {
  return ['', '非常差', '差', '一般', '满意'][score] || '超赞'
}
