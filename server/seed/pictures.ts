// How the stand-ins draw the remote host's pictures where the picture itself carries meaning.

/** Pictures the app uses as a button or as a button's only label: their stand-ins carry the words. By path end. */
export const PICTURE_WORDS: [string, string][] = [
  ['home/shuangpingdaodi.png', '爽拼到底'],
  ['home/zaipingyici.png', '再拼一团'],
  ['static/detail/p1.png', '立即拼团'],
  ['static/detail/p2.png', '立即拼团'],
  ['static/detail/b1.png', '直接购买'],
  ['static/detail/b2.png', '直接购买'],
  ['static/detail/kai.png', '我要开团'],
  ['static/detail/sang.png', '领取'],
  ['static/shop/ls.png', '领赏'],
  ['static/shop/tx.png', '提现'],
  ['static/shop/pk.png', '赏金挑战赛'],
  ['static/shop/qvd.png', '召唤Quorvel帝'],
  ['order/qvd_btn.png', '召唤'],
  ['home/newBtn.gif', '去拼团'],
  ['static/xcx/pinbtn.png', '去拼团'],
  ['circle/ljpt3.png', '立即拼团'],
  ['activity/wish/newbanner.png', '新人专区'],
  ['home/yqtp.png', '邀请好友'],
  ['images/back.png', '返回'],
  ['images/close.png', '关闭'],
  ['order/qvd_close.png', '关闭'],
  ['static/logo/wf.png', '玩法指南'],
  ['activity/zy1.png', '点击团长头像'],
  ['activity/zy2.png', '立即开团'],
  ['activity/new/quzhongjie.png', '去终结'],
  ['home/details.png', '详情'],
  ['home/detailsclose.png', '关闭'],
]

/** Pictures laid behind texts and controls: a plain soft fill, with no figure for the texts to sit on. By path end. */
export const BACKGROUNDS: string[] = [
  'home/yichengtuantop.png', 'home/detailstop.png', 'home/xnwz.png', 'static/detail/btnbg.png', 'static/detail/buy.png',
  'images/award.png', 'images/more.png', 'order/zjzbg.png', 'order/qvd_bg.png', 'order/qvd_name.png', 'square/lds.png',
  'square/code.png', 'home/hbbg.gif', 'home/sjtzsbg.png', 'home/topsj.png', 'home/goodsClassbg.png', 'home/brand_top.png',
  'images/m2bg.png', 'images/box1.png', 'home/gsgoods.png', 'static/index/say2.png', 'activity/new/11111.png',
  'activity/new/22222.png', 'square/ycrws.png', 'home/spdd.png', 'activity/hbHead.png', 'activity/new/modeltop.png',
  'activity/zjzHB.png', 'member/newicon/wdzc.png', 'square/lz.png', 'static/xcx/joinbg.png', 'order/jfrk.png', 'order/mdwrk.png',
  'order/newrk.png', 'static/index/tzs.png', 'static/index/taskbg.png', 'static/index/mdw.png',
  'activity/new/zjzbg.png', 'activity/new/jdtbg.png', 'activity/new/cjzjz.png', 'activity/new/zjw.png', 'activity/new/jx.png',
  'activity/new/left.png', 'activity/new/right.png', 'activity/zjzHb.png', 'home/vs.png',
  'square/infoleft.png', 'square/inforight.png',
]
