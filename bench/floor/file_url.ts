/** A file-server path as the app's file base serves it. */
export const fileUrl = (path?: string) => (path ? `/files/${path.replace(/^\//, '')}` : '')
