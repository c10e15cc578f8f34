import { exposeForTests } from '@/core/test_hooks'
import { localFileUrl } from '@/platform/picked_files'
import { ImageUtils } from '@/utils/image_utils'
import { BaseProvider, type JsonBody } from '@/net/base_provider'
import { loadingOverlay } from '@/net/feedback'
import type { QueryMap } from '@/net/query'

/** Records cross into a browser test as plain JSON. */
const plain = (record: unknown): unknown => (record === undefined ? undefined : JSON.parse(JSON.stringify(record)))

/**
 * Lets browser tests (test and development builds only) drive the base client and the picker
 * before any screen uses them.
 */
export function exposeNetForTests(): void {
  // Not registered: the registry holds only what screens put there.
  const provider = new BaseProvider()
  provider.onInit()
  exposeForTests('net', {
    get: (path: string, query?: QueryMap) => provider.get(path, query),
    post: (path: string, body?: JsonBody | null, query?: QueryMap) => provider.post(path, body, query),
    getBanner: async (query: QueryMap) => plain(await provider.getBanner(query)),
    uploadFile: async (path: string) => plain(await provider.uploadFile(path)),
    pickerImages: (count: number) => ImageUtils.pickerImages(count),
    openCamera: () => ImageUtils.openCamera(),
    localFileUrl,
    overlayVisible: () => loadingOverlay.visible.value,
  })
}
