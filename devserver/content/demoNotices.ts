/*
 * Builds the list of notices from a table of titles and summaries in three languages. Position
 * decides the rest: the first entry is the newest and is the one that gets a picture and a closing
 * with links, while the others get a plain closing and empty link lists. A body is the summary, a
 * blank line and the closing.
 */
import { momentAfter } from '../calendar';
import { sceneAddress } from '../picture';
import type { Language, Notice, NoticeLink } from '../StandInState';
import { alumniPage } from './alumniPage';
import type { Wording } from './perLanguage';

// biome-ignore format: one line of titles and one of summaries for each notice
const NOTICES: [title: Wording, summary: Wording][] = [
  [['Homecoming Day is back', '校友日載譽歸來', '校友日再度举行'],
    ['Bring the family for campus tours, talks and lunch on the lawn.', '歡迎帶同家人參加校園導賞、講座及草地午餐。', '欢迎携家人参加校园导览、讲座和草坪午餐。']],
  [['Longer library hours', '圖書館延長開放時間', '图书馆延长开放时间'],
    ['The Main Library now stays open until 11 pm on weekdays.', '總圖書館平日開放至晚上十一時。', '总图书馆工作日开放至晚上十一点。']],
  [['Mentors wanted', '誠邀校友擔任導師', '诚邀校友担任导师'],
    ['Give an hour a month to guide a final-year student.', '每月抽出一小時，為應屆畢業生指點前路。', '每月抽出一小时，为应届毕业生指点方向。']],
  [['Gala dinner tables on sale', '周年晚宴現正接受訂座', '周年晚宴开放订座'],
    ['Book a table of twelve for your class at the early rate.', '以早鳥優惠為同班同學預訂十二人席。', '以早鸟价为同班同学预订十二人桌。']],
  [['Swimming pool reopens', '游泳池重新開放', '游泳池重新开放'],
    ['Show your alumni card at the sports centre to swim.', '於體育中心出示校友證即可入場。', '在体育中心出示校友卡即可入场。']],
  [['Keep your details up to date', '請更新聯絡資料', '请更新联系方式'],
    ['Moved home or changed jobs? Edit your profile in the app.', '如已搬屋或轉工，請在應用程式內更新個人資料。', '如已搬家或换工作，请在应用内更新个人资料。']],
  [['Distinguished alumni nominations', '傑出校友獎接受提名', '杰出校友奖开始提名'],
    ['Tell us about a classmate who has made a difference.', '請推薦貢獻社會的同窗。', '请推荐为社会作出贡献的同窗。']],
  [['North Gate closed for works', '北閘因工程暫停使用', '北门因施工暂停通行'],
    ['Please use the Main Gate until further notice.', '請改用正門進出，直至另行通知。', '请改由正门进出，恢复时间另行通知。']],
  [['Evening courses at a discount', '晚間課程校友優惠', '晚间课程校友优惠'],
    ['Alumni save 15% on this term’s short courses.', '校友報讀本學期短期課程可享八五折。', '校友报读本学期短期课程可享八五折。']],
  [['New London chapter', '倫敦校友分會成立', '伦敦校友分会成立'],
    ['Our twelfth overseas chapter meets on the first Friday of each month.', '第十二個海外分會逢每月首個星期五聚會。', '第十二个海外分会于每月第一个星期五聚会。']],
  [['Annual general meeting', '校友會周年會員大會', '校友会年度会员大会'],
    ['All members are invited to elect the new committee.', '誠邀全體會員出席，選出新一屆幹事會。', '诚邀全体会员出席，选举新一届理事会。']],
  [['Choir auditions', '校友合唱團招募', '校友合唱团招新'],
    ['All voices are welcome, and tenors most of all.', '歡迎各聲部加入，尤其男高音。', '欢迎各声部加入，尤其是男高音。']],
  [['Scholarship fund reaches its goal', '獎學金籌款達標', '奖学金筹款达成目标'],
    ['Your gifts will support forty students next year.', '各位的捐款將於來年資助四十名學生。', '各位的捐款将在明年资助四十名学生。']],
  [['Old photographs wanted', '徵集校園舊照', '征集校园老照片'],
    ['Help the archive tell the story of campus life.', '與檔案館一同細說校園故事。', '与档案馆一起讲述校园故事。']],
  [['Weekend parking', '周末泊車安排', '周末停车安排'],
    ['Members may park in Car Park B at weekends.', '會員可於周末使用 B 停車場。', '会员可在周末使用 B 停车场。']],
  [['More journals online', '電子期刊再添新選', '电子期刊再添新刊'],
    ['Three hundred titles have joined the e-library.', '電子圖書館新增三百種期刊。', '电子图书馆新增三百种期刊。']],
  [['Beach clean-up volunteers', '海岸清潔義工招募', '海滩清洁志愿者招募'],
    ['Gloves, bags and lunch are provided.', '大會提供手套、垃圾袋及午膳。', '主办方提供手套、垃圾袋和午餐。']],
  [['Start-up grants open', '創業資助接受申請', '创业资助开放申请'],
    ['Recent graduates can apply for seed funding.', '近年畢業的校友可申請種子基金。', '近年毕业的校友可申请种子基金。']],
  [['Beware of false e-mails', '慎防偽冒電郵', '谨防诈骗邮件'],
    ['The Alumni Office never asks for your password.', '校友事務處絕不會向您索取密碼。', '校友事务处绝不会向您索要密码。']],
  [['Welcome to Varnel Alumni', '歡迎使用校友應用程式', '欢迎使用校友应用'],
    ['Your cards, events and campus news, all in one place.', '校友證、活動及校園消息，一應俱全。', '校友卡、活动和校园资讯，一应俱全。']],
];

/**
 * Closes every notice but the newest. It has no square brackets, which fits the empty link lists
 * of those notices.
 */
const CLOSING: Wording = [
  'For more information, please contact the Alumni Office.',
  '如有查詢，請與校友事務處聯絡。',
  '如有疑问，请联系校友事务处。',
];

/**
 * The words in square brackets are labels, and each has to be spelt exactly as the label passed to
 * links() for the same language. Change a label here and it must change in demoNotices() too, or
 * text and link list no longer agree.
 */
const LINKED_CLOSING: Wording = [
  'You can [make a gift] to mark the day, and plan your visit with the [full programme].',
  '您可以[捐款支持]母校，並預先瀏覽[節目詳情]。',
  '您可以[捐款支持]母校，并提前查看[活动日程]。',
];

/**
 * The gift comes first and the programme second, the same order as the brackets in LINKED_CLOSING.
 */
const links = (language: Language, gift: string, programme: string): NoticeLink[] => [
  // "$&" means something to String.replace, and has to reach the browser unchanged.
  [gift, `${alumniPage(language, 'giving-to-varnel')}?currency=HK$&amount=500`],
  [programme, alumniPage(language, 'events/homecoming-day')],
];

/**
 * Returns the notices newest first, the order that the state promises for them. All dates derive
 * from the one `now`, so they keep their distances however long the building takes.
 */
export function demoNotices(now: number): Notice[] {
  // Ids fall as the index rises, so the newest notice has the highest. With the 20 entries of the
  // table, index 0 gets id 20 and index 19 gets id 1. Putting a new entry at the top leaves the
  // ids of the older ones as they are.
  return NOTICES.map(([title, summary], index) => {
    // Tied to the position, not to the text: the picture and the links are about Homecoming Day,
    // so that entry has to stay first, or these parts must change with it.
    const newest = index === 0;
    const closing = newest ? LINKED_CLOSING : CLOSING;
    // The dates lie four days apart: index 0 was created 1 day ago, index 1 5 days ago and index
    // 19 77 days ago. Positions 0, 1 and 2 of a wording go to the fields without a suffix, with Tc
    // and with Sc.
    return {
      id: NOTICES.length - index,
      createDate: momentAfter(now, -1 - index * 4),
      image: newest ? sceneAddress('homecoming') : '',
      title: title[0],
      titleTc: title[1],
      titleSc: title[2],
      description: summary[0],
      descriptionTc: summary[1],
      descriptionSc: summary[2],
      body: `${summary[0]}\n\n${closing[0]}`,
      bodyTc: `${summary[1]}\n\n${closing[1]}`,
      bodySc: `${summary[2]}\n\n${closing[2]}`,
      bodyUrlParams: newest ? links('en', 'make a gift', 'full programme') : [],
      bodyTcUrlParams: newest ? links('tc', '捐款支持', '節目詳情') : [],
      bodyScUrlParams: newest ? links('sc', '捐款支持', '活动日程') : [],
    };
  });
}
