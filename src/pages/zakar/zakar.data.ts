/** One day of the almanac. */
export interface ZakarDay {
  /** the date as "d-MM-yyyy": day without a leading zero, two-digit month */
  dateKey: string;
  /** day number: 230 for 10 January 2023, one more for each following day */
  id: number;
  /**
   * English text of what the day is good for: a phrase that opens with "To", or with an hour when
   * the day turns good only later, as in "From 10:40 am, to consecrate" on 28-01-2023 and "From
   * 9:15 am, to marry" on 14-02-2023. The hour stands only in the text and no field carries it, so
   * a lookup gives the same record before and after it. Where this field is OFFERINGS_ONLY,
   * dzoBaetub ends in the matching clause that only the regular offerings may be made, whether it
   * uses a shared text or its own. Change the two together.
   */
  engGoodDay: string;
  /**
   * English text of what to avoid, filled in even when engGoodDay is OFFERINGS_ONLY. It can depend
   * on engGoodDay: on 14-02-2023 "To begin any of these before 9:15 am" points back to the list
   * there, so the two must be shown together and edited together. The text does not identify a
   * day, because records may share it: 1-02-2023 and 2-02-2023 have the same sentence here, as do
   * 21-01-2023, 18-02-2023 and 20-02-2023. Use dateKey or id to tell days apart.
   */
  engNotAGoodDay: string;
  /** lunar month, lunar day and weekday */
  dzoTitle: string;
  /** what may be done */
  dzoBaetub: string;
  /** what may not be done */
  dzoBaeMatub: string;
}

// Texts shared by several days.
const OFFERINGS_ONLY = 'To make only the regular daily offerings';
/**
 * Says that the conjunction of weekday and star is bad, so nothing new should be begun and only
 * the regular offerings made. Eight days use it as dzoBaetub, from 12-01-2023 to 18-02-2023, and
 * an edit here changes them all, while their dzoBaeMatub stays written out day by day. It does not
 * fit a day such as 10-01-2023, whose own text calls the conjunction good but spoiled by another
 * flaw. Like the other shared texts it must stay above ZAKAR_DAYS: the table reads these constants
 * while the module loads, and a const read before its declaration throws.
 */
const UNFAVOURABLE = 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་ངན་པས་ ལས་གསར་པ་གང་ཡང་འགོ་མ་བཙུགས་པར་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།';
/**
 * Gives another reason and another advice than UNFAVOURABLE: weekday and star do not agree, and
 * important matters should be left for a later day. Used for 13-01-2023, 25-01-2023 and 6-02-2023.
 * The English side does not show the difference, since these days carry the same OFFERINGS_ONLY as
 * the other unfavourable ones, so swapping one constant for another changes the advice for
 * Dzongkha readers only.
 */
const UNFAVOURABLE_POSTPONE = 'ཉིན་འདི་ གཟའ་དང་རྒྱུ་སྐར་མི་མཐུན་པས་ བྱ་བ་གལ་ཆེན་ཚུ་ ཤུལ་མའི་ཉིན་ཅིག་ལུ་བཞག་སྟེ་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།';
/**
 * Here the conjunction is called not good, and the reason for holding back is that it brings no
 * benefit to new work. Used for 15-01-2023, 26-01-2023 and 7-02-2023, each paired with
 * OFFERINGS_ONLY. The sentence covers only what may be done; the things to avoid differ between
 * the three days and stand in their own dzoBaeMatub.
 */
const UNFAVOURABLE_NO_BENEFIT = 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་མ་ལེགས་པས་ ལས་གསར་པ་ལུ་ཕན་ཐོགས་མེད་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།';
/**
 * Calls the day, for its bad conjunction, no day to begin important work, where UNFAVOURABLE
 * speaks of any new work at all. Used for 18-01-2023, 31-01-2023 and 10-02-2023. The closing
 * clause about the regular offerings is the same in all five shared texts and is what
 * OFFERINGS_ONLY says in English, so a change to that clause has to be made in each of them and in
 * the days that write it out themselves.
 */
const UNFAVOURABLE_NOT_A_DAY_TO_BEGIN = 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་ངན་པ་ཡིན་པས་ ལས་གལ་ཆེན་འགོ་བཙུགས་ནིའི་ཉིན་མིན་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།';
/**
 * Opens with "this day too", so it makes sense only straight after another unfavourable day. It is
 * used for 1-02-2023 and 2-02-2023, which follow 31-01-2023 with UNFAVOURABLE_NOT_A_DAY_TO_BEGIN,
 * and so the three days read as one run. On a day after a favourable one, such as 12-01-2023, the
 * "too" would have nothing to refer to. When the text of 31-01-2023 or the order of the days
 * changes, check that this wording still follows on.
 */
const UNFAVOURABLE_AGAIN = 'ཉིན་འདི་ཡང་ གཟའ་སྐར་གྱི་སྦྱོར་བ་ངན་པས་ ལས་གསར་པ་ཚུ་ ཤུལ་ལུ་བཞག་སྟེ་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།';

/** The almanac, 10 January to 20 February 2023, in date order. Advice written by the app's editors. */
export const ZAKAR_DAYS: readonly ZakarDay[] = [
  {
    dateKey: '10-01-2023',
    id: 230,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To start a business, marry, move house, lay foundations and take up a new post',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༡༨་གཟའ་མིག་དམར། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་རུང་ ཟླ་སྐྱོན་དང་འཛོམས་པས་ ལས་གསར་པ་མ་བཙུགས་པར་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ ཚོང་འགོ་བཙུགས་ནི་དང་ གཉེན་སྒྲིག་ ཁྱིམ་སྤོ་ནི་ རྨང་གཞི་བཏིང་ནི་ ལས་གནས་གསར་པ་ལེན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '11-01-2023',
    id: 231,
    engGoodDay: 'To start a business, take up a new post, begin studies and hoist prayer flags',
    engNotAGoodDay: 'To cremate the dead and take a loan',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༡༩་གཟའ་ལྷག་པ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ ཚོང་འགོ་བཙུགས་ནི་དང་ ལས་གནས་གསར་པ་ལེན་ནི་ སློབ་སྦྱོང་འགོ་བཙུགས་ནི་ དར་ལྕོག་སྒྲེང་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ རོ་སྲེག་ནི་དང་ བུ་ལོན་ལེན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '12-01-2023',
    id: 232,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To marry, move house, set out on a long journey and begin medical treatment',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༠་གཟའ་ཕུར་བུ། ',
    dzoBaetub: UNFAVOURABLE,
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ ཁྱིམ་སྤོ་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ སྨན་བཅོས་འགོ་བཙུགས་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '13-01-2023',
    id: 233,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To start a business, lend money, buy cattle and lay the foundation of a house',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༡་གཟའ་པ་སངས། ',
    dzoBaetub: UNFAVOURABLE_POSTPONE,
    dzoBaeMatub: 'དེ་མིན་ ཚོང་འགོ་བཙུགས་ནི་དང་ དངུལ་སྐྱིན་པ་གཏང་ནི་ ནོར་ཉོ་ནི་ ཁྱིམ་གྱི་རྨང་གཞི་བཏིང་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '14-01-2023',
    id: 234,
    engGoodDay:
      'To consecrate, fill statues with relics, build a stupa, hoist prayer flags, make smoke offerings, invite lamas and receive empowerments',
    engNotAGoodDay: 'To marry',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༢་གཟའ་སྤེན་པ། ',
    dzoBaetub:
      'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ རབ་གནས་དང་ གཟུངས་གཞུག་ མཆོད་རྟེན་བཞེངས་ནི་ དར་ལྕོག་སྒྲེང་ནི་ བསང་ཕུལ་ནི་ བླ་མ་གདན་འདྲེན་ཞུ་ནི་ དབང་ཞུ་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ ཉིན་འདི་ གཉེན་སྒྲིག་ཙམ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '15-01-2023',
    id: 235,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To take up a new post, sign agreements, travel far and cut hair',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༣་གཟའ་ཉི་མ། ',
    dzoBaetub: UNFAVOURABLE_NO_BENEFIT,
    dzoBaeMatub: 'དེ་མིན་ ལས་གནས་གསར་པ་ལེན་ནི་དང་ གན་རྒྱ་བཟོ་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ སྐྲ་བཅད་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '16-01-2023',
    id: 236,
    engGoodDay: 'To plant trees, sow seeds, plough fields, buy cattle and build a new hearth',
    engNotAGoodDay: 'To cremate the dead, hold funerals and lend money',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༤་གཟའ་ཟླ་བ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ ཤིང་འདེབས་ནི་དང་ ས་བོན་འདེབས་ནི་ ཞིང་རྨོ་ནི་ ནོར་ཉོ་ནི་ ཐབ་གསར་པ་བཙུགས་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ རོ་སྲེག་ནི་དང་ གཤིན་པོའི་ལས་རིམ་ དངུལ་སྐྱིན་པ་གཏང་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '17-01-2023',
    id: 237,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To start anything new, move house and hoist prayer flags',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༥་གཟའ་མིག་དམར། ',
    dzoBaetub: UNFAVOURABLE,
    dzoBaeMatub: 'དེ་མིན་ ལས་གསར་པ་གང་ཡང་འགོ་བཙུགས་ནི་དང་ ཁྱིམ་སྤོ་ནི་ དར་ལྕོག་སྒྲེང་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '18-01-2023',
    id: 238,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To marry, bring home a bride, hold celebrations and buy land',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༦་གཟའ་ལྷག་པ། ',
    dzoBaetub: UNFAVOURABLE_NOT_A_DAY_TO_BEGIN,
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ མནའ་མ་ལེན་ནི་ དགའ་སྟོན་ ས་ཆ་ཉོ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '19-01-2023',
    id: 239,
    engGoodDay: 'To take up a new post, present petitions, begin studies, take vows and receive empowerments',
    engNotAGoodDay: 'To dig the earth, lay foundations and build a bridge',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༧་གཟའ་ཕུར་བུ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ ལས་གནས་གསར་པ་ལེན་ནི་དང་ ཞུ་ཡིག་ཕུལ་ནི་ སློབ་སྦྱོང་འགོ་བཙུགས་ནི་ སྡོམ་པ་ལེན་ནི་ དབང་ཞུ་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ ས་བརྐོ་ནི་དང་ རྨང་གཞི་བཏིང་ནི་ ཟམ་པ་བཙུགས་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '20-01-2023',
    id: 240,
    engGoodDay: 'To marry, bring home a bride, hold celebrations, wear new clothes and name a child',
    engNotAGoodDay: 'To cremate the dead, take a loan and undergo surgery',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༢༩་གཟའ་པ་སངས། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ གཉེན་སྒྲིག་དང་ མནའ་མ་ལེན་ནི་ དགའ་སྟོན་ གྱོན་ཆས་གསར་པ་གྱོན་ནི་ ཨ་ལོ་ལུ་མིང་བཏགས་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ རོ་སྲེག་ནི་དང་ བུ་ལོན་ལེན་ནི་ གཤག་བཅོས་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '21-01-2023',
    id: 241,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To begin any important work, marry, move house, travel far and take up a new post',
    dzoTitle: 'འབྲུག་ཟླ་༡༡་པ་ཚེས་༣༠་གཟའ་སྤེན་པ། ',
    dzoBaetub: 'ཉིན་འདི་ ཟླ་བའི་མཇུག་དང་ གཟའ་སྐར་གྱི་སྦྱོར་བ་ངན་པ་འཛོམས་པས་ ལས་གལ་ཆེན་གང་ཡང་འགོ་མ་བཙུགས་པར་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ ལས་གལ་ཆེན་གང་ཡང་འགོ་བཙུགས་ནི་དང་ གཉེན་སྒྲིག་ ཁྱིམ་སྤོ་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ ལས་གནས་གསར་པ་ལེན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '22-01-2023',
    id: 242,
    engGoodDay: 'To hoist prayer flags, make smoke offerings, perform long-life rituals, invite lamas and consecrate',
    engNotAGoodDay: 'To cut hair, buy land and lend money',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡་གཟའ་ཉི་མ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ དར་ལྕོག་སྒྲེང་ནི་དང་ བསང་ཕུལ་ནི་ ཚེ་སྒྲུབ་ བླ་མ་གདན་འདྲེན་ཞུ་ནི་ རབ་གནས་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ སྐྲ་བཅད་ནི་དང་ ས་ཆ་ཉོ་ནི་ དངུལ་སྐྱིན་པ་གཏང་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '23-01-2023',
    id: 243,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To lay foundations, dig the earth, plant trees and sow seeds',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢་གཟའ་ཟླ་བ། ',
    dzoBaetub: UNFAVOURABLE,
    dzoBaeMatub: 'དེ་མིན་ རྨང་གཞི་བཏིང་ནི་དང་ ས་བརྐོ་ནི་ ཤིང་འདེབས་ནི་ ས་བོན་འདེབས་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '24-01-2023',
    id: 244,
    engGoodDay: 'To start a business, trade, buy land, buy cattle and sign agreements',
    engNotAGoodDay: 'To marry, hold funerals and perform fire offerings',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༣་གཟའ་མིག་དམར། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ ཚོང་འགོ་བཙུགས་ནི་དང་ ཉོ་ཚོང་ ས་ཆ་ཉོ་ནི་ ནོར་ཉོ་ནི་ གན་རྒྱ་བཟོ་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ གཤིན་པོའི་ལས་རིམ་ སྦྱིན་སྲེག་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '25-01-2023',
    id: 245,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To set out on a long journey, take up a new post and begin medical treatment',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༤་གཟའ་ལྷག་པ། ',
    dzoBaetub: UNFAVOURABLE_POSTPONE,
    dzoBaeMatub: 'དེ་མིན་ ལམ་རིང་པོར་ཐོན་ནི་དང་ ལས་གནས་གསར་པ་ལེན་ནི་ སྨན་བཅོས་འགོ་བཙུགས་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '26-01-2023',
    id: 246,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To build a house, build a new hearth, move house and hold a house-warming',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༥་གཟའ་ཕུར་བུ། ',
    dzoBaetub: UNFAVOURABLE_NO_BENEFIT,
    dzoBaeMatub: 'དེ་མིན་ ཁྱིམ་བརྩིགས་ནི་དང་ ཐབ་གསར་པ་བཙུགས་ནི་ ཁྱིམ་སྤོ་ནི་ ཁྱིམ་གསར་པའི་ནང་འཛུལ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '27-01-2023',
    id: 247,
    engGoodDay: 'To marry, bring home a bride, move house, hold a house-warming, wear new clothes, buy cattle and hold celebrations',
    engNotAGoodDay: 'To hold funerals, cremate the dead and dig the earth',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༦་གཟའ་པ་སངས། ',
    dzoBaetub:
      'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ གཉེན་སྒྲིག་དང་ མནའ་མ་ལེན་ནི་ ཁྱིམ་སྤོ་ནི་ ཁྱིམ་གསར་པའི་ནང་འཛུལ་ནི་ གྱོན་ཆས་གསར་པ་གྱོན་ནི་ ནོར་ཉོ་ནི་ དགའ་སྟོན་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ གཤིན་པོའི་ལས་རིམ་དང་ རོ་སྲེག་ནི་ ས་བརྐོ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '28-01-2023',
    id: 248,
    engGoodDay: 'From 10:40 am, to consecrate, hoist prayer flags, make smoke offerings, start a business and take up a new post',
    engNotAGoodDay: 'To take a loan, lend money and undergo surgery',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༧་གཟའ་སྤེན་པ། ',
    dzoBaetub:
      'སྔ་དྲོ་ཆུ་ཚོད་༡༠ སྐར་མ་༤༠ ལས་བཟུང་ ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ རབ་གནས་དང་ དར་ལྕོག་སྒྲེང་ནི་ བསང་ཕུལ་ནི་ ཚོང་འགོ་བཙུགས་ནི་ ལས་གནས་གསར་པ་ལེན་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ བུ་ལོན་ལེན་ནི་དང་ དངུལ་སྐྱིན་པ་གཏང་ནི་ གཤག་བཅོས་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '29-01-2023',
    id: 249,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To marry, start a business and buy land',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༨་གཟའ་ཉི་མ། ',
    dzoBaetub: UNFAVOURABLE,
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ ཚོང་འགོ་བཙུགས་ནི་ ས་ཆ་ཉོ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '30-01-2023',
    id: 250,
    engGoodDay: 'To begin medical treatment, perform long-life rituals, perform ransom rites, take vows and begin studies',
    engNotAGoodDay: 'To move house, travel far and hold celebrations',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༩་གཟའ་ཟླ་བ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ སྨན་བཅོས་འགོ་བཙུགས་ནི་དང་ ཚེ་སྒྲུབ་ གླུད་གཏང་ནི་ སྡོམ་པ་ལེན་ནི་ སློབ་སྦྱོང་འགོ་བཙུགས་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ ཁྱིམ་སྤོ་ནི་དང་ ལམ་རིང་པོར་ཐོན་ནི་ དགའ་སྟོན་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '31-01-2023',
    id: 251,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To sign agreements, start a business, lend money and take a loan',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༠་གཟའ་མིག་དམར། ',
    dzoBaetub: UNFAVOURABLE_NOT_A_DAY_TO_BEGIN,
    dzoBaeMatub: 'དེ་མིན་ གན་རྒྱ་བཟོ་ནི་དང་ ཚོང་འགོ་བཙུགས་ནི་ དངུལ་སྐྱིན་པ་གཏང་ནི་ བུ་ལོན་ལེན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '1-02-2023',
    id: 252,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To marry, move house, build a house and set out on a long journey',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༡་གཟའ་ལྷག་པ། ',
    dzoBaetub: UNFAVOURABLE_AGAIN,
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ ཁྱིམ་སྤོ་ནི་ ཁྱིམ་བརྩིགས་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '2-02-2023',
    id: 253,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To marry, move house, build a house and set out on a long journey',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༢་གཟའ་ཕུར་བུ། ',
    dzoBaetub: UNFAVOURABLE_AGAIN,
    dzoBaeMatub: 'ཉིན་འདི་ཡང་ གཉེན་སྒྲིག་དང་ ཁྱིམ་སྤོ་ནི་ ཁྱིམ་བརྩིགས་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '3-02-2023',
    id: 254,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To start anything new, marry and move house',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༣་གཟའ་པ་སངས། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་རུང་ ཞག་སྐྱོན་དང་འཛོམས་པས་ ལས་གསར་པ་མ་བཙུགས་པར་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ ལས་གསར་པ་གང་ཡང་འགོ་བཙུགས་ནི་དང་ གཉེན་སྒྲིག་ ཁྱིམ་སྤོ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '4-02-2023',
    id: 255,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To cut hair, wear new clothes, buy cattle and travel far',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༤་གཟའ་སྤེན་པ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་རུང་ ལོ་སྐྱོན་དང་འཛོམས་པས་ ལས་གསར་པ་མ་བཙུགས་པར་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ སྐྲ་བཅད་ནི་དང་ གྱོན་ཆས་གསར་པ་གྱོན་ནི་ ནོར་ཉོ་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '5-02-2023',
    id: 256,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To hold funerals, cremate the dead, perform ransom rites and undergo surgery',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༥་གཟའ་ཉི་མ། ',
    dzoBaetub: UNFAVOURABLE,
    dzoBaeMatub: 'དེ་མིན་ གཤིན་པོའི་ལས་རིམ་དང་ རོ་སྲེག་ནི་ གླུད་གཏང་ནི་ གཤག་བཅོས་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '6-02-2023',
    id: 257,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To take up a new post, present petitions and sign agreements',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༦་གཟའ་ཟླ་བ། ',
    dzoBaetub: UNFAVOURABLE_POSTPONE,
    dzoBaeMatub: 'དེ་མིན་ ལས་གནས་གསར་པ་ལེན་ནི་དང་ ཞུ་ཡིག་ཕུལ་ནི་ གན་རྒྱ་བཟོ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '7-02-2023',
    id: 258,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To build a bridge, dig the earth, lay foundations, build a house and plough fields',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༧་གཟའ་མིག་དམར། ',
    dzoBaetub: UNFAVOURABLE_NO_BENEFIT,
    dzoBaeMatub: 'དེ་མིན་ ཟམ་པ་བཙུགས་ནི་དང་ ས་བརྐོ་ནི་ རྨང་གཞི་བཏིང་ནི་ ཁྱིམ་བརྩིགས་ནི་ ཞིང་རྨོ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '8-02-2023',
    id: 259,
    engGoodDay:
      'To begin studies, take up a new post, start a business, sign agreements, present petitions, consult divinations and wear new clothes',
    engNotAGoodDay: 'To cremate the dead and dig the earth',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༨་གཟའ་ལྷག་པ། ',
    dzoBaetub:
      'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ སློབ་སྦྱོང་འགོ་བཙུགས་ནི་དང་ ལས་གནས་གསར་པ་ལེན་ནི་ ཚོང་འགོ་བཙུགས་ནི་ གན་རྒྱ་བཟོ་ནི་ ཞུ་ཡིག་ཕུལ་ནི་ མོ་བཏབ་ནི་ གྱོན་ཆས་གསར་པ་གྱོན་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ རོ་སྲེག་ནི་དང་ ས་བརྐོ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '9-02-2023',
    id: 260,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To marry, name a child, trade and hold celebrations',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༡༩་གཟའ་ཕུར་བུ། ',
    dzoBaetub: UNFAVOURABLE,
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ ཨ་ལོ་ལུ་མིང་བཏགས་ནི་ ཉོ་ཚོང་ དགའ་སྟོན་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '10-02-2023',
    id: 261,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To set out on a long journey, move house, take a loan and begin medical treatment',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༠་གཟའ་པ་སངས། ',
    dzoBaetub: UNFAVOURABLE_NOT_A_DAY_TO_BEGIN,
    dzoBaeMatub: 'དེ་མིན་ ལམ་རིང་པོར་ཐོན་ནི་དང་ ཁྱིམ་སྤོ་ནི་ བུ་ལོན་ལེན་ནི་ སྨན་བཅོས་འགོ་བཙུགས་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '11-02-2023',
    id: 262,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To marry, bring home a bride, build a house and start a business',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༡་གཟའ་སྤེན་པ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་རུང་ སྨེ་བ་ནག་པོ་དང་འཛོམས་པས་ ལས་གསར་པ་མ་བཙུགས་པར་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ མནའ་མ་ལེན་ནི་ ཁྱིམ་བརྩིགས་ནི་ ཚོང་འགོ་བཙུགས་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '12-02-2023',
    id: 263,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To hoist prayer flags, consecrate and build a stupa',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༢་གཟའ་ཉི་མ། ',
    dzoBaetub: UNFAVOURABLE,
    dzoBaeMatub: 'དེ་མིན་ དར་ལྕོག་སྒྲེང་ནི་དང་ རབ་གནས་ མཆོད་རྟེན་བཞེངས་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '13-02-2023',
    id: 264,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To travel far, move house, take up a new post and lay foundations',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༣་གཟའ་ཟླ་བ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་རུང་ ཕྱོགས་སྐྱོན་དང་འཛོམས་པས་ ལས་གསར་པ་མ་བཙུགས་པར་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ ལམ་རིང་པོར་ཐོན་ནི་དང་ ཁྱིམ་སྤོ་ནི་ ལས་གནས་གསར་པ་ལེན་ནི་ རྨང་གཞི་བཏིང་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '14-02-2023',
    id: 265,
    engGoodDay:
      'From 9:15 am, to marry, bring home a bride, hold celebrations, move house, start a business, buy land, buy cattle, wear new clothes, name a child, plant trees, sow seeds, build a new hearth and hoist prayer flags',
    engNotAGoodDay: 'To begin any of these before 9:15 am, hold funerals and cremate the dead',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༤་གཟའ་མིག་དམར། ',
    dzoBaetub:
      'སྔ་དྲོ་ཆུ་ཚོད་༩ སྐར་མ་༡༥ ལས་བཟུང་ ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ གཉེན་སྒྲིག་དང་ མནའ་མ་ལེན་ནི་ དགའ་སྟོན་ ཁྱིམ་སྤོ་ནི་ ཚོང་འགོ་བཙུགས་ནི་ ས་ཆ་ཉོ་ནི་ ནོར་ཉོ་ནི་ གྱོན་ཆས་གསར་པ་གྱོན་ནི་ ཨ་ལོ་ལུ་མིང་བཏགས་ནི་ ཤིང་འདེབས་ནི་ ས་བོན་འདེབས་ནི་ ཐབ་གསར་པ་བཙུགས་ནི་ དར་ལྕོག་སྒྲེང་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ སྔ་དྲོ་ཆུ་ཚོད་༩ སྐར་མ་༡༥ གི་ཧེ་མ་ ལས་འདི་ཚུ་འགོ་བཙུགས་ནི་དང་ གཤིན་པོའི་ལས་རིམ་ རོ་སྲེག་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '15-02-2023',
    id: 266,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To marry, take up a new post, buy land, lend money and travel far',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༥་གཟའ་ལྷག་པ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་མི་མཐུན་ཏེ་ འགོ་བཙུགས་པའི་ལས་ཚུ་མི་འགྲུབ་པས་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ ལས་གནས་གསར་པ་ལེན་ནི་ ས་ཆ་ཉོ་ནི་ དངུལ་སྐྱིན་པ་གཏང་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '16-02-2023',
    id: 267,
    engGoodDay: 'To plant trees, sow seeds, plough fields, buy cattle and build a new hearth',
    engNotAGoodDay: 'To hold funerals, cut hair and undergo surgery',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༦་གཟའ་ཕུར་བུ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ ཤིང་འདེབས་ནི་དང་ ས་བོན་འདེབས་ནི་ ཞིང་རྨོ་ནི་ ནོར་ཉོ་ནི་ ཐབ་གསར་པ་བཙུགས་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ གཤིན་པོའི་ལས་རིམ་དང་ སྐྲ་བཅད་ནི་ གཤག་བཅོས་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '17-02-2023',
    id: 268,
    engGoodDay: 'To consult divinations, have horoscopes read, perform long-life rituals and perform ransom rites',
    engNotAGoodDay: 'To marry, start a business and move house',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༧་གཟའ་པ་སངས། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ མོ་བཏབ་ནི་དང་ རྩིས་བལྟ་ནི་ ཚེ་སྒྲུབ་ གླུད་གཏང་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'དེ་མིན་ གཉེན་སྒྲིག་དང་ ཚོང་འགོ་བཙུགས་ནི་ ཁྱིམ་སྤོ་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '18-02-2023',
    id: 269,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To begin any important work, marry, move house, travel far and take up a new post',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༨་གཟའ་སྤེན་པ། ',
    dzoBaetub: UNFAVOURABLE,
    dzoBaeMatub: 'ལས་གལ་ཆེན་གང་ཡང་འགོ་བཙུགས་ནི་དང་ གཉེན་སྒྲིག་ ཁྱིམ་སྤོ་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ ལས་གནས་གསར་པ་ལེན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '19-02-2023',
    id: 270,
    engGoodDay: 'To perform fire offerings, perform ransom rites, make smoke offerings and hoist prayer flags',
    engNotAGoodDay: 'To take a loan, lend money and undergo surgery',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༢༩་གཟའ་ཉི་མ། ',
    dzoBaetub: 'ཉིན་འདི་ གཟའ་སྐར་གྱི་སྦྱོར་བ་བཟང་བས་ སྦྱིན་སྲེག་དང་ གླུད་གཏང་ནི་ བསང་ཕུལ་ནི་ དར་ལྕོག་སྒྲེང་ནི་ཚུ་ འབད་བཏུབ།',
    dzoBaeMatub: 'ཉིན་འདི་ བུ་ལོན་ལེན་ནི་དང་ དངུལ་སྐྱིན་པ་གཏང་ནི་ གཤག་བཅོས་ཚུ་ འབད་མི་བཏུབ།',
  },
  {
    dateKey: '20-02-2023',
    id: 271,
    engGoodDay: OFFERINGS_ONLY,
    engNotAGoodDay: 'To begin any important work, marry, move house, travel far and take up a new post',
    dzoTitle: 'འབྲུག་ཟླ་༡༢་པ་ཚེས་༣༠་གཟའ་ཟླ་བ། ',
    dzoBaetub: 'ཉིན་འདི་ ལོ་མཇུག་གི་ཉིན་མཐའ་མ་ཡིན་ཏེ་ གཟའ་སྐར་གྱི་སྦྱོར་བ་ཡང་ངན་པས་ རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།',
    dzoBaeMatub: 'ལོ་མཇུག་འདི་ལུ་ ལས་གལ་ཆེན་གང་ཡང་འགོ་བཙུགས་ནི་དང་ གཉེན་སྒྲིག་ ཁྱིམ་སྤོ་ནི་ ལམ་རིང་པོར་ཐོན་ནི་ ལས་གནས་གསར་པ་ལེན་ནི་ཚུ་ འབད་མི་བཏུབ།',
  },
];

/** The record whose date text is exactly `dateKey`. */
export function findZakarDay(dateKey: string): ZakarDay | undefined {
  // Compares the texts as they are, without reading them as dates: "1-02-2023" finds day 252,
  // while "01-02-2023" and "1-2-2023" find nothing, so a caller has to build the key with
  // DATE_KEY_FORMAT. A day outside the table gives undefined, which is a normal result to handle
  // and not an error. Each date occurs once, so the first match is the only one. The result is the
  // table's own record and not a copy; its fields are not readonly, so writing to one would change
  // the almanac for every later lookup.
  return ZAKAR_DAYS.find((d) => d.dateKey === dateKey);
}

/** The date text of day number `id`. */
export function dateKeyOfDay(id: number): string | undefined {
  // Searches by the number itself and not by position, so nothing here depends on the first record
  // being 230. Because the numbers follow each other without a gap, a caller can step a day by
  // adding or subtracting one, with no date arithmetic: 251 gives "31-01-2023" and 252 gives
  // "1-02-2023", across the end of the month. One step too far, 229 or 272, finds no record, and
  // the optional access turns that into undefined, which marks the end of the table. New days must
  // carry the numbering on, or such a step would stop at the gap.
  return ZAKAR_DAYS.find((d) => d.id === id)?.dateKey;
}
