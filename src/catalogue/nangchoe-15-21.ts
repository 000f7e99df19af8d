import type { PageRow } from './types';
import { nangchoePlace, nangchoePrayer, prayPage } from './nangchoe-1-14';

/** Pray15Page to Pray21Page: the last Nangchoe pages. */
export const NANGCHOE_15_21_ROWS: PageRow[] = [
  // Selectors 1 to 4, in the page's order, not the list's; any other value shows no prayer.
  prayPage(15, 18, [
    nangchoePrayer(
      32,
      'དཔལ་ལྡན་འབྲུག་པའི་བསྟན་པ་རྒྱས་པའི་སྨོན་ལམ།',
      '༣༢ ༽ དཔལ་ལྡན་འབྲུག་པའི་བསྟན་པ་རྒྱས་པའི་སྨོན་ལམ།',
      () => import('../pages/pray15/pray15-1.content'),
      1,
    ),
    nangchoePrayer(
      33,
      'དཔལ་ལྡན་འབྲུག་པའི་ལམ་རིམ་གྱི་སྨོན་ལམ།',
      '༣༣ ༽ དཔལ་ལྡན་འབྲུག་པའི་ལམ་རིམ་གྱི་སྨོན་ལམ།',
      () => import('../pages/pray15/pray15-2.content'),
      2,
    ),
    nangchoePrayer(16, 'བླ་མ་དྲག་པོ་ཀཱི་ལ་ཡའི་མན་ངག་བཞུགས།', '༡༦ ༽ དྲག་མར།', () => import('../pages/pray15/pray15-3.content'), 3),
    nangchoePrayer(17, 'རྡོ་རྗེ་རྣམ་པར་འཇོམས་པའི་གཟུངས་བཞུགས་སོ།།', '༡༧ ༽ རྣམ་འཇོམས།', () => import('../pages/pray15/pray15-4.content'), 4),
  ]),
  prayPage(16, 16, [
    nangchoePrayer(34, 'སྨོན་ལམ་གྲུབ་རྒྱལ་མ།', '༣༤ ༽ སྨོན་ལམ་གྲུབ་རྒྱལ་མ།', () => import('../pages/pray16/pray16-1.content'), 1),
    nangchoePrayer(35, 'བཀྲ་ཤིས་རྒྱས་པ་བཞུགས།', '༣༥ ༽ བཀྲ་ཤིས་རྒྱས་པ་བཞུགས།', () => import('../pages/pray16/pray16-2.content'), 2),
  ]),
  // Its list title stays on one line.
  prayPage(17, 17, [
    {
      ...nangchoePrayer(36, 'ཆོས་ཐུན་གནང་སྐབས་གཏང་དགོས་པ།', '', () => import('../pages/pray17/pray17.content')),
      places: [{ ...nangchoePlace(36, '༣༦ ༽ ཆོས་ཐུན་གནང་སྐབས་གཏང་དགོས་པ།'), nowrap: true }],
    },
  ]),
  prayPage(18, 20, [nangchoePrayer(37, 'སྨན་བླ་བསྡུས་པ།', '༣༧ ༽ སྨན་བླ་བསྡུས་པ།', () => import('../pages/pray18/pray18.content'))]),
  prayPage(19, 19, [
    nangchoePrayer(38, 'ཇ་མཆོད་དང་ཟས་མཆོད་ཀྱི་རིམ་པ།', '༣༨ ༽ ཇ་མཆོད་དང་ཟས་མཆོད་ཀྱི་རིམ་པ།', () => import('../pages/pray19/pray19.content')),
  ]),
  prayPage(20, 22, [nangchoePrayer(39, 'སྒྲིག་གཞི།', '༣༩ ༽ སྒྲིག་གཞི།', () => import('../pages/pray20/pray20.content'))]),
  // Item 10: its identifier follows the list position, not the page's number.
  prayPage(
    21,
    24,
    [nangchoePrayer(10, 'བསངས་གསུར་མཐུན་མོང་གི་མཆོད་པ།', '༡༠ ༽ བསངས་གསུར་མཐུན་མོང་གི་མཆོད་པ།', () => import('../pages/pray21/pray21.content'))],
    { pathLog: true },
  ),
];
