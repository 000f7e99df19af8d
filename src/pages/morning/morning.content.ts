/*
 * Holds the text of seven prayers as plain data: trees of content nodes, with no rendering or
 * state of their own. Small builder functions fix the tag, class and toggle flag of each kind of
 * text, and the entries combine them with the shared builders from the content module. Most verses
 * are single nodes carrying Tibetan, phonetics and English together, while headings, rubrics and
 * colophons are separate nodes whose place in the array gives the reading order. The whole set is
 * built once, when the module is first evaluated, so the builders and constants must stand above
 * it: a `const` used before its declaration throws.
 */
import {
  body,
  line,
  rubric,
  slot,
  phoneticsCredit,
  translationCredit,
  type ContentNode,
  type CreditNote,
  type Paragraph,
  type PrayerContentSet,
  type StandaloneView,
  type TibetanLine,
} from '../../prayer/content';

// The seven morning prayers, keyed by the page's selector.
// Editors' transcription awaiting review: prayers 1 and 3 are the traditional texts as the editors
// know them; the verses of prayer 2 (blocks 1 to 3) and of prayers 4 to 7 are provisional and must
// give way to the traditional wording.

const EDITORS = 'the Orvanel editors';

/** Opening mark of the note and the short texts of prayer 2. */
const NOTE_MARK = '* ';

/** Phonetics or English standing on its own: after an inline rubric or seed syllables, English headings and colophons. */
const phView = (text: string): StandaloneView => ({ t: 'view', cls: 'engLang_font', flag: 'english_status', text });
/**
 * Same shape as phView but under the translation flag. The flag names mislead: 'english_status'
 * goes with the phonetics and 'trans_status' with the English, so check the kind of text, not the
 * word "english", when choosing between them. Use this for English that belongs to no single
 * Tibetan line. In prayer 5, for example, the mantra line is followed by a rubric, so its
 * phonetics and its English come after the rubric as two views, and the line itself carries
 * Tibetan alone. Without a tag the view is not a heading; enHeading spreads this result and adds
 * 'h1', so a change of class or flag here reaches the English headings too.
 */
const enView = (text: string): StandaloneView => ({ t: 'view', cls: 'eng_font', flag: 'trans_status', text });
/** English heading or colophon: a level-1 heading under the translation toggle. */
const enHeading = (text: string): StandaloneView => ({ ...enView(text), tag: 'h1' });

/**
 * Prayers 4 to 7 have no `heading` field and open `main` with this node instead, followed by the
 * English title from enHeading. Prayers 1 to 3 set `heading` and do not use it. Keep a prayer to
 * one of the two forms, or its title is given twice. The paragraph carries no toggle flag, unlike
 * the English title beside it.
 */
const titleBo = (text: string): Paragraph => ({ t: 'para', tag: 'h1', cls: 'dzo_big', align: 'center', text });
/**
 * Shares the h1 tag with titleBo, so the class and the missing alignment are what set the two
 * apart, not the heading level. It serves for notes and colophons: the note above prayer 2, the
 * closing wish of prayer 3 and the colophons of prayers 4 to 6 stand outside the body, while
 * prayer 6 also opens its body with one, as the instruction for preparing the libation. Being a
 * heading element, it does not fit in the middle of a verse; text that must continue a line goes
 * through inlineBo or inlineSmall, which use a span.
 */
const smallBo = (text: string): Paragraph => ({ t: 'para', tag: 'h1', cls: 'dzo_small', text });
/** Tibetan in the verse size, inline, with no line views of its own. */
const inlineBo = (text: string): Paragraph => ({ t: 'para', tag: 'span', text });
/**
 * The small class of smallBo on a span instead of an h1. It is used for the colophon of prayer 7,
 * which is the last Tibetan text inside the body, with its English following as a plain enView.
 * Prayers 4 to 6 place the colophon after the body and pair smallBo with enHeading, so moving a
 * colophon in or out of the body means changing both builders of the pair.
 */
const inlineSmall = (text: string): Paragraph => ({ t: 'para', tag: 'span', cls: 'dzo_small', text });

/** Credit note shown in every toggle state. */
const credit = (label: string): CreditNote => ({ t: 'credit', label, name: EDITORS });

/**
 * The arrow around `line` matters: map also passes the index and the whole array, and
 * `lines.map(line)` would hand those to line as phonetics and English. With the arrow, the second
 * verse calls line with its Tibetan alone, not with 1 as its phonetics. The result is an array, so
 * callers spread it into body, where further nodes can follow it. The last block of prayer 2
 * depends on this: its final string stops at the word for "times", and the raised figure three and
 * the closing stroke come after it as separate nodes. With no arguments the result is an empty
 * array.
 */
const tibetanOnly = (...lines: string[]): TibetanLine[] => lines.map((bo) => line(bo));

// Prayer 3 has its own translation toggle.
const anthemLine = (bo: string, en: string): TibetanLine => ({ t: 'line', bo, en, enFlag: 'anthem_trans_status' });

// Prayer 6: the refrain closing stanzas 1 to 5.
const serkyemRefrain = (): ContentNode =>
  line(
    'གསེར་སྐྱེམས་མཆོད་དོ་བཅོལ་བའི་ཕྲིན་ལས་མཛོད། །',
    'serkyem chö do chöl wé trinlé dzö',
    'We offer you this golden libation: carry out the activities entrusted to you!',
  );

/**
 * The keys are strings, '1' to '7', and the order of nodes within each entry is the order of
 * recitation. In prayer 1 the counter slot must stay between the mantra and the four closing
 * lines, since the mantra is what is counted. In prayer 5 the last verse before the rubric ends
 * without its closing strokes, which follow as an inlineBo; adding them to the verse as well would
 * double them. In prayer 6 the refrain is called after each of the first five stanzas, giving a
 * new node each time, and the sixth stanza ends in a rubric instead.
 */
const morning: PrayerContentSet = {
  // Praise to Manjushri, with the counter after the mantra.
  '1': {
    heading: 'འཇམ་དབྱངས་གསོལ་འདེབས།',
    intro:
      'ཉིན་རེ་བཞིན་ཞོགས་པ་ བསྟོད་པ་འདི་ལན་གཅིག་འདོན་ཏེ་ འཇམ་དབྱངས་ཀྱི་སྔགས་ཅི་ནུས་བཟླས་ནི་དང་ མཇུག་ལུ་གསོལ་འདེབས་འདི་འདོན་དགོ།',
    top: [{ t: 'img', src: 'assets/imgs/jampelyang.jpg', alt: 'disply', cls: 'img_manjushri' }],
    main: [
      body(
        line(
          'བླ་མ་དང་མགོན་པོ་རྗེ་བཙུན་འཇམ་པའི་དབྱངས་ལ་ཕྱག་འཚལ་ལོ། །',
          'lama dang gönpo jetsün jampé yang la chak tsal lo',
          'To the guru and protector, the noble Manjushri, I bow down.',
        ),
        line(
          'གང་གི་བློ་གྲོས་སྒྲིབ་གཉིས་སྤྲིན་བྲལ་ཉི་ལྟར་རྣམ་དག་རབ་གསལ་བས། །',
          'gang gi lodrö drib nyi trin dral nyi tar nam dak rab sal wé',
          'Your wisdom, like the sun freed from the clouds of the two veils, is wholly pure and clear;',
        ),
        line(
          'ཇི་སྙེད་དོན་ཀུན་ཇི་བཞིན་གཟིགས་ཕྱིར་ཉིད་ཀྱི་ཐུགས་ཀར་གླེགས་བམ་འཛིན། །',
          'ji nyé dön kün ji zhin zik chir nyi kyi tuk kar lek bam dzin',
          'Since you see all things, however many, just as they are, you hold a scripture at your heart.',
        ),
        line(
          'གང་དག་སྲིད་པའི་བཙོན་རར་མ་རིག་མུན་འཐུམས་སྡུག་བསྔལ་གྱིས་གཟིར་བའི། །',
          'gang dak si pé tsön rar ma rik mün tum dukngal gyi zir wé',
          'All who lie in the prison of existence, wrapped in the dark of ignorance and tormented by suffering—',
        ),
        line(
          'འགྲོ་ཚོགས་ཀུན་ལ་བུ་གཅིག་ལྟར་བརྩེ་ཡན་ལག་དྲུག་ཅུའི་དབྱངས་ལྡན་གསུང་། །',
          'dro tsok kün la bu chik tar tsé yenlak druk chü yang den sung',
          'You love these beings as an only child; your speech, with its sixty notes of melody,',
        ),
        line(
          'འབྲུག་ལྟར་ཆེར་སྒྲོགས་ཉོན་མོངས་གཉིད་སློང་ལས་ཀྱི་ལྕགས་སྒྲོག་འགྲོལ་མཛད་ཅིང་། །',
          'druk tar cher drok nyönmong nyi long lé kyi chak drok drol dzé ching',
          'Roars like thunder, wakes them from the sleep of the afflictions and frees them from the iron chains of karma.',
        ),
        line(
          'མ་རིག་མུན་སེལ་སྡུག་བསྔལ་མྱུ་གུ་ཇི་སྙེད་གཅོད་མཛད་རལ་གྲི་བསྣམས། །',
          'ma rik mün sel dukngal nyu gu ji nyé chö dzé raldri nam',
          'Dispelling ignorance, you wield the sword that cuts down every sprout of suffering.',
        ),
        line(
          'གདོད་ནས་དག་ཅིང་ས་བཅུའི་མཐར་སོན་ཡོན་ཏན་ལུས་རྫོགས་རྒྱལ་སྲས་ཐུ་བོའི་སྐུ། །',
          'dö né dak ching sa chü tar sön yönten lü dzok gyal sé tu wö ku',
          'Pure from the very start, gone to the end of the ten grounds, your body, whole in every quality, is that of the eldest heir of the victors.',
        ),
        line(
          'བཅུ་ཕྲག་བཅུ་དང་བཅུ་དྲུག་རྒྱན་སྤྲས་བདག་བློའི་མུན་སེལ་འཇམ་པའི་དབྱངས་ལ་འདུད། །',
          'chu trak chu dang chu druk gyen tré dak lö mün sel jampé yang la dü',
          'Adorned with the hundred and twelve marks, dispeller of the darkness of my mind, Manjushri, to you I bow.',
        ),
        line('ཨོཾ་ཨ་ར་པ་ཙ་ན་དྷཱིཿ', 'om a ra pa tsa na dhi'),
        slot('counter'),
        line(
          'བརྩེ་ལྡན་ཁྱོད་ཀྱི་མཁྱེན་རབ་འོད་ཟེར་གྱིས། །',
          'tsé den khyö kyi khyen rab özer gyi',
          'Loving one, with the light of your wisdom',
        ),
        line(
          'བདག་བློའི་གཏི་མུག་མུན་པ་རབ་བསལ་ནས། །',
          'dak lö timuk mün pa rab sal né',
          'Clear away the darkness of delusion from my mind,',
        ),
        line(
          'བཀའ་དང་བསྟན་བཅོས་གཞུང་ལུགས་རྟོགས་པ་ཡི། །',
          'ka dang tenchö zhung luk tok pa yi',
          'And, that I may understand the Buddha’s word, the treatises and their systems,',
        ),
        line(
          'བློ་གྲོས་སྤོབས་པའི་སྣང་བ་སྩལ་དུ་གསོལ། །',
          'lodrö pob pé nang wa tsal du sol',
          'Grant me, I pray, the light of intelligence and confident eloquence.',
        ),
      ),
      translationCredit(EDITORS),
      phoneticsCredit(EDITORS),
    ],
  },

  // Prayer to Kalachakra as deity of the arts and crafts; Tibetan only, in five blocks.
  // Blocks 1 to 3 are the editors' arrangement; blocks 4 and 5 are the common dedication
  // and the common verse of auspiciousness.
  '2': {
    heading: '༄༅། །བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས་བཞུགས་སོ། །',
    top: [
      { t: 'img', src: 'assets/imgs/dechog.jpg', alt: 'disply', cls: 'img_manjushri' },
      smallBo(
        NOTE_MARK +
          'བཟོ་རིག་གི་ལས་ཀ་འགོ་མ་བཙུགས་པའི་ཧེ་མ་ གསོལ་འདེབས་འདི་འདོན་པ་ཅིན་ ལས་ཀ་འདི་བར་ཆད་མེད་པར་ལེགས་ཤོམ་སྦེ་འགྲུབ་ནི་ཨིན།',
      ),
    ],
    main: [
      body(
        ...tibetanOnly(
          // homage
          '༈ སྟོང་པ་ཉིད་དང་སྙིང་རྗེ་དབྱེར་མེད་པའི། །',
          'བདེ་བ་ཆེན་པོའི་ཡེ་ཤེས་སྐུར་བཞེངས་པ། །',
          'རྡོ་རྗེ་ཐེག་པའི་རྒྱུད་ཀྱི་རྒྱལ་པོ་མཆོག །',
          'དཔལ་ལྡན་དུས་ཀྱི་འཁོར་ལོ་ཡབ་ཡུམ་ལ། །',
          'སྒོ་གསུམ་གུས་པ་ཆེན་པོས་ཕྱག་འཚལ་ལོ། །',
          // offering, confession, rejoicing, request, beseeching, dedication
          'དངོས་བཤམས་ཡིད་སྤྲུལ་མཆོད་པའི་སྤྲིན་ཕུང་རྣམས། །',
          'ནམ་མཁའི་མཐའ་ཁྱབ་ཕུལ་ལོ་བཞེས་སུ་གསོལ། །',
          'ཐོག་མེད་བསགས་པའི་སྡིག་ལྟུང་མཐའ་དག་བཤགས། །',
          'སོ་སྐྱེ་འཕགས་པའི་དགེ་ལ་རྗེས་ཡི་རང་། །',
          'ཟབ་རྒྱས་ཆོས་ཀྱི་འཁོར་ལོ་བསྐོར་བར་བསྐུལ། །',
          'མྱ་ངན་མི་འདའ་བསྐལ་བརྒྱར་བཞུགས་པར་གསོལ། །',
          'དགེ་བ་འདི་དག་བྱང་ཆུབ་ཆེན་པོར་བསྔོ། །',
          // four stanzas with the refrain
          'ལྷ་དང་མི་ཡི་བཟོ་རིག་ཐམས་ཅད་ཀྱི། །',
          'འབྱུང་ཁུངས་ཐབས་ལ་མཁས་པའི་ལྷ་མཆོག་ཁྱོད། །',
          'ལག་རྩལ་བློ་གྲོས་ཡར་ངོའི་ཟླ་ལྟར་འཕེལ། །',
          'དཔལ་ལྡན་དུས་ཀྱི་འཁོར་ལོར་གསོལ་བ་འདེབས། །',
          'སྐུ་གསུང་ཐུགས་ཀྱི་རྟེན་རྣམས་བཞེངས་པའི་ལས། །',
          'ཚད་དང་ལྡན་ཞིང་ཕུན་སུམ་ཚོགས་པར་འགྲུབ། །',
          'བར་ཆད་མི་མཐུན་ཕྱོགས་རྣམས་ཞི་བར་མཛོད། །',
          'དཔལ་ལྡན་དུས་ཀྱི་འཁོར་ལོར་གསོལ་བ་འདེབས། །',
          'ས་ཆུ་ཤིང་རྡོ་ལྕགས་སོགས་རྒྱུ་རྣམས་ཀྱི། །',
          'ནུས་པ་མ་ཉམས་ལག་ཆ་ལེགས་པར་འཕྲོད། །',
          'སྐྱོན་དང་ཉེས་པ་ཀུན་བྲལ་བཀྲ་ཤིས་ཤོག །',
          'དཔལ་ལྡན་དུས་ཀྱི་འཁོར་ལོར་གསོལ་བ་འདེབས། །',
          'བཟོ་བོ་ལག་ཤེས་བཅས་པའི་འཁོར་རྣམས་ཀྱི། །',
          'ཚེ་རིང་ནད་མེད་ལུས་སེམས་བདེ་བར་གནས། །',
          'དགེ་བའི་ལས་ལ་བརྩོན་འགྲུས་རྒྱུན་ཆགས་ཤོག །',
          'དཔལ་ལྡན་དུས་ཀྱི་འཁོར་ལོར་གསོལ་བ་འདེབས། །',
          // closing aspiration
          'བགྱིས་པའི་བཟོ་ལས་འདི་ཡི་དགེ་བ་ཡིས། །',
          'བསྟན་པ་ཡུན་གནས་རྒྱལ་ཁབ་བདེ་ལ་འཁོད། །',
          'མ་གྱུར་འགྲོ་བ་ཀུན་གྱིས་རྣམ་མཁྱེན་གྱི། །',
          'དུས་ཀྱི་འཁོར་ལོའི་གོ་འཕང་མྱུར་ཐོབ་ཤོག །',
        ),
      ),
      body(
        ...tibetanOnly(
          NOTE_MARK + 'བཟོ་རིག་ལྷ་ཚོགས་ཐམས་ཅད་ཀྱིས། །',
          'བདག་ཅག་དཔོན་སློབ་འཁོར་བཅས་ལ། །',
          'བྱིན་རླབས་དབང་བསྐུར་མ་ལུས་སྩོལ། །',
          'ལས་དོན་བར་ཆད་མེད་པར་མཛོད། །',
        ),
      ),
      body(
        ...tibetanOnly(
          NOTE_MARK + 'ལྷ་བྲིས་རི་མོ་འབྲི་བ་དང་། །',
          'འཇིམ་བཟོ་ལུགས་མ་བླུག་པ་དང་། །',
          'ཤིང་བཟོ་པར་བཟོ་རྐོ་བ་དང་། །',
          'རྡོ་བཟོ་རྩིག་པ་བརྩེགས་པ་དང་། །',
          'ཤག་བཟོ་ཤིང་ལ་བསྐོར་བ་དང་། །',
          'མགར་བཟོ་ལྕགས་ལ་བརྡུང་བ་དང་། །',
          'གསེར་དངུལ་རྒྱན་ཆ་བཟོ་བ་དང་། །',
          'ཚར་བཟོ་སྨྱུག་མ་སློ་བ་དང་། །',
          'ཐག་བཟོ་སྣམ་བུ་འཐག་པ་དང་། །',
          'ཚེམ་བཟོ་ཚེམ་དྲུབ་བྱེད་པ་དང་། །',
          'དེབ་བཟོ་ཤོག་བུ་བཟོ་བ་དང་། །',
          'ཡིག་བཟོ་ཡི་གེ་འབྲི་བ་སོགས། །',
          'བཟོ་རིག་སྣ་ཚོགས་ཐམས་ཅད་ཀྱི། །',
          'ལག་རྩལ་ཡར་ངོའི་ཟླ་ལྟར་འཕེལ། །',
        ),
      ),
      body(
        ...tibetanOnly(
          NOTE_MARK + 'དགེ་བ་འདི་ཡིས་སྐྱེ་བོ་ཀུན། །',
          'བསོད་ནམས་ཡེ་ཤེས་ཚོགས་རྫོགས་ཤིང་། །',
          'བསོད་ནམས་ཡེ་ཤེས་ལས་བྱུང་བའི། །',
          'དམ་པ་སྐུ་གཉིས་ཐོབ་པར་ཤོག །',
        ),
      ),
      body(
        ...tibetanOnly(
          NOTE_MARK + 'ཉིན་མོ་བདེ་ལེགས་མཚན་བདེ་ལེགས། །',
          'ཉི་མའི་གུང་ཡང་བདེ་ལེགས་ཤིང་། །',
          'ཉིན་མཚན་རྟག་ཏུ་བདེ་ལེགས་པའི། །',
          'དཀོན་མཆོག་གསུམ་གྱི་བཀྲ་ཤིས་ཤོག །ལན་',
        ),
        // the repetition mark: "times", three
        { t: 'para', tag: 'sub', text: '༣ ' },
        inlineBo('།'),
      ),
    ],
  },

  // The anthem.
  '3': {
    heading: 'རྒྱལ་པོའི་བརྟན་བཞུགས།',
    main: [
      body(
        anthemLine('འབྲུག་ཙན་དན་བཀོད་པའི་རྒྱལ་ཁབ་ན། །', 'In the kingdom of the Dragon, arrayed with cypress trees,'),
        anthemLine(
          'ལུགས་གཉིས་ཆོས་སྲིད་བསྟན་པ་སྐྱོང་བའི་མགོན། །',
          'Protector who upholds the twofold way of Dharma and state,',
        ),
        anthemLine('དཔལ་མི་དབང་མངའ་བདག་རིན་པོ་ཆེ། །', 'Glorious lord of men, precious sovereign:'),
        anthemLine(
          'སྐུ་བཞུགས་མི་འགྱུར་བརྟན་ཅིང་ཆབ་སྲིད་འཕེལ། །',
          'May your presence stay unchanging and firm, and your reign prosper;',
        ),
        anthemLine('ཆོས་སངས་རྒྱས་བསྟན་པ་དར་ཞིང་རྒྱས། །', 'May the teaching of the Buddha spread and flourish;'),
        anthemLine('འབངས་བདེ་སྐྱིད་ཉི་མ་ཤར་བར་ཤོག །', 'May the sun of peace and happiness rise upon the people.'),
      ),
      smallBo('བཀྲ་ཤིས་བདེ་ལེགས་ཕུན་སུམ་ཚོགས་པར་ཤོག །'),
    ],
  },

  // Verse for offering water.
  '4': {
    main: [
      titleBo('༄༅། །ཡོན་ཆབ་འབུལ་བའི་ཚིག་རྐང་དངོས་གྲུབ་རྒྱ་མཚོ་བཞུགས་སོ། །'),
      enHeading('The Verse for Offering Water, “Ocean of Accomplishments”, arranged by the Orvanel editors'),
      body(
        line(
          'ཡན་ལག་བརྒྱད་ལྡན་བདུད་རྩིའི་ཆུ་གཙང་འདི༔',
          'yenlak gyé den dütsi chu tsang di',
          'This clean water, a nectar with the eight qualities,',
        ),
        line(
          'བླ་མ་དཀོན་མཆོག་རྩ་གསུམ་ལྷ་ཚོགས་དང༔',
          'lama könchok tsa sum lha tsok dang',
          'To the lamas, the Three Jewels, the deities of the Three Roots',
        ),
        line(
          'ཆོས་སྐྱོང་སྲུང་མའི་ཚོགས་ལ་དད་པས་འབུལ༔',
          'chökyong sungmé tsok la dé pé bul',
          'And the host of Dharma protectors and guardians I offer with faith.',
        ),
        line(
          'བཞེས་ནས་མཆོག་ཐུན་དངོས་གྲུབ་རྒྱ་མཚོ་སྩོལ༔',
          'zhé né chok tün ngödrub gyatso tsöl',
          'Accept it, and grant an ocean of supreme and common accomplishments.',
        ),
        line('ཨོཾ་ཨརྒྷཾ་པྲ་ཏཱིཙྪ་སྭཱ་ཧཱ༔', 'om argham pratitsa soha', 'Oṃ arghaṃ pratīccha svāhā'),
      ),
      smallBo(
        'ཚིག་རྐང་འདི་ནི་ཆུ་མཆོད་འབུལ་བའི་སྲོལ་རྒྱུན་ལྟར་ ཨོར་ཝ་ནེལ་གྱི་རྩོམ་སྒྲིག་པ་རྣམས་ཀྱིས་བསྒྲིགས་ཏེ་ཡི་གེར་བཀོད་པའོ། །',
      ),
      enHeading('Following the custom of offering water, the Orvanel editors arranged this verse and set it down in writing.'),
      credit('Phonetics and translations: '),
    ],
  },

  // Brief sang offering.
  '5': {
    main: [
      titleBo('༄༅། །བསང་མཆོད་བསྡུས་པ་བཞུགས་སོ། །'),
      enHeading('A Brief Sang Offering, arranged by the Orvanel editors'),
      body(
        line(
          'ཀྱེ། ཤིང་སྣ་སྨན་སྣ་སྤོས་སྣ་དྲི་ལྡན་འདི། །',
          'kyé shing na men na pö na dri den di',
          'Kyé! These fragrant woods, healing herbs and incense,',
        ),
        line(
          'མེ་ལ་བསྲེགས་པའི་དུད་སྤྲིན་བསང་མཆོད་ཆེན། །',
          'mé la sek pé dü trin sang chö chen',
          'Their clouds of smoke rising from the fire, a great offering of sang,',
        ),
        line(
          'བླ་མ་ཡི་དམ་མཁའ་འགྲོ་ཆོས་སྐྱོང་དང་། །',
          'lama yidam khandro chökyong dang',
          'To the lamas, the yidams, the dakinis and the Dharma protectors',
        ),
        line(
          'ཕྱོགས་བཅུའི་སྐྱབས་གནས་ཐམས་ཅད་མཉེས་ཕྱིར་འབུལ། །',
          'chok chü kyabné tamché nyé chir bul',
          'And to every refuge in the ten directions I offer, to please them all;',
        ),
        line(
          'ཁྱད་པར་ཡུལ་ལྷ་གཞི་བདག་གནས་པོ་ལ',
          'khyé par yullha zhidak népo la',
          'Above all to the local deities, the lords and owners of this place.',
        ),
        inlineBo('། །'),
        rubric('ཞེས་པའི་ཚིག་འདི་རང་རང་གང་མོས་པའི་ལྷ་ལ་བསྒྱུར་ཀྱང་ཆོག །'),
        line(
          'མཆོད་སྤྲིན་རྒྱ་མཚོ་འདི་ཉིད་བཞེས་སུ་གསོལ། །',
          'chö trin gyatso di nyi zhé su sol',
          'I pray you, accept this ocean of offering clouds;',
        ),
        line(
          'མཉེས་ནས་བར་ཆད་མི་མཐུན་རྐྱེན་ངན་ཞི། །',
          'nyé né barché mi tün kyen ngen zhi',
          'Pleased, calm all obstacles, adversity and harmful conditions,',
        ),
        line(
          'བསམ་དོན་ཆོས་བཞིན་འགྲུབ་པའི་གྲོགས་མཛད་ཅིག །',
          'sam dön chö zhin drub pé drok dzé chik',
          'And help us so that our aims are fulfilled in accord with the Dharma.',
        ),
        line('ཨོཾ་ཨཱཿཧཱུྃ།'),
        rubric('ཞེས་བརྗོད། '),
        phView('om ah hung'),
        enView('Recite the mantra om ah hung.'),
      ),
      smallBo('བསང་མཆོད་བསྡུས་པ་འདི་ཡང་ ཨོར་ཝ་ནེལ་གྱི་རྩོམ་སྒྲིག་པ་རྣམས་ཀྱིས་བསྒྲིགས་པའོ། །'),
      enHeading('This brief sang offering, too, was arranged by the Orvanel editors.'),
      credit('Phonetics and translations: '),
    ],
  },

  // Golden libation to the guardians of the teachings.
  '6': {
    main: [
      titleBo('༄༅། །བསྟན་སྲུང་རྣམས་ལ་གསེར་སྐྱེམས་འབུལ་ཚུལ་བཞུགས་སོ། །'),
      enHeading('The Golden Libation Offering to the Guardians of the Teachings, arranged by the Orvanel editors'),
      body(
        smallBo('གསེར་སྐྱེམས་ཀྱི་ཕུད་གཙང་མ་བཤམས་ལ་འདི་ལྟར་བྱིན་གྱིས་བརླབ།'),
        enView('Set out the clean first portion of the libation and bless it thus:'),
        inlineBo('རཾ་ཡཾ་ཁཾ།'),
        rubric('དང་'),
        line('ཨོཾ་ཨཱཿཧཱུྃ།'),
        rubric('གིས་བྱིན་གྱིས་བརླབ།'),
        phView('ram yam kham om ah hung'),
        enView('Bless it with ram yam kham and with om ah hung.'),

        line(
          'ཡེ་ཤེས་ཆོས་སྐྱོང་མགོན་པོ་ཕྱག་དྲུག་པ། །',
          'yeshé chökyong gönpo chak druk pa',
          'Six-armed Mahakala, protector of the Dharma, lord of wisdom,',
        ),
        line(
          'སྙིང་རྗེའི་ཁྲོ་བོའི་སྐུར་བཞེངས་བསྟན་པ་སྲུང་། །',
          'nyingjé tro wö kur zheng tenpa sung',
          'Risen out of compassion in a wrathful form to guard the teaching,',
        ),
        line(
          'འཁོར་དང་བཅས་པ་འདིར་གཤེགས་གདན་ལ་བཞུགས། །',
          'khor dang ché pa dir shek den la zhuk',
          'Come here with your retinue and take your seat.',
        ),
        serkyemRefrain(),

        line(
          'དཔལ་ལྡན་ལྷ་མོ་དམག་ཟོར་རྒྱལ་མོ་མཆོག །',
          'palden lhamo mak zor gyalmo chok',
          'Glorious goddess, supreme queen who wields the sickle,',
        ),
        line(
          'འདོད་ཁམས་དབང་ཕྱུག་བསྟན་པའི་སྲུང་མ་ཆེ། །',
          'dö kham wangchuk ten pé sungma ché',
          'Sovereign of the desire realm, great guardian of the teaching,',
        ),
        line(
          'བཀའ་སྡོད་འཁོར་ཚོགས་བཅས་པ་འདིར་གཤེགས་ལ། །',
          'kadö khor tsok ché pa dir shek la',
          'Come here with your attendants and your retinue.',
        ),
        serkyemRefrain(),

        line(
          'ལས་ཀྱི་མགོན་པོ་བྱ་རོག་གདོང་ཅན་དང་། །',
          'lé kyi gönpo jarok dong chen dang',
          'Raven-faced lord of action,',
        ),
        line(
          'དགེ་བསྙེན་ཆེན་པོ་ཇག་པ་མེ་ལེན་སོགས། །',
          'genyen chenpo jakpa melen sok',
          'The great lay guardian Jagpa Melen, and all',
        ),
        line(
          'འབྲུག་པའི་བསྟན་པ་སྲུང་བའི་དམ་ཅན་ཚོགས། །',
          'drukpé tenpa sung wé damchen tsok',
          'The oath-bound host who guard the teaching of the Drukpa.',
        ),
        serkyemRefrain(),

        line(
          'བཀྲ་ཤིས་ཚེ་རིང་མཆེད་ལྔ་ལ་སོགས་པ། །',
          'tashi tsering ché nga la sok pa',
          'The five sisters of long life, led by Tashi Tseringma,',
        ),
        line(
          'སློབ་དཔོན་པདྨ་འབྱུང་གནས་ཀྱིས་དམ་བཏགས་པའི། །',
          'lobpön pema jungné kyi dam tak pé',
          'Bound under oath by the master Padmasambhava,',
        ),
        line(
          'དམ་ཅན་རྒྱ་མཚོའི་ཚོགས་རྣམས་འདིར་གཤེགས་ལ། །',
          'damchen gyatsö tsok nam dir shek la',
          'And the ocean-wide host of oath-bound ones, come here.',
        ),
        serkyemRefrain(),

        line(
          'ཡུལ་འདིའི་ཡུལ་ལྷ་གཞི་བདག་གནས་པོ་དང་། །',
          'yul di yullha zhidak népo dang',
          'Deities, lords and owners of this land,',
        ),
        line(
          'ས་བདག་ཀླུ་གཉན་ཕོ་ལྷ་དགྲ་ལྷ་སོགས། །',
          'sadak lu nyen pholha dralha sok',
          'Earth lords, nagas, nyen, guardian and warrior deities,',
        ),
        line(
          'སྣང་སྲིད་ལྷ་སྲིན་སྡེ་བརྒྱད་འཁོར་བཅས་ལ། །',
          'nang si lha sin dé gyé khor ché la',
          'And to the eight classes of gods and spirits of the world with their retinues:',
        ),
        serkyemRefrain(),

        line(
          'མཆོད་པས་མཉེས་ནས་བསྟན་པ་རིན་ཆེན་སྲུངས། །',
          'chö pé nyé né tenpa rinchen sung',
          'Pleased by this offering, guard the precious teaching;',
        ),
        line(
          'བསྟན་འཛིན་སྐྱེས་བུའི་སྐུ་ཚེ་བརྟན་པར་མཛོད། །',
          'tendzin kyebü kutsé ten par dzö',
          'Make firm the lives of those who hold the teaching;',
        ),
        line(
          'རྒྱལ་ཁབ་བདེ་ཞིང་ལོ་ཕྱུགས་ཆར་ཆུ་སྙོམས། །',
          'gyalkhap dé zhing lo chuk char chu nyom',
          'Let the kingdom be at peace, with good harvests, healthy herds and timely rain;',
        ),
        line(
          'བདག་ཅག་བསམ་དོན་ཆོས་བཞིན་འགྲུབ་པར་མཛོད། །',
          'dakchak sam dön chö zhin drub par dzö',
          'And bring our aims to fulfilment in accord with the Dharma.',
        ),
        rubric('ཅེས་གསེར་སྐྱེམས་འབུལ།'),
        enView('With these words, make the libation offering.'),
      ),
      smallBo('ཞེས་པ་འདི་ཡང་ ཨོར་ཝ་ནེལ་གྱི་རྩོམ་སྒྲིག་པ་རྣམས་ཀྱིས་བསྒྲིགས་པའོ། །'),
      enHeading('This, too, was arranged by the Orvanel editors.'),
      credit('Translations: '),
    ],
  },

  // Brief sur offering.
  '7': {
    main: [
      titleBo('༄༅། །གསུར་མཆོད་མདོར་བསྡུས་བཞུགས་སོ། །'),
      enHeading('A Brief Sur Offering, arranged by the Orvanel editors'),
      body(
        line('ཨོཾ་ཨཱཿཧཱུྃ།', 'om ah hung', 'Oṃ āḥ hūṃ'),
        line(
          'དཀར་གསུམ་མངར་གསུམ་བསྲེས་པའི་གསུར་དྲི་འདི། །',
          'kar sum ngar sum sé pé sur dri di',
          'This scent of sur, blended with the three whites and the three sweets,',
        ),
        line(
          'མཆོད་གནས་དཀོན་མཆོག་གསུམ་ལ་མཆོད་ཕྱིར་འབུལ། །',
          'chöné könchok sum la chö chir bul',
          'I offer in worship to the Three Jewels, guests worthy of veneration:',
        ),
        line(
          'བདག་ཅག་ཚོགས་གཉིས་རྫོགས་ཤིང་སྒྲིབ་གཉིས་དག །',
          'dakchak tsok nyi dzok shing drib nyi dak',
          'May we complete the two accumulations and be cleansed of the two veils.',
        ),
        line(
          'ཡོན་ཏན་མགོན་པོ་སྲུང་མའི་ཚོགས་ལ་འབུལ། །',
          'yönten gönpo sungmé tsok la bul',
          'I offer to the protectors and guardians, guests honoured for their qualities:',
        ),
        line(
          'བཅོལ་བའི་ཕྲིན་ལས་ཐོགས་མེད་འགྲུབ་པར་ཤོག །',
          'chöl wé trinlé tok mé drub par shok',
          'May the activities entrusted to them be done without hindrance.',
        ),
        line(
          'སྙིང་རྗེའི་ཡུལ་གྱུར་འགྲོ་དྲུག་ཀུན་ལ་འབུལ། །',
          'nyingjé yul gyur dro druk kün la bul',
          'I offer to all beings of the six realms, guests of our compassion:',
        ),
        line(
          'སྡུག་བསྔལ་ཞི་ནས་བདེ་བ་ཐོབ་པར་ཤོག །',
          'dukngal zhi né dewa tob par shok',
          'May their suffering be eased and may they find happiness.',
        ),
        line(
          'ལན་ཆགས་བགེགས་དང་གདོན་གྱི་མགྲོན་ལ་འབུལ། །',
          'lenchak gek dang dön gyi drön la bul',
          'I offer to the karmic creditors, obstructers and harmful spirits, guests of old debts:',
        ),
        line(
          'བུ་ལོན་བྱང་ནས་གནོད་སེམས་ཞི་བར་ཤོག །',
          'bulön jang né nösem zhi war shok',
          'May the debts be settled and their wish to harm be stilled.',
        ),
        line(
          'ཁྱད་པར་བར་དོའི་དྲི་ཟའི་ཚོགས་ལ་འབུལ། །',
          'khyé par bardö drizé tsok la bul',
          'Above all I offer to the scent-eaters wandering in the bardo:',
        ),
        line(
          'ངོམས་ནས་དག་པའི་ཞིང་དུ་སྐྱེ་བར་ཤོག །',
          'ngom né dak pé zhing du kyé war shok',
          'Satisfied, may they be born in a pure realm.',
        ),
        inlineSmall('ཅེས་པ་འདི་ཨོར་ཝ་ནེལ་གྱི་རྩོམ་སྒྲིག་པ་རྣམས་ཀྱིས་བསྒྲིགས་པའོ། །'),
        enView('Arranged by the Orvanel editors.'),
      ),
      credit('Translations: '),
    ],
  },
};

/**
 * The set is the module's only export, so the builders above can change freely as long as the
 * nodes they return keep their shape. A dynamic import finds it under `default`. Importers all
 * receive the same object, not a copy, so a change made to a node by one of them would show up for
 * the others until the app is reloaded; treat it as read-only.
 */
export default morning;
