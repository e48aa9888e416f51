/*
 * Builds the same events in each language from one table, with dates counted from the given
 * moment, so that the demo data does not age. Texts are picked by language, while ids, pictures,
 * dates and fees are the same in all three lists.
 */
import { dayAfter } from '../calendar';
import { sceneAddress } from '../picture';
import type { StandInState } from '../StandInState';
import { alumniPage } from './alumniPage';
import { inLanguage, perLanguage } from './perLanguage';

/**
 * Homecoming Day, in 21 days, closes in 14; the hike, in 4 days, closed 3 days ago.
 */
const REGISTRATION_ENDS_DAYS_BEFORE = 7;

/**
 * The position in this table sets the id, so inserting an event anywhere but at the end renumbers
 * those after it.
 */
const EVENTS = [
  {
    page: 'homecoming-day',
    scene: 'homecoming',
    title: ['Homecoming Day', '校友日', '校友日'],
    venue: ['Central Lawn', '中央草坪', '中央草坪'],
    inDays: 21,
    fee: 100,
    linked: true,
  },
  {
    page: 'career-talk',
    scene: 'careers',
    title: ['Career Talk: Changing Course', '職業講座：轉換跑道', '职业讲座：转换赛道'],
    venue: ['Lecture Theatre 2', '二號演講廳', '二号报告厅'],
    inDays: 30,
    fee: 50,
    linked: false,
  },
  {
    page: 'annual-gala-dinner',
    scene: 'gala',
    title: ['Annual Gala Dinner', '周年晚宴', '周年晚宴'],
    venue: ['Great Hall', '大禮堂', '大礼堂'],
    inDays: 60,
    fee: 880,
    linked: true,
  },
  {
    page: 'coastal-hike',
    scene: 'hiking',
    title: ['Coastal Hike', '海岸遠足', '海岸徒步'],
    venue: ['Meet at the Main Gate', '正門集合', '正门集合'],
    // Soon enough for its registration to have closed.
    inDays: 4,
    fee: 30,
    linked: false,
  },
] as const;

/**
 * Ids start at 1. An event that is not `linked` gets empty strings for its venue and photo
 * addresses, not missing keys.
 */
export const demoEvents = (now: number): StandInState['events'] =>
  perLanguage((language) => ({
    events: EVENTS.map((event, index) => ({
      id: index + 1,
      image: sceneAddress(event.scene),
      title: inLanguage(language, event.title),
      venue: inLanguage(language, event.venue),
      venueUrl: event.linked ? alumniPage(language, 'campus-map') : '',
      startDate: dayAfter(now, event.inDays),
      endDate: dayAfter(now, event.inDays),
      registrationEndDate: dayAfter(now, event.inDays - REGISTRATION_ENDS_DAYS_BEFORE),
      fee: event.fee,
      link: alumniPage(language, `events/${event.page}`),
      photoUrl: event.linked ? alumniPage(language, 'photo-album') : '',
    })),
  }));
