import { body, line, phoneticsCredit, translationCredit, type PrayerContent } from '../../prayer/content';

// Verses of the Eight Noble Auspicious Ones: forty lines, each with phonetics and translation.
// The English follows the verse order of each stanza, so a line may render its neighbour.
// Editors' transcription awaiting review: the homage and closing verses in particular are to be
// checked against a printed edition.
export default {
  heading: 'བཀྲ་ཤིས་བརྒྱད་པ།',
  intro:
    '༈ འཕགས་པ་བཀྲ་ཤིས་བརྒྱད་ཀྱི་ཚིགས་བཅད་འདི་ འཇམ་མགོན་མི་ཕམ་རྒྱ་མཚོ་གིས་མཛད་མི་ཨིན། ཉིན་བསྟར་གྱི་ཆོས་སྤྱོད་དང་ སྨན་བཅོས་ རིམ་གྲོ་ ལས་ཀ་ལ་སོགས་པ་ བྱ་བ་ག་ཅི་རང་འགོ་མ་བཙུགས་པའི་ཧེ་མ་ ཚིགས་བཅད་འདི་འདོན་པ་ཅིན་ མི་མཐུན་པའི་རྐྱེན་ཚུ་ཞི་སྟེ་ དགེ་བའི་བྱ་བ་ཚུ་ལེགས་ཤོམ་སྦེ་འགྲུབ་འོང་།',
  main: [
    body(
      line('༄༅༅། །སྣང་སྲིད་རྣམ་དག་རང་བཞིན་ལྷུན་གྲུབ་པའི། །', 'nang si nam dak rang zhin lhün drub pé', 'In the auspicious realms of the ten directions,'),
      line('།བཀྲ་ཤིས་ཞིང་ཁམས་ཕྱོགས་བཅུ་ན་བཞུགས་པའི། །', 'tra shi zhing kham chok chu na zhuk pé', 'Where all that appears and exists is pure and perfect by nature,'),
      line('།སངས་རྒྱས་ཆོས་དང་དགེ་འདུན་འཕགས་པའི་ཚོགས། །', 'sang gyé chö dang gen dün phak pé tsok', 'Dwell the Buddhas, the Dharma and the noble Saṅgha:'),
      line('།ཀུན་ལ་ཕྱག་འཚལ་བདག་ལ་བཀྲ་ཤིས་མཛོད། །', 'kün la chak tsal dak la tra shi dzö', 'To all of you we bow — grant us auspiciousness!'),

      line('།མཚན་ལེགས་ཡོངས་བསྒྲགས་དཔལ་དང་སྒྲ་དབྱངས་རྒྱལ། །', 'tsen lek yong drak pal dang dra yang gyal', 'Glory of Far-Famed Excellent Name, King of Melodious Sound,'),
      line('།གསེར་བཟང་དྲི་མེད་མྱ་ངན་མེད་མཆོག་དཔལ། །', 'ser zang dri mé nya ngen mé chok pal', 'Stainless Fine Gold, Supreme Glory Beyond Sorrow,'),
      line('།ཆོས་བསྒྲགས་རྒྱ་མཚོ་མངོན་མཁྱེན་རྒྱལ་པོ་དང་། །', 'chö drak gya tso ngön khyen gyal po dang', 'Ocean of Proclaimed Dharma, King of Clear Knowing,'),
      line('།སྨན་བླ་ཤཱཀྱ་ཐུབ་པ་བདེ་གཤེགས་བརྒྱད། །', 'men la sha kya thub pa dé shek gyé', 'The Medicine Guru and Śākyamuni — you eight Sugatas,'),

      line('།མཚན་ཙམ་ཐོས་པས་བཀྲ་ཤིས་འབྱུང་བ་ཡི། །', 'tsen tsam thö pé tra shi jung wa yi', 'Whose names, merely heard, bring good fortune,'),
      line('།ཐུགས་རྗེའི་སྨོན་ལམ་མཐའ་ཡས་རྒྱ་མཚོ་ཅན། །', 'thuk jé mön lam tha yé gya tso chen', 'Whose prayers of compassion are a boundless ocean,'),
      line('།བཀྲ་ཤིས་དཔལ་གྱི་མཆོག་ཏུ་གྱུར་པ་ཡི། །', 'tra shi pal gyi chok tu gyur pa yi', 'Who have become the summit of auspicious glory:'),
      line('།བདེ་གཤེགས་བརྒྱད་ལ་ཕྱག་འཚལ་བསྟོད་པར་བགྱི། །', 'dé shek gyé la chak tsal tö par gyi', 'To the eight Sugatas we bow and offer praise.'),

      line('།འཇམ་དཔལ་གཞོན་ནུ་དཔལ་ལྡན་རྡོ་རྗེ་འཛིན། །', 'jam pal zhön nu pal den dor jé dzin', 'Youthful Mañjuśrī, glorious Vajrapāṇi,'),
      line('།སྤྱན་རས་གཟིགས་དབང་མགོན་པོ་བྱམས་པ་དང་། །', 'chen ré zik wang gön po jam pa dang', 'Lord Avalokiteśvara, the protector Maitreya,'),
      line('།ས་ཡི་སྙིང་པོ་སྒྲིབ་པ་རྣམ་པར་སེལ། །', 'sa yi nying po drib pa nam par sel', 'Kṣitigarbha, Sarvanivaraṇaviṣkambhin,'),
      line('།ནམ་མཁའི་སྙིང་པོ་འཕགས་མཆོག་ཀུན་ཏུ་བཟང་། །', 'nam khé nying po phak chok kün tu zang', 'Ākāśagarbha and noble Samantabhadra,'),

      line('།ཨུཏྤལ་རྡོ་རྗེ་པད་དཀར་ཀླུ་ཤིང་དང་། །', 'ut pal dor jé pé kar lu shing dang', 'Who hold the blue lotus, the vajra, the white lotus and the nāga tree,'),
      line('།ནོར་བུ་ཟླ་བ་རལ་གྲི་ཉི་མ་བསྣམས། །', 'nor bu da wa ral dri nyi ma nam', 'The jewel, the moon, the sword and the sun,'),
      line('།བྱང་ཆུབ་སེམས་དཔའ་རྒྱལ་སྲས་ཐུ་བོའི་མཆོག', 'jang chub sem pa gyal sé thu wö chok', 'Bodhisattvas, foremost among the Victor’s heirs:'),
      line('།བཀྲ་ཤིས་སེམས་དཔའ་བརྒྱད་ལ་ཕྱག་འཚལ་ལོ། །', 'tra shi sem pa gyé la chak tsal lo', 'To the eight auspicious bodhisattvas we bow.'),

      line('།རིན་ཆེན་གདུགས་དང་བཀྲ་ཤིས་གསེར་གྱི་ཉ། །', 'rin chen duk dang tra shi ser gyi nya', 'The precious parasol, the auspicious golden fish,'),
      line('།འདོད་འབྱུང་བུམ་པ་ཡིད་འོང་པདྨ་དང་། །', 'dö jung bum pa yi ong pé ma dang', 'The vase of plenty, the lovely lotus,'),
      line('།དུང་དཀར་དཔལ་བེའུ་རྒྱལ་མཚན་འཁོར་ལོ་སྟེ། །', 'dung kar pal beu gyal tsen khor lo té', 'The white conch, the glorious knot, the banner of victory and the wheel:'),
      line('།བཀྲ་ཤིས་རྟགས་བརྒྱད་ལྷ་མོའི་ཚོགས་ལ་འདུད། །', 'tra shi tak gyé lha mö tsok la dü', 'To the goddesses of the eight auspicious signs we bow.'),

      line('།མེ་ལོང་གི་ཝང་ཞོ་དང་རྩྭ་དུར་བ། །', 'mé long gi wang zho dang tsa dur wa', 'The mirror, the bezoar, curd and dūrvā grass,'),
      line('།བིལ་བ་དུང་དཀར་ལི་ཁྲི་ཡུངས་དཀར་ཏེ། །', 'bil wa dung kar li thri yung kar té', 'The bilva fruit, the white conch, vermilion and white mustard seed —'),
      line('།རྫས་མཆོག་རྣམ་བརྒྱད་ཕྱག་ན་བསྣམས་པ་ཡི། །', 'dzé chok nam gyé chak na nam pa yi', 'To the goddesses of the eight auspicious substances,'),
      line('།བཀྲ་ཤིས་རྫས་བརྒྱད་ལྷ་མོར་ཕྱག་འཚལ་ལོ། །', 'tra shi dzé gyé lha mor chak tsal lo', 'Who hold these eight supreme things in their hands, we bow.'),

      line('།ཚངས་པ་ཆེན་པོ་དབང་ཕྱུག་ཁྱབ་འཇུག་དང་། །', 'tsang pa chen po wang chuk khyab juk dang', 'Great Brahmā, Īśvara and Viṣṇu,'),
      line('།བརྒྱ་བྱིན་ཡུལ་འཁོར་སྲུང་དང་འཕགས་སྐྱེས་པོ། །', 'gya jin yul khor sung dang phak kyé po', 'Indra, Dhṛtarāṣṭra and Virūḍhaka,'),
      line('།སྤྱན་མི་བཟང་དང་རྣམ་ཐོས་སྲས་ལ་སོགས། །', 'chen mi zang dang nam thö sé la sok', 'Virūpākṣa, Vaiśravaṇa and all the rest:'),
      line('།བཀྲ་ཤིས་འཇིག་རྟེན་སྐྱོང་ལ་ཕྱག་འཚལ་ལོ། །', 'tra shi jik ten kyong la chak tsal lo', 'To the auspicious guardians of the world we bow.'),

      line('།བདག་ཅག་དེང་འདིར་བྱ་བ་འཛུགས་པ་ལ། །', 'dak chak deng dir ja wa dzuk pa la', 'As we set about our work here today,'),
      line('།བར་ཆད་ཉེར་འཚེ་ཀུན་ཞི་བསམ་དོན་འགྲུབ། །', 'bar ché nyer tsé kün zhi sam dön drub', 'Still every obstacle and harm, fulfil what we intend,'),
      line('།དགེ་ལེགས་ཕུན་སུམ་ཚོགས་པ་འཕེལ་བ་དང་། །', 'gé lek phün sum tsok pa phel wa dang', 'Let goodness and well-being grow to fullness,'),
      line('།ཉིན་མཚན་རྟག་ཏུ་བཀྲ་ཤིས་བདེ་བར་མཛོད། །', 'nyin tsen tak tu tra shi dé war dzö', 'And keep us auspicious and happy by day and by night.'),

      line('།འཕགས་པ་བཀྲ་ཤིས་བརྒྱད་ཀྱི་མཚན་བརྗོད་པས། །', 'phak pa tra shi gyé kyi tsen jö pé', 'By calling the names of the eight noble auspicious ones,'),
      line('།སྐྱེ་དགུ་ཀུན་གྱི་སྡུག་བསྔལ་རབ་ཞི་ནས། །', 'kyé gu kün gyi duk ngal rab zhi né', 'May the suffering of every being be wholly stilled;'),
      line('།ཚེ་དང་བསོད་ནམས་དཔལ་འབྱོར་རྒྱས་པ་དང་། །', 'tsé dang sö nam pal jor gyé pa dang', 'May life, merit and prosperity increase,'),
      line('།མྱུར་དུ་རྫོགས་པའི་བྱང་ཆུབ་ཐོབ་པར་མཛོད། །', 'nyur du dzok pé jang chub thob par dzö', 'And may we swiftly reach perfect awakening.'),
    ),
    phoneticsCredit('the Orvanel editors'),
    translationCredit('the Orvanel editors ', 'evening1Translation'),
  ],
} satisfies PrayerContent;
