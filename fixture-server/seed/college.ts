/** The college: categories, and articles and videos (type 0, 1, 2) read by everyone. */

export interface CollegeCategory {
  id: string
  name: string
  icon: string
  sort: number | string
  createTime: string
}

export interface CollegeItem {
  id: string
  classifyId: string
  classifyName: string
  title: string
  type: number | string
  typeDesc: string
  content: string
  cover: string
  readCount?: number | string
  createTime?: string
  isTop: number
}

const NAMES = ['新手入门', '营销技巧', '产品知识', '直播带货', '手机摄影', '售后服务', '团队管理']

export const seedCollegeCategories: CollegeCategory[] = NAMES.map((name, i) => ({
  id: String(i + 1),
  name,
  icon: `college/icon_${i + 1}.png`,
  // The live server sends some numbers as text.
  sort: i % 2 === 0 ? i + 1 : String(i + 1),
  createTime: '2024-04-01 09:00:00',
}))

/** The path of the video every video item plays. */
export const SAMPLE_VIDEO = 'video/sample.webm'

/** An article body with parts no server text may carry into the app. */
export const HOSTILE_ARTICLE = [
  '<p>欢迎来到澜朵学院。本文介绍开店的第一步：选品、定价与上架。</p>',
  '<p>选品时先看需求，再看货源。<img src=x onerror="window.__x=1"></p>',
  '<script>window.__x=2</script>',
  '<p>更多资料见<a href="https://example.org/">学院官网</a>，或咨询你的导师。</p>',
  '<style>body{display:none}</style>',
  '<p>定价要算清成本、运费与平台费用，留出促销空间。</p>',
].join('')

const plainArticle = (title: string) =>
  `<p>${title}：本课从实际案例出发，讲清每一步该做什么。</p><p>学完后请在团队群里分享你的心得。</p>`

/** [title, type, category index]; 12 titles mention 手机, so a search for it takes two pages. */
const ITEMS: [string, number, number][] = [
  ['开店第一课：选品与定价', 0, 0],
  ['手机拍出好商品图', 1, 4],
  ['手机直播的灯光布置', 0, 3],
  ['社群营销的三个要点', 0, 1],
  ['产品卖点怎样说清楚', 2, 2],
  ['手机剪辑短视频入门', 1, 4],
  ['售后沟通话术', 0, 5],
  ['手机端店铺装修', 0, 1],
  ['直播间互动技巧', 1, 3],
  ['手机摄影构图十法', 0, 4],
  ['团队早会怎么开', 0, 6],
  ['手机支付安全须知', 0, 2],
  ['老客户复购的秘诀', 2, 1],
  ['手机拍摄的防抖方法', 1, 4],
  ['退换货处理流程', 0, 5],
  ['手机上管理订单', 0, 0],
  ['新人带教计划', 0, 6],
  ['手机直播设备清单', 1, 3],
  ['朋友圈文案怎么写', 0, 1],
  ['手机修图调色', 0, 4],
  ['商品知识测验', 2, 2],
  ['手机推广的节奏', 0, 1],
  ['客户投诉的处理', 0, 5],
  ['手机端数据看板', 0, 6],
  ['年度优秀学员分享', 1, 0],
]

const TYPE_DESC = ['文章', '视频', '专题']

function createTimeOf(i: number): string {
  const day = 28 - i
  return `2024-05-${String(day).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:30:00`
}

export const seedCollegeItems: CollegeItem[] = ITEMS.map(([title, type, c], i) => {
  const item: CollegeItem = {
    id: String(101 + i),
    classifyId: String(c + 1),
    classifyName: NAMES[c]!,
    title,
    // The live server sends some numbers as text.
    type: i % 4 === 3 ? String(type) : type,
    typeDesc: TYPE_DESC[type]!,
    content:
      type === 1
        ? SAMPLE_VIDEO
        : type === 0
          ? i === 0
            ? HOSTILE_ARTICLE
            : plainArticle(title)
          : '<p>专题内容请在电脑端查看。</p>',
    cover: `college/cover_${(i % 6) + 1}.png`,
    readCount: i % 5 === 1 ? String(100 + i * 37) : 100 + i * 37,
    createTime: createTimeOf(i),
    isTop: i < 2 ? 1 : 0,
  }
  // One item carries neither a time nor a read count.
  if (i === 6) {
    delete item.createTime
    delete item.readCount
  }
  return item
})
