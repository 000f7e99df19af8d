import { block, body, hr, line, rubric, translationCredit, type PrayerContent } from '../../prayer/content';

// Refrain closing each of the four stanzas; the last one closes with a double shad.
// Editors' transcription awaiting review: the 23-line body is a provisional text made of standard
// supplication lines to Guru Rinpoche and must give way to the traditional wording; the Nangchoe
// block's Düsum Sangye lines and guru-yoga verses are the common texts.
const REFRAIN_BO = 'བསམ་པ་མྱུར་དུ་འགྲུབ་པར་བྱིན་གྱིས་རློབས';
const REFRAIN_PH = 'sampa nyur du drubpar jingyi lop';
const REFRAIN_EN = 'Bless us that our wishes be swiftly fulfilled.';
const refrain = (end = '།') => line(`།${REFRAIN_BO}${end}`, REFRAIN_PH, REFRAIN_EN);

export default {
  heading: 'བསམ་པ་མྱུར་འགྲུབ།',
  intro:
    'གསོལ་འདེབས་འདི་འདོན་པའི་སྐབས་ལུ་ རང་གི་མདུན་གྱི་ནམ་མཁའ་ནང་ གུ་རུ་རིན་པོ་ཆེ་ འཇའ་འོད་ཀྱི་ཀློང་དུ་བཞུགས་པར་དམིགས་ཏེ་ མོས་གུས་ཀྱི་སྒོ་ལས་ གསོལ་བ་འདེབས་དགོ། དེ་སྦེ་འདོན་པ་ཅིན་ གནས་སྐབས་ཀྱི་བར་ཆད་ཚུ་ཞི་སྟེ་ རང་གི་བསམ་དོན་ཚུ་ མྱུར་དུ་འགྲུབ་འོང་།',
  main: [
    body(
      line(
        'ཨེ་མ་ཧོ། སྤྲོས་བྲལ་ཆོས་ཀྱི་དབྱིངས་ཀྱི་ཞིང་ཁམས་སུ།',
        'emaho trödral chökyi ying kyi zhingkham su',
        'Emaho! In the realm of the dharmadhātu beyond elaboration,',
      ),
      line('།དུས་གསུམ་སངས་རྒྱས་ཀུན་གྱི་ངོ་བོ་ཉིད།', 'dü sum sangyé kün gyi ngowo nyi', 'The very essence of all buddhas of the three times,'),
      line('།ཆོས་སྐུ་སྣང་བ་མཐའ་ཡས་ཐུགས་རྗེའི་གཏེར།', 'chöku nangwa thayé thukjé ter', 'Dharmakāya Amitābha, treasure of compassion:'),
      line('།བླ་མ་ཆོས་ཀྱི་སྐུ་ལ་གསོལ་བ་འདེབས།', 'lama chökyi ku la solwa dep', 'Guru dharmakāya, to you we pray —'),
      refrain(),

      line('།བདེ་ཆེན་ལྷུན་གྱིས་གྲུབ་པའི་ཞིང་ཁམས་སུ།', 'dechen lhün gyi drubpé zhingkham su', 'In the realm of great bliss, spontaneously present,'),
      line('།ཡེ་ཤེས་ལྔ་ལྡན་ལོངས་སྤྱོད་རྫོགས་པའི་སྐུ།', 'yeshé nga den longchö dzogpé ku', 'Sambhogakāya endowed with the five wisdoms,'),
      line('།ཐུགས་རྗེ་ཆེན་པོ་འགྲོ་བ་ཡོངས་ཀྱི་མགོན།', 'thukjé chenpo drowa yong kyi gön', 'Great Compassionate One, protector of all beings:'),
      line('།བླ་མ་ལོངས་སྤྱོད་རྫོགས་སྐུ་ལ་གསོལ་བ་འདེབས།', 'lama longchö dzogku la solwa dep', 'Guru sambhogakāya, to you we pray —'),
      refrain(),

      line('།ཨོ་རྒྱན་ཡུལ་གྱི་དྷ་ན་ཀོ་ཤའི་མཚོར།', 'orgyen yul gyi dhana koshé tshor', 'On Lake Dhanakośa in the land of Oḍḍiyāna'),
      line('།པདྨ་གེ་སར་སྡོང་པོ་ལ་བརྫུས་འཁྲུངས།', 'pema gesar dongpo la dzü trung', 'You were born miraculously on the heart of a lotus;'),
      line('།ཐབས་དང་ཤེས་རབ་ཟུང་འཇུག་སྤྲུལ་པའི་སྐུ།', 'thap dang sherab zungjuk trulpé ku', 'Nirmāṇakāya in whom means and wisdom are one,'),
      line('།གང་ལ་གང་འདུལ་སྣ་ཚོགས་སྤྲུལ་པས་འདུལ།', 'gang la gang dul natsok trulpé dul', 'Taming each being by whatever emanation tames it:'),
      line('།བླ་མ་སྤྲུལ་པའི་སྐུ་ལ་གསོལ་བ་འདེབས།', 'lama trulpé ku la solwa dep', 'Guru nirmāṇakāya, to you we pray —'),
      refrain(),

      line('།སྙིགས་མའི་དུས་འདིར་བདག་སོགས་འགྲོ་བ་རྣམས།', 'nyikmé dü dir dak sok drowa nam', 'In this degenerate age, when we and all beings'),
      line('།ནད་མུག་འཁྲུག་རྩོད་སྡུག་བསྔལ་གྱིས་མནར་ཚེ།', 'né muk truk tsö dukngal gyi nar tsé', 'Are tormented by sickness, famine, war and strife,'),
      line('།ཐུགས་རྗེའི་སྤྱན་གྱིས་མྱུར་དུ་གཟིགས་ནས་ཀྱང་།', 'thukjé chen gyi nyur du zik né kyang', 'Look on us swiftly with your eyes of compassion;'),
      line('།རྐྱེན་ངན་བར་ཆད་ཐམས་ཅད་ཞི་བར་མཛོད།', 'kyen ngen barché thamché zhiwar dzö', 'Pacify every adverse circumstance and obstacle'),
      line('།ཚེ་དང་བསོད་ནམས་ཡར་ངོའི་ཟླ་ལྟར་སྤེལ།', 'tsé dang sönam yar ngö da tar pel', 'And make life and merit grow like the waxing moon.'),
      line('།ཨོ་རྒྱན་པདྨ་འབྱུང་གནས་ལ་གསོལ་བ་འདེབས།', 'orgyen pema jungné la solwa dep', 'Padmākara of Oḍḍiyāna, to you we pray —'),
      refrain('།།'),

      block(
        'div',
        'nangchoe',
        hr,
        line('དུས་གསུམ་སངས་རྒྱས་གུ་རུ་རིན་པོ་ཆེ༔', 'dü sum sangyé guru rinpoché', 'Guru Rinpoche, buddha of the three times,'),
        line('དངོས་གྲུབ་ཀུན་བདག་བདེ་བ་ཆེན་པོའི་ཞབས༔', 'ngödrub kün dak dewa chenpö zhap', 'Lord of all siddhis, Great Bliss,'),
        line('བར་ཆད་ཀུན་སེལ་བདུད་འདུལ་དྲག་པོ་རྩལ༔', 'barché kün sel düdul drakpo tsal', 'Dispeller of all obstacles, Wrathful Tamer of Māras:'),
        line('གསོལ་བ་འདེབས་སོ་བྱིན་གྱིས་བརླབ་ཏུ་གསོལ༔', 'solwa depso jingyi lab tu sol', 'To you we pray — grant us your blessing,'),
        line('ཕྱི་ནང་གསང་བའི་བར་ཆད་ཞི་བ་དང་༔', 'chi nang sangwé barché zhiwa dang', 'That outer, inner and secret obstacles be calmed'),
        line('བསམ་པ་ལྷུན་གྱིས་འགྲུབ་པར་བྱིན་གྱིས་རློབས༔', 'sampa lhün gyi drubpar jingyi lop', 'And our wishes be fulfilled of themselves.'),
        hr,
        rubric('གྲངས་གསོག།'),
        line('དཔལ་ལྡན་རྩ་བའི་བླ་མ་རིན་པོ་ཆེ།', 'pelden tsawé lama rinpoché', 'Glorious and precious root guru,'),
        line('།བདག་གི་སྤྱི་བོར་པདྨའི་གདན་བཞུགས་ལ།', 'dak gi chiwor pemé den zhuk la', 'Take your seat on a lotus above my head;'),
        line('།བཀའ་དྲིན་ཆེན་པོའི་སྒོ་ནས་རྗེས་བཟུང་སྟེ།', 'kadrin chenpö go né jé zung té', 'Hold me in the care of your great kindness'),
        line('།སྐུ་གསུང་ཐུགས་ཀྱི་དངོས་གྲུབ་སྩལ་དུ་གསོལ།', 'ku sung thuk kyi ngödrub tsal du sol', 'And grant me the siddhis of body, speech and mind.'),
        line('།དཔལ་ལྡན་བླ་མའི་རྣམ་པར་ཐར་པ་ལ།', 'pelden lamé nampar tharpa la', 'Towards the life and deeds of the glorious guru'),
        line('།སྐད་ཅིག་ཙམ་ཡང་ལོག་ལྟ་མི་སྐྱེ་ཞིང་།', 'kechik tsam yang lokta mi kyé zhing', 'May no wrong view arise in me even for an instant;'),
        line('།ཅི་མཛད་ལེགས་པར་མཐོང་བའི་མོས་གུས་ཀྱིས།', 'chi dzé lekpar thongwé mögü kyi', 'Through devotion that sees all he does as good,'),
        line('།བླ་མའི་བྱིན་རླབས་སེམས་ལ་འཇུག་པར་ཤོག', 'lamé jinlab sem la jukpar shok', 'May the guru’s blessing enter my mind.'),
        line('།སྐྱེ་བ་ཀུན་ཏུ་ཡང་དག་བླ་མ་དང་།', 'kyéwa kün tu yangdak lama dang', 'In all my lives, never parted from the true guru,'),
        line('།འབྲལ་མེད་ཆོས་ཀྱི་དཔལ་ལ་ལོངས་སྤྱོད་ཅིང་།', 'dralmé chö kyi pel la longchö ching', 'May I enjoy the splendour of the Dharma,'),
        line('།ས་དང་ལམ་གྱི་ཡོན་ཏན་རབ་རྫོགས་ནས།', 'sa dang lam gyi yönten rab dzok né', 'Bring the qualities of the grounds and paths to perfection'),
        line('།རྡོ་རྗེ་འཆང་གི་གོ་འཕང་མྱུར་ཐོབ་ཤོག །།', 'dorjé chang gi gophang nyur thob shok', 'And swiftly reach the state of Vajradhara.'),
      ),
    ),
    translationCredit('Orvanel editors ', 'evening5Translation'),
  ],
} satisfies PrayerContent;
