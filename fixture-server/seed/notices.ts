/** One system notice as the server sends it; some numbers come as text, as on the live server. */
export interface SeedNotice {
  /**
   * HTML text; the seeded notices place their pictures and links inside it as markup.
   */
  content: string
  createTime: string
  /**
   * Both kinds occur in the seed, the number 0 and the text '1', so a strict comparison with one
   * kind misses the other.
   */
  isRead: number | string
  /**
   * Null, an empty array and a filled array all occur in the seed, so a reader has to accept all
   * three.
   */
  messageNoticeItemList: SeedNoticeItem[] | null
  picture: string
  refId: string
  title: string
  type: number | string
  userId: string
}

/**
 * One entry inside a notice. It carries its own HTML, picture and time, so it can be shown without
 * going back to the notice that holds it.
 */
export interface SeedNoticeItem {
  content: string
  createTime: string
  messageNoticeId: string
  picture: string
  /**
   * Number or text: the seeded items run 1, '2', 3, so sorting on it needs a conversion first.
   */
  sort: number | string
  title: string
}

/** The notice whose text carries script and style payloads; the app must show it inert. */
export const PAYLOAD_NOTICE_TITLE = '平台规则更新'
/** The notice with sub-items. */
export const ITEMS_NOTICE_TITLE = '本周精选好物'

/**
 * Counts back from 30 June while the minute counts up: 0 gives 2024-06-30 10:00:00 and 11 gives
 * 2024-06-19 10:11:00. A larger n is therefore older, and n has to stay below 30 to leave a valid
 * day.
 */
const day = (n: number) => `2024-06-${String(30 - n).padStart(2, '0')} 10:${String(n).padStart(2, '0')}:00`

/**
 * Builds an ordinary notice whose value kinds depend on n. Even n gives the numbers isRead 0 and
 * type 1, odd n gives the text '1' for both; a multiple of 3 has a null item list, the rest an
 * empty one. So n = 3 yields '1', '1' and null. Entries that need other content or items spread
 * this result and override the field.
 */
const plain = (n: number, title: string, body: string, picture: string): SeedNotice => ({
  content: `<p>${body}</p><p><img src="${picture}"></p><p><a href="https://www.example.com/notice/${n}">查看详情</a></p>`,
  createTime: day(n),
  isRead: n % 2 === 0 ? 0 : '1',
  messageNoticeItemList: n % 3 === 0 ? null : [],
  picture,
  refId: '',
  title,
  type: n % 2 === 0 ? 1 : '1',
  userId: '',
})

/**
 * The literals hold what differs, and the map adds the rest. Content is built from each item's own
 * title and picture, and day(1) gives the items the same time as the notice that carries them,
 * which is built with n = 1.
 */
const items: SeedNoticeItem[] = [
  { title: '有机蔬菜礼盒：产地直发，新鲜到家，限时八折', picture: 'banner/green_1.png', sort: 1 },
  { title: '绿色好物：天然竹纤维毛巾三条装', picture: 'banner/green_2.png', sort: '2' },
  { title: '澜朵学院新课上线：家庭理财入门', picture: 'banner/college_1.png', sort: 3 },
].map((it) => ({
  ...it,
  content: `<p><strong>${it.title}</strong></p><p>活动时间：6月20日至6月30日。</p><p><img src="${it.picture}"></p>`,
  createTime: day(1),
  messageNoticeId: 'n2',
}))

/** Twelve notices, newest first: two pages of ten. */
export const seedNotices: SeedNotice[] = [
  plain(
    0,
    '系统升级公告',
    '为了给您更好的体验，系统将于6月30日凌晨2点至4点进行升级维护，期间部分功能暂停使用。',
    'banner/home_1.png',
  ),
  {
    ...plain(1, ITEMS_NOTICE_TITLE, '本周精选好物已上架，点击下方商品查看详情。', 'banner/hot_1.png'),
    messageNoticeItemList: items,
  },
  {
    ...plain(2, PAYLOAD_NOTICE_TITLE, '', 'banner/home_2.png'),
    content:
      '<p>平台规则已更新，请仔细阅读。</p>' +
      '<style>body{display:none} .van-nav-bar{background:red}</style>' +
      '<script>window.__xss=1</script>' +
      '<img src=x onerror="window.__xss=1">' +
      '<p><a href="javascript:window.__xss=1">立即查看</a></p>' +
      '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999;background:#000;color:#fff">全屏覆盖</div>' +
      '<p class="van-overlay" onclick="window.__xss=1">规则第一条：诚信经营。</p>' +
      '<iframe src="javascript:window.__xss=1"></iframe>' +
      '<form action="/api/mp/sk/user/editPas"><input name="password" value="x"><button>提交</button></form>',
  },
  plain(3, '会员福利上线', '会员专享价商品已上线，登录即可查看您的专属优惠。', 'banner/home_3.png'),
  plain(4, '端午节发货安排', '端午节期间（6月10日）正常发货，物流时效可能略有延迟。', 'banner/green_1.png'),
  plain(5, '账户安全提醒', '请勿向任何人透露您的登录密码、支付密码和短信验证码。', 'banner/contribute_1.png'),
  plain(6, '积分规则说明', '消费积分、绿色积分和贡献值的获取与使用规则已在积分明细页公布。', 'banner/green_2.png'),
  plain(7, '新用户专享', '新注册用户首单立减5元，每个账号限用一次。', 'banner/hot_1.png'),
  plain(8, '客服时间调整', '在线客服服务时间调整为每天9:00至21:00。', 'banner/college_1.png'),
  plain(9, '澜朵学院开课啦', '澜朵学院每周更新精品课程，欢迎学习。', 'banner/college_2.png'),
  plain(10, '物流合作升级', '我们新增了三家物流合作伙伴，偏远地区配送更快。', 'banner/home_1.png'),
  plain(11, '欢迎来到澜朵生活', '感谢您的加入！这是第十二条通知，也是最早的一条。', 'banner/home_2.png'),
]

/** The customer-service text, with payloads the app must not run. */
export const seedCustomerHtml =
  '<p><strong>联系客服</strong></p>' +
  '<p>客服热线：400-800-8888</p>' +
  '<p>服务时间：每天 9:00 - 21:00</p>' +
  '<p>客服微信：landuo_kefu</p>' +
  '<p><img src="banner/home_3.png"></p>' +
  '<img src=x onerror="window.__xss=1"><script>window.__xss=1</script><style>body{display:none}</style>'
