/** Alibaba Cloud's face verification SDK. Text results come in `value` (null: nothing). */
export interface AliyunFacePlugin {
  init(): Promise<unknown>
  getMetaInfos(): Promise<{ value?: string | null }>
  verify(options: { certifyId: string }): Promise<{ value?: string | null }>
}
