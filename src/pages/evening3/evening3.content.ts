import { block, body, heading, hr, line, rubric, slot, translationCredit, type PrayerContent } from '../../prayer/content';

// Seven-Line Prayer. Outside Nangchoe mode it is followed by a blessing request and two
// further texts (phonetics only); in Nangchoe mode by the Vajra Guru mantra and the counter.
export default {
  heading: 'ཚིག་བདུན་གསོལ་འདེབས།།',
  intro:
    'གསོལ་འདེབས་ཚིག་བདུན་མ་འདི་ ཨོ་རྒྱན་གུ་རུ་པདྨ་འབྱུང་གནས་ལུ་ཞུ་མི་གསོལ་འདེབས་ཀྱི་སྙིང་པོ་ཨིན། དད་པ་དང་ལྡན་ཏེ་འདོན་པ་ཅིན་ གུ་རུའི་ཐུགས་རྗེའི་བྱིན་རླབས་མྱུར་དུ་འཇུག་སྟེ་ ཕྱི་ནང་གསང་བའི་བར་ཆད་ཚུ་ཞི་ནི་དང་ བསམ་དོན་ཆོས་བཞིན་དུ་འགྲུབ་འོང་།',
  top: [block('div', 'showUtilityButtonVar', { t: 'img', src: 'assets/imgs/guru.jpg', alt: 'disply', cls: 'img3' })],
  main: [
    body(
      line('༄༅། །ཧཱུྃ༔ ཨོ་རྒྱན་ཡུལ་གྱི་ནུབ་བྱང་མཚམས། །', 'hung orgyen yul gyi nub jang tsam', 'Hūṃ! On the north-western border of the land of Oḍḍiyāna,'),
      line('པདྨ་གེ་སར་སྡོང་པོ་ལ། །', 'pema gé sar dong po la', 'Upon the stem and heart of a lotus,'),
      line('ཡ་མཚན་མཆོག་གི་དངོས་གྲུབ་བརྙེས། །', 'ya tsen chok gi ngö drub nyé', 'You gained the marvellous, supreme accomplishment;'),
      line('པདྨ་འབྱུང་གནས་ཞེས་སུ་གྲགས། །', 'pema jung né zhé su drak', 'You are renowned as the Lotus-Born,'),
      line('འཁོར་དུ་མཁའ་འགྲོ་མང་པོས་བསྐོར། །', 'khor du khan dro mang pö kor', 'Encircled by a retinue of many ḍākinīs.'),
      line('ཁྱེད་ཀྱི་རྗེས་སུ་བདག་བསྒྲུབ་ཀྱིས། །', 'khyé kyi jé su dak drub kyi', 'Following your example I will practise:'),
      line('བྱིན་གྱིས་བརླབ་ཕྱིར་གཤེགས་སུ་གསོལ། །', 'jin gyi lab chir shek su sol', 'Come, I pray, and grant me your blessing!'),
      line('གུ་རུ་པདྨ་སིདྡྷི་ཧཱུྃ། །', 'guru pema siddhi hung', 'guru pema siddhi hung'),

      block(
        'span',
        'nangchoe',
        line('ཨོཾ་ཨཱཿཧཱུྃ་བཛྲ་གུ་རུ་པདྨ་སིདྡྷི་ཧཱུྃ། '),
        rubric('ཞེས་བཛྲ་གུ་རུའི་སྔགས་འདི་ཅི་ནུས་བཟླས་ཏེ་ བཟླས་གྲངས་འོག་གི་ཐོ་ནང་བསགས།'),
      ),
      block('div', 'nangchoe', slot('counter')),

      block(
        'span',
        'showUtilityButtonVar',
        hr,
        line('དུས་གསུམ་སངས་རྒྱས་གུ་རུ་རིན་པོ་ཆེ། །', 'dü sum sang gyé guru rin po ché'),
        line('དངོས་གྲུབ་ཀུན་བདག་བདེ་བ་ཆེན་པོའི་ཞབས། །', 'ngö drub kün dak dé wa chen pö zhab'),
        line('བར་ཆད་ཀུན་སེལ་བདུད་འདུལ་དྲག་པོ་རྩལ། །', 'bar ché kün sel dü dül drak po tsal'),
        line('གསོལ་བ་འདེབས་སོ་བྱིན་གྱིས་བརླབ་ཏུ་གསོལ། །', 'sol wa deb so jin gyi lab tu sol'),
        hr,
      ),

      translationCredit('the Orvanel editors ', 'evening3Translation'),

      block(
        'div',
        'showUtilityButtonVar',
        heading('༈ ཡན་ལག་བདུན་པ།'),
        line('ཧོ༔ བདག་ལུས་གྲངས་མེད་ཞིང་རྡུལ་སྙེད་དུ༔', 'ho dak lü drang mé zhing dül nyé du'),
        line('སྤྲུལ་ཏེ་ཕྱག་འཚལ་ལོ༔', 'trul té chak tsal lo'),
        line('དངོས་བཤམས་ཡིད་སྤྲུལ༔', 'ngö sham yi trul'),
        line('ཏིང་འཛིན་མཐུས་ཕྱག་རྒྱར་ཕུལ༔', 'ting dzin thü chak gyar phul'),
        line('སྒོ་གསུམ་མི་དགེའི་ལས་རྣམས༔', 'go sum mi gé lé nam'),
        line('འོད་གསལ་ཆོས་སྐུའི་ངང་དུ་བཤགས༔', 'ö sal chö kü ngang du shak'),
        line('བདེན་གཉིས་བསྡུས་པའི་དགེ་ཚོགས༔', 'den nyi dü pé gé tsok'),
        line('ཀུན་ལ་རྗེས་ཡི་རང་༔', 'kün la jé yi rang'),
        line('ཐེག་གསུམ་ཆོས་ཀྱི་འཁོར་ལོ་བསྐོར་བར་བསྐུལ༔', 'thek sum chö kyi khor lo kor war kül'),
        line('འཁོར་བ་མ་སྟོངས་བར་དུ༔', 'khor wa ma tong bar du'),
        line('མྱ་ངན་མི་འདའ་བཞུགས་སུ་གསོལ༔', 'nya ngen mi da zhuk su sol'),
        line('དུས་གསུམ་བསགས་པའི་དགེ་རྩ་ཐམས་ཅད༔', 'dü sum sak pé gé tsa tham ché'),
        line('བྱང་ཆུབ་ཆེན་པོའི་རྒྱུར་བསྔོའོ༔', 'jang chub chen pö gyur ngo o'),
        hr,
        heading('༈ སྐུ་གསུམ་གསོལ་འདེབས།'),
        line('ཨེ་མ་ཧོ༔ སྤྲོས་བྲལ་ཆོས་ཀྱི་དབྱིངས་ཀྱི་ཞིང་ཁམས་སུ༔', 'é ma ho trö dral chö kyi ying kyi zhing kham su'),
        line('ཆོས་ཉིད་དུས་གསུམ་སྐྱེ་འགག་མེད་པའི་ངང་༔', 'chö nyi dü sum kyé gak mé pé ngang'),
        line('བྱ་བྲལ་ལྷུན་རྫོགས་བདེ་བ་ཆེན་པོའི་སྐུ༔', 'ja dral lhün dzok dé wa chen pö ku'),
        line('ནམ་མཁའ་བཞིན་དུ་ཐུགས་རྗེ་ཕྱོགས་རིས་མེད༔', 'nam kha zhin du thuk jé chok ri mé'),
        line('བླ་མ་ཆོས་ཀྱི་སྐུ་ལ་གསོལ་བ་འདེབས༔', 'la ma chö kyi ku la sol wa deb'),
        line('ཨོ་རྒྱན་པདྨ་འབྱུང་གནས་ལ་གསོལ་བ་འདེབས༔', 'orgyen pema jung né la sol wa deb'),
        line('བདེ་ཆེན་ལྷུན་གྱིས་གྲུབ་པའི་ཞིང་ཁམས་སུ༔', 'dé chen lhün gyi drub pé zhing kham su'),
        line('སྐུ་གསུང་ཐུགས་དང་ཡོན་ཏན་ཕྲིན་ལས་ཀྱི༔', 'ku sung thuk dang yön ten trin lé kyi'),
        line('ཡེ་ཤེས་ལྔ་ལྡན་བདེ་བར་གཤེགས་པའི་སྐུ༔', 'yé shé nga den dé war shek pé ku'),
        line('ཐུགས་རྗེའི་བྱེ་བྲག་སྣ་ཚོགས་སོ་སོར་སྟོན༔', 'thuk jé jé drak na tsok so sor tön'),
        line('བླ་མ་ལོངས་སྤྱོད་རྫོགས་སྐུ་ལ་གསོལ་བ་འདེབས༔', 'la ma long chö dzok ku la sol wa deb'),
        line('ཨོ་རྒྱན་པདྨ་འབྱུང་གནས་ལ་གསོལ་བ་འདེབས༔', 'orgyen pema jung né la sol wa deb'),
        line('མི་མཇེད་འཇིག་རྟེན་དག་པའི་ཞིང་ཁམས་སུ༔', 'mi jé jik ten dak pé zhing kham su'),
        line('ཐུགས་རྗེ་ཆེན་པོས་འགྲོ་བའི་དོན་ལ་བྱོན༔', 'thuk jé chen pö dro wé dön la jön'),
        line('གང་ལ་གང་འདུལ་ཐབས་ཀྱིས་འགྲོ་དོན་མཛད༔', 'gang la gang dül thab kyi dro dön dzé'),
        line('འདས་དང་མ་འོངས་ད་ལྟ་དུས་གསུམ་གྱི༔', 'dé dang ma ong da ta dü sum gyi'),
        line('བླ་མ་སྤྲུལ་པའི་སྐུ་ལ་གསོལ་བ་འདེབས༔', 'la ma trul pé ku la sol wa deb'),
        line('ཨོ་རྒྱན་པདྨ་འབྱུང་གནས་ལ་གསོལ་བ་འདེབས༔', 'orgyen pema jung né la sol wa deb'),
      ),
    ),
  ],
} satisfies PrayerContent;
