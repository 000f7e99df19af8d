import { body, heading, line, translationCredit, type PrayerContent, type TibetanLine } from '../../prayer/content';

// Sampa Lhundrup: eighteen stanzas of seven lines, each closing with the two-line refrain;
// stanzas 6 and 8–17 carry the prayer-without-doubt line third, stanza 18 carries it fourth.
// Then the abridged prayer, whose last line is the second refrain line with its own English.
// Editors' transcription: stanza 1, the refrain and abridged lines 3–8 are the settled text;
// the wording of stanzas 2–18 and abridged lines 1–2 awaits checking against a printed edition.

const REFRAIN_1 = 'ཨོ་རྒྱན་པདྨ་འབྱུང་གནས་ལ་གསོལ་བ་འདེབས༔';
const REFRAIN_2 = 'བསམ་པ་ལྷུན་གྱིས་འགྲུབ་པར་བྱིན་གྱིས་རློབས༔';
const REFRAIN_2_PH = 'sampa lhün gyi drubpar jingyi lop';

const refrain = (): TibetanLine[] => [
  line(REFRAIN_1, 'orgyen pema jungné la solwa dep', 'Orgyen Padmākara, to you I pray:'),
  line(REFRAIN_2, REFRAIN_2_PH, 'Bless me that my wishes come true by themselves.'),
];

const withoutDoubt = (): TibetanLine =>
  line('ཡིད་གཉིས་ཐེ་ཚོམ་མེད་པར་གསོལ་བ་འདེབས༔', 'yinyi thetsom mepar solwa dep', 'We pray to you without wavering or doubt:');

export default {
  heading: 'བསམ་པ་ལྷུན་འགྲུབ།།',
  intro: 'གསོལ་འདེབས་འདི་གིས་ རང་གི་བསམ་པ་ཚུ་ ལྷུན་གྱིས་འགྲུབ་ནི་ཨིན་པས་ ཁ་འདོན་འབད་དགོ།',
  main: [
    body(
      line(
        'ཨེ་མ་ཧོ། ནུབ་ཕྱོགས་བདེ་བ་ཅན་གྱི་ཞིང་ཁམས་སུ༔',
        'emaho nubchok dewachen gyi zhingkham su',
        'Emaho! In the pure land of Sukhāvatī in the west,',
      ),
      line('སྣང་བ་མཐའ་ཡས་ཐུགས་རྗེའི་བྱིན་རླབས་ཀྱིས༔', 'nangwa thayé thukjé jinlab kyi', 'Through the blessing of Amitābha’s compassion'),
      line('སྤྲུལ་སྐུ་པདྨ་འབྱུང་གནས་བྱིན་བརླབས་ནས༔', 'trulku pema jungné jinlab né', 'The emanation Padmākara was empowered'),
      line('འཛམ་བུའི་གླིང་དུ་འགྲོ་བའི་དོན་ལ་བྱོན༔', 'dzambü ling du drowé dön la jön', 'And came to Jambudvīpa to serve living beings.'),
      line('འགྲོ་དོན་ཐུགས་རྗེའི་རྒྱུན་ཆད་མི་མངའ་བ༔', 'drodön thukjé gyünché mi ngawa', 'You whose compassionate work for beings knows no break,'),
      ...refrain(),

      line('ཁྲི་སྲོང་ལྡེའུ་བཙན་རིང་ལ་བོད་དུ་བྱོན༔', 'trisong deutsen ring la bö du jön', 'In the reign of Trisong Deutsen you came to Tibet,'),
      line('གངས་ཅན་བོད་ཀྱི་ས་ཕྱོགས་བྱིན་གྱིས་བརླབས༔', 'gangchen bö kyi sachok jingyi lap', 'Blessed every region of the Land of Snows,'),
      line('ལྷ་སྲིན་སྡེ་བརྒྱད་ཐམས་ཅད་དམ་ལ་བཏགས༔', 'lhasin degyé thamché dam la tak', 'Bound all the eight classes of gods and demons under oath'),
      line('གསང་སྔགས་བསྟན་པ་ཉི་ལྟར་ཤར་བར་མཛད༔', 'sangngak tenpa nyi tar sharwar dzé', 'And made the teaching of Secret Mantra rise like the sun.'),
      line('བོད་ཀྱི་འགྲོ་ལ་བཀའ་དྲིན་མཉམ་མེད་པ༔', 'bö kyi dro la kadrin nyam mepa', 'You whose kindness to the people of Tibet is beyond compare,'),
      ...refrain(),

      line('དེ་ནས་ལྷོ་ནུབ་རྔ་ཡབ་གླིང་དུ་བྱོན༔', 'dené lhonub ngayab ling du jön', 'Then you went to the isle of Cāmara in the south-west'),
      line('སྲིན་པོའི་འཇིགས་པ་ཀུན་ལས་འཛམ་གླིང་སྐྱོབས༔', 'sinpö jikpa kün lé dzamling kyop', 'And guard Jambudvīpa from every terror of the rākṣasas.'),
      line('ཟངས་མདོག་དཔལ་རིའི་ཕོ་བྲང་ན་བཞུགས་ཀྱང་༔', 'zangdok palri podrang na zhuk kyang', 'Though you dwell in the palace of the Glorious Copper-Coloured Mountain,'),
      line('དད་ལྡན་བུ་ལ་ཐུགས་རྗེའི་སྤྱན་གྱིས་གཟིགས༔', 'deden bu la thukjé chen gyi zik', 'You watch over your faithful children with eyes of compassion'),
      line('རིང་ཐུང་མེད་པར་བྱིན་རླབས་ཆར་ལྟར་འབེབས༔', 'ringthung mepar jinlab char tar bep', 'And, be they far or near, send your blessings down like rain.'),
      ...refrain(),

      line('ཕྱི་རབས་གདུལ་བྱ་སྐལ་བ་དང་ལྡན་ལ༔', 'chirab dulja kalwa dang den la', 'For fortunate disciples of generations to come'),
      line('ཚེས་བཅུའི་དུས་སུ་ཞལ་སྟོན་འབྱོན་པར་གསུངས༔', 'tsechü dü su zhal tön jönpar sung', 'You promised to come and show your face on the tenth days;'),
      line('ཉི་མ་ཤར་ནུབ་ཉི་ཟེར་རྟ་ལ་ཞོན༔', 'nyima sharnub nyizer ta la zhön', 'At sunrise and at sunset, riding the rays of the sun,'),
      line('བོད་ཡུལ་དད་ལྡན་རྣམས་ལ་གཟིགས་ཕྱིར་བྱོན༔', 'böyul deden nam la zik chir jön', 'You come to look upon the faithful of Tibet.'),
      line('བཀའ་དྲིན་དམ་བཅའ་བསླུ་བ་མི་མངའ་བ༔', 'kadrin damcha luwa mi ngawa', 'You whose kind promise never deceives,'),
      ...refrain(),

      line('བདག་སོགས་སྙིགས་མའི་དུས་ཀྱི་སེམས་ཅན་རྣམས༔', 'daksok nyikmé dü kyi semchen nam', 'We beings of this degenerate time,'),
      line('ལས་ངན་དབང་གིས་སྡུག་བསྔལ་སྣ་ཚོགས་མྱོང༔', 'lé ngen wang gi dukngal natsok nyong', 'Driven by our bad karma, go through suffering of every kind.'),
      line('ཁྱེད་མིན་སྐྱབས་དང་རེ་ས་གཞན་ན་མེད༔', 'khyé min kyab dang resa zhen na mé', 'Apart from you we have no refuge and no hope:'),
      line('ཐུགས་རྗེས་གཟིགས་ཤིག་བསྐྱུར་བར་མ་མཛད་ཅིག༔', 'thukjé zik shik kyurwar ma dzé chik', 'Look on us with compassion, do not forsake us,'),
      line('དད་ལྡན་བུ་ལ་བརྩེ་བས་རྗེས་སུ་ཟུངས༔', 'deden bu la tséwé jesu zung', 'Hold your faithful children in your loving care.'),
      ...refrain(),

      line('རྒྱལ་བའི་བསྟན་པ་ཉམས་ཤིང་རྒུད་པའི་དུས༔', 'gyalwé tenpa nyam shing güpé dü', 'When the teaching of the Victorious One declines and wanes,'),
      line('དགེ་འདུན་སྡེ་རྣམས་མི་མཐུན་འཁྲུག་པའི་ཚེ༔', 'gendün dé nam mithün trukpé tsé', 'When the communities of the Saṅgha fall into discord and strife,'),
      withoutDoubt(),
      line('ཐུགས་རྗེས་བསྟན་པའི་རྒྱལ་མཚན་སླར་ཡང་སྒྲེངས༔', 'thukjé tenpé gyaltsen lar yang dreng', 'In your compassion raise the banner of the teaching once more'),
      line('དགེ་འདུན་ཐུགས་མཐུན་ཁྲིམས་གཙང་རྒྱས་པར་མཛོད༔', 'gendün thukthün trimtsang gyepar dzö', 'And let the Saṅgha thrive in harmony and pure discipline.'),
      ...refrain(),

      line('དུས་ངན་སྙིགས་མར་ཉོན་མོངས་དུག་ལྔ་རྒྱས༔', 'dü ngen nyikmar nyönmong duk nga gyé', 'In these evil times of decline the five poisons of affliction flourish;'),
      line('ཆོས་སྤྱོད་དཀོན་ཞིང་ལོག་པའི་ལམ་ལ་ཞུགས༔', 'chöchö kön zhing lokpé lam la zhuk', 'Dharma practice grows rare and people stray onto wrong paths.'),
      line('དེ་འདྲའི་དུས་འདིར་མགོན་མེད་འགྲོ་བ་རྣམས༔', 'dedré dü dir gönmé drowa nam', 'At such a time, if beings who have no protector'),
      line('ཨོ་རྒྱན་ཁྱེད་ཀྱིས་མ་བསྐྱབས་སུ་ཡིས་སྐྱོབ༔', 'orgyen khyé kyi ma kyab su yi kyop', 'Are not sheltered by you, Orgyen, who will shelter them?'),
      line('ཐུགས་རྗེའི་ལྕགས་ཀྱུས་མྱུར་དུ་དྲང་བར་མཛོད༔', 'thukjé chakkyü nyur du drangwar dzö', 'Draw them up swiftly with the hook of your compassion.'),
      ...refrain(),

      line('ཕྱི་ནས་མཐའ་དམག་ཡུལ་ལ་འཇུག་པའི་ཚེ༔', 'chi né thamak yul la jukpé tsé', 'When armies from the borderlands invade the country,'),
      line('འཁྲུག་རྩོད་འཐབ་མོ་གཡུལ་ཚོགས་འབྱུང་བའི་དུས༔', 'truktsö thabmo yultsok jungwé dü', 'At times when strife, fighting and battles break out,'),
      withoutDoubt(),
      line('ཐུགས་རྗེའི་མཐུ་ཡིས་དམག་དཔུང་ཕྱིར་བཟློག་ཅིང་༔', 'thukjé thu yi makpung chir dok ching', 'By the power of your compassion turn the armies back'),
      line('རྒྱལ་ཁམས་ཞི་བདེའི་དཔལ་ལ་སྤྱོད་པར་མཛོད༔', 'gyalkham zhidé pal la chöpar dzö', 'And let the land enjoy the splendour of peace and happiness.'),
      ...refrain(),

      line('མི་ལ་ནད་ཡམས་ཕྱུགས་ལ་གོད་ཁ་དང་༔', 'mi la neyam chuk la gökha dang', 'When epidemics strike people and plagues strike livestock,'),
      line('ལོ་ཉེས་མུ་གེ་ཡུལ་ལ་བབས་པའི་ཚེ༔', 'lonyé mugé yul la bappé tsé', 'When failed harvests and famine fall upon the land,'),
      withoutDoubt(),
      line('ཐུགས་རྗེའི་བདུད་རྩིའི་ཆར་རྒྱུན་དབབ་ཏུ་གསོལ༔', 'thukjé dütsi chargyün bap tu sol', 'Let the nectar rain of your compassion fall unceasing,'),
      line('ནད་མུག་ཞི་ཞིང་ལོ་ཕྱུགས་འཕེལ་བར་མཛོད༔', 'nemuk zhi zhing lochuk phelwar dzö', 'Calm sickness and hunger, and make crops and herds increase.'),
      ...refrain(),

      line('ལུས་ལ་ཟུག་གཟེར་ནད་ཀྱིས་མནར་བ་དང་༔', 'lü la zukzer né kyi narwa dang', 'When sickness and stabbing pain torment the body,'),
      line('སྡུག་བསྔལ་མི་བཟོད་ཉིན་མཚན་ཉེན་པའི་ཚེ༔', 'dukngal mi zö nyintsen nyenpé tsé', 'When unbearable suffering presses on us day and night,'),
      withoutDoubt(),
      line('ཐུགས་རྗེའི་སྨན་གྱི་བདུད་རྩིས་ནད་གདོན་སོལ༔', 'thukjé men gyi dütsi nedön sol', 'With the healing nectar of your compassion clear away illness and harmful forces'),
      line('ཚེ་དང་བསོད་ནམས་དབང་ཐང་རྒྱས་པར་མཛོད༔', 'tsé dang sönam wangthang gyepar dzö', 'And make our life, merit and vigour grow.'),
      ...refrain(),

      line('ལྷ་སྲིན་སྡེ་བརྒྱད་མི་མཐུན་ཁྲོས་པ་ཡིས༔', 'lhasin degyé mithün tröpa yi', 'When the eight classes of gods and demons, hostile and enraged,'),
      line('གདོན་བགེགས་བར་ཆད་སྣ་ཚོགས་སློང་བའི་ཚེ༔', 'döngek barché natsok longwé tsé', 'Stir up harmful spirits and obstacles of every kind,'),
      withoutDoubt(),
      line('དྲག་པོའི་ཐུགས་རྗེའི་མཐུ་ཡིས་དམ་ལ་ཐོགས༔', 'drakpö thukjé thu yi dam la thok', 'Bind them under oath by the might of your wrathful compassion,'),
      line('གནོད་སེམས་ཞི་ནས་ཕན་པའི་གྲོགས་སུ་སྐུལ༔', 'nösem zhi né phenpé drok su kul', 'Calm their malice and urge them to become our helpers.'),
      ...refrain(),

      line('ལམ་དུ་འགྲོ་ཚེ་འཇིགས་པའི་ས་ཕྱོགས་སུ༔', 'lam du dro tsé jikpé sachok su', 'When we are travelling through places of danger'),
      line('ཇག་པ་ཆོམ་རྐུན་དགྲ་བོས་ཉེན་པའི་ཚེ༔', 'jakpa chomkün drawö nyenpé tsé', 'And bandits, thieves and enemies threaten us,'),
      withoutDoubt(),
      line('ཐུགས་རྗེའི་སྐྱབས་ཀྱི་གུར་གྱིས་བསྲུང་བ་དང་༔', 'thukjé kyab kyi gur gyi sungwa dang', 'Shelter us in the tent of your compassionate protection'),
      line('དགྲ་ཇག་གནོད་པའི་སེམས་པ་ཞི་བར་མཛོད༔', 'drajak nöpé sempa zhiwar dzö', 'And pacify the harmful minds of enemies and robbers.'),
      ...refrain(),

      line('མེ་ཆུ་རླུང་གི་འབྱུང་བ་འཁྲུགས་པ་ཡིས༔', 'mé chu lung gi jungwa trukpa yi', 'When the elements of fire, water and wind rise in turmoil,'),
      line('མེ་ཡིས་སྲེག་དང་ཆུ་ཡིས་ཁྱེར་བའི་ཚེ༔', 'mé yi sek dang chu yi khyerwé tsé', 'When fire burns and floods sweep all away,'),
      withoutDoubt(),
      line('ཐུགས་རྗེའི་མཐུ་ཡིས་མེ་ཆུའི་འཇིགས་པ་ཟློག༔', 'thukjé thu yi mechü jikpa dok', 'By the power of your compassion turn back the terror of fire and flood'),
      line('འབྱུང་བ་བཞི་པོ་སྙོམས་ཤིང་མཐུན་པར་མཛོད༔', 'jungwa zhipo nyom shing thünpar dzö', 'And bring the four elements into balance and harmony.'),
      ...refrain(),

      line('གཅན་གཟན་སྟག་གཟིག་དོམ་དྲེད་སྤྱང་ཀི་དང་༔', 'chenzen tak zik dom dré changki dang', 'When wild beasts — tigers, leopards, bears and wolves —'),
      line('སྦྲུལ་གདུག་ལ་སོགས་གནོད་པས་ཉེན་པའི་ཚེ༔', 'drul duk lasok nöpé nyenpé tsé', 'Venomous snakes and the like threaten us with harm,'),
      withoutDoubt(),
      line('ཐུགས་རྗེའི་བྱམས་པའི་འོད་ཀྱིས་ཁྱབ་པ་ཡིས༔', 'thukjé jampé ö kyi khyappa yi', 'Fill them with the light of your loving compassion'),
      line('གདུག་པའི་སེམས་ཅན་ཞི་ཞིང་དུལ་བར་མཛོད༔', 'dukpé semchen zhi zhing dulwar dzö', 'And make fierce creatures peaceful and gentle.'),
      ...refrain(),

      line('ཚེ་ཟད་འཆི་བའི་དུས་ལ་བབས་པའི་ཚེ༔', 'tsé zé chiwé dü la bappé tsé', 'When life is spent and the hour of death has come,'),
      line('ལུས་སེམས་ཁ་བྲལ་སྡུག་བསྔལ་དྲག་པོའི་དུས༔', 'lüsem khadral dukngal drakpö dü', 'In the fierce agony of body and mind parting,'),
      withoutDoubt(),
      line('ཐུགས་རྗེས་འཆི་བའི་འཇིགས་པ་ཀུན་བསལ་ནས༔', 'thukjé chiwé jikpa kün sal né', 'In your compassion dispel every fear of dying'),
      line('འཕོ་བ་ཐོགས་མེད་ཞིང་དུ་འདྲེན་པར་མཛོད༔', 'phowa thokmé zhing du drenpar dzö', 'And lead us by unhindered transference to a pure realm.'),
      ...refrain(),

      line('བར་དོའི་འཕྲང་དུ་འཁྲུལ་སྣང་འཆར་བ་དང་༔', 'bardö trang du trulnang charwa dang', 'When deluded appearances arise on the narrow path of the bardo,'),
      line('གཤིན་རྗེའི་ཕོ་ཉས་ཁྲིད་ཅིང་འཇིགས་པའི་ཚེ༔', 'shinjé ponyé tri ching jikpé tsé', 'When the Lord of Death’s messengers lead us away in terror,'),
      withoutDoubt(),
      line('ཐུགས་རྗེས་འཁྲུལ་སྣང་རང་སར་དག་པ་དང་༔', 'thukjé trulnang rangsar dakpa dang', 'Through your compassion let deluded appearances be purified where they stand'),
      line('འོད་གསལ་ཆོས་སྐུའི་ངང་དུ་གྲོལ་བར་མཛོད༔', 'ösal chökü ngang du drolwar dzö', 'And free us into the luminous dharmakāya.'),
      ...refrain(),

      line('འཁོར་བའི་རྒྱ་མཚོར་སྐྱེ་ཤི་རྒྱུན་མི་ཆད༔', 'khorwé gyatsor kyeshi gyün mi ché', 'When in the ocean of saṃsāra birth and death go on without end,'),
      line('ངན་སོང་གསུམ་གྱི་སྡུག་བསྔལ་འཇིགས་པའི་ཚེ༔', 'ngensong sum gyi dukngal jikpé tsé', 'When we dread the suffering of the three lower realms,'),
      withoutDoubt(),
      line('ཐུགས་རྗེས་ངན་སོང་གནས་ཀྱི་སྒོ་བཅད་དེ༔', 'thukjé ngensong né kyi go ché dé', 'In your compassion shut the doors to the lower realms'),
      line('མཐོ་རིས་ཐར་པའི་ལམ་ལ་འགོད་པར་མཛོད༔', 'thori tharpé lam la göpar dzö', 'And set us on the path to the higher realms and liberation.'),
      ...refrain(),

      line('མདོར་ན་ཚེ་འདི་ཕྱི་མ་བར་དོ་རུ༔', 'dor na tsé di chima bardo ru', 'In short, in this life, in lives to come and in the bardo,'),
      line('ཁྱེད་ལས་རེ་ལྟོས་གཞན་ན་མེད་པས་ན༔', 'khyé lé retö zhen na mepé na', 'Since we have no one but you to rely on,'),
      line('སྐྱིད་སྡུག་ལེགས་ཉེས་ཅི་བྱུང་ཁྱེད་ལ་བཅོལ༔', 'kyiduk leknyé chi jung khyé la chöl', 'Joy or sorrow, good or ill, whatever comes, we leave in your hands.'),
      withoutDoubt(),
      line('ཚེ་རབས་ཀུན་ཏུ་བྲལ་མེད་སྐྱོང་བར་མཛོད༔', 'tserap kün tu dralmé kyongwar dzö', 'Care for us in all our lives and never be parted from us.'),
      ...refrain(),

      {
        t: 'view',
        cls: 'engLang_font',
        flag: 'english_status',
        text: 'English Link: https://example.org/phonetics/sampa-lhundrup and https://example.org/phonetics/sampa-lhundrup-short',
      },
      translationCredit('Orvanel editors ', 'evening4Translation'),

      heading('༈ བསམ་པ་ལྷུན་འགྲུབ་བསྡུས་པ།', 'the abridged sampa lhundrüp', 'The Abridged Sampa Lhundrüp'),
      line('ཀུན་འདུས་སྐྱབས་མགོན་ཨོ་རྒྱན་པདྨ་འབྱུང༔', 'kündü kyabgön orgyen pema jung', 'Orgyen Padmākara, protector in whom every refuge is gathered,'),
      line('བདག་ལ་ཐུགས་རྗེའི་སྤྱན་གྱིས་གཟིགས་སུ་གསོལ༔', 'dak la thukjé chen gyi zik su sol', 'Look upon me, I pray, with the eyes of your compassion.'),
      line('དུས་གསུམ་སངས་རྒྱས་གུ་རུ་རིན་པོ་ཆེ༔', 'dü sum sangyé guru rinpoché', 'Guru Rinpoche, buddha of past, present and future,'),
      line('དངོས་གྲུབ་ཀུན་བདག་བདེ་བ་ཆེན་པོའི་ཞབས༔', 'ngödrub kündak dewa chenpö zhap', 'Great Bliss, lord of every accomplishment,'),
      line('བར་ཆད་ཀུན་སེལ་བདུད་འདུལ་དྲག་པོ་རྩལ༔', 'barché künsel düdul drakpo tsal', 'Remover of all obstacles, Wrathful Demon-Tamer:'),
      line('གསོལ་བ་འདེབས་སོ་བྱིན་གྱིས་བརླབ་ཏུ་གསོལ༔', 'solwa dep so jingyi lap tu sol', 'To you I pray, grant me your blessing.'),
      line('ཕྱི་ནང་གསང་བའི་བར་ཆད་ཞི་བ་དང་༔', 'chi nang sangwé barché zhiwa dang', 'Calm the outer, inner and secret obstacles'),
      line(REFRAIN_2, REFRAIN_2_PH, 'And bless me that all I wish for is accomplished of itself.'),
    ),
  ],
} satisfies PrayerContent;
