// Each route's name and the arguments it takes, declared once beside the route table.
// A route without arguments takes `undefined`.
export {}

declare module '@/core/route_names' {
  interface RouteArgsMap {
    '/splash_page': undefined
    '/main_page': undefined
    '/more_course_page': { classifyId?: string }
    '/course_detail_page': { id?: string }
    '/video_detail_page': { id?: string }
  }
}
