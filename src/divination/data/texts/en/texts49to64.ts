import type { HexagramTextTable } from '../types';

/** English texts of hexagrams 49 to 64, King Wen order. */
export const EN_TEXTS_49_64: HexagramTextTable = {
  49: {
    judgement: 'Only on the right day is there trust. Great success; holding steady brings benefit. Regret vanishes.',
    image: 'Fire inside the lake: Revolution. So the gentleman orders the calendar and makes the times of year plain.',
    plainJudgement:
      "Change must wait until the time is ripe; only when the right day comes can one win people's trust. When change follows what is right, there is great success, it is favorable to hold to what is right, and regret vanishes.",
    lines: [
      {
        text: 'First Line: Bound tight in yellow ox leather.',
        note: 'Bound tightly with yellow oxhide, a figure for a time not yet ripe, when one should hold firm and not move lightly.',
        plainText:
          'The conditions are not yet ripe; for now keep your present work and financial arrangements as they are, and do not rush to change them.',
        image: 'Bound tight in yellow ox leather: nothing can be undertaken yet.',
      },
      {
        text: 'Second Line: Only on the right day does he make the change. Marching on brings good fortune. No fault.',
        note: 'Carrying out change only when the time has come, one goes forward with good fortune and without fault.',
        plainText:
          'You are well prepared and the time has come; you can push ahead with the changes you have planned, and your actions will turn out well.',
        image: 'He makes the change on the right day: his going meets with praise.',
      },
      {
        text: 'Third Line: Marching on brings misfortune; holding on: peril. When talk of change has come round three times, there is trust.',
        note: 'Rushing ahead brings misfortune and stubbornness is dangerous; proposals for change must be discussed over and over before they win trust.',
        plainText:
          'Before making a change, listen to opinions and test your arguments again and again; pushing ahead hastily easily leads to mistakes, so act only once the discussion has ripened.',
        image: 'Three times over, talk of change: where else would one turn?',
      },
      {
        text: 'Fourth Line: Regret vanishes. There is trust; the mandate is changed. Good fortune.',
        note: "Regret vanishes; changing the old decree with sincerity in one's heart brings good fortune.",
        plainText:
          'Once you have won trust through sincerity, you can change the old way of doing things decisively, and a new direction at work will pay off.',
        image: 'Changing the mandate brings good fortune: his will is believed.',
      },
      {
        text: 'Fifth Line: The great person changes like a tiger. Even before divining, there is trust.',
        note: 'The great man carries out change as a tiger changes its coat, with brilliant new markings, and wins the trust of all without needing to divine.',
        plainText: 'You are able to lead a clear renewal, and your direction is right; people will naturally trust and support you.',
        image: 'The great person changes like a tiger: his markings blaze.',
      },
      {
        text: 'Sixth Line: The gentleman changes like a leopard; the petty person changes his face. Marching on brings misfortune. Staying put and holding steady: good fortune.',
        note: "The gentleman is renewed like a leopard's spotted coat and the petty person changes his face and complies; to push forward now brings misfortune, while resting in what is right brings good fortune.",
        plainText: 'The change is complete; consolidate your gains and run things steadily, and do not stir up new upheavals.',
        image:
          'The gentleman changes like a leopard: his pattern grows thick and fine. The petty person changes his face: he yields to follow his lord.',
      },
    ],
  },
  50: {
    judgement: 'Great good fortune. Success.',
    image: 'Fire above wood: The Cauldron. So the gentleman sets his place right and makes his mandate firm.',
    plainJudgement:
      'The Cauldron stands for renewal and for nourishing the worthy; it brings great good fortune, success and smooth progress.',
    lines: [
      {
        text: 'First Line: The cauldron is turned over, its feet in the air. It is good for emptying out what is foul. He takes a concubine for the sake of her son. No fault.',
        note: 'The cauldron is tipped over on its legs, just right for pouring out the refuse inside, as when taking a concubine brings a son; good comes out of misfortune, and there is no fault.',
        plainText: 'First clear away old problems and backlogs; it may look like a setback, but it makes room for a new beginning.',
        image:
          'The cauldron turned over, feet in the air: this is not yet wrong. Good for emptying out what is foul: so as to follow what is worthy.',
      },
      {
        text: 'Second Line: The cauldron is full. My rival is jealous, but he cannot come near me. Good fortune.',
        note: 'The cauldron is full of food; though my rival is jealous, he cannot come near me to do harm, and there is good fortune.',
        plainText:
          'You have real resources in hand; act with care and do not get entangled with others, and their jealousy cannot hurt you.',
        image: 'The cauldron is full: be careful where you go. My rival is jealous: in the end there is no reproach.',
      },
      {
        text: "Third Line: The cauldron's handles are changed; it cannot be moved. The pheasant fat is not eaten. When rain comes, regret lessens. Good fortune in the end.",
        note: 'The ears of the cauldron are bent out of shape, so it cannot be moved and the savory pheasant fat cannot be eaten; when yin and yang come into harmony and rain falls, regret lessens, and in the end there is good fortune.',
        plainText:
          'For now your talents have no channel to be used; wait patiently for the situation to change, and you will be given an important role in the end.',
        image: "The cauldron's handles are changed: it has lost its purpose.",
      },
      {
        text: "Fourth Line: The cauldron's leg breaks; the duke's stew is spilled, and all is a sodden mess. Misfortune.",
        note: "The legs of the cauldron break and the duke's fine food is overturned, making a dreadful mess; misfortune.",
        plainText:
          'Taking on a task beyond your ability easily leads to serious mistakes; act within your means, and do not force yourself to take on heavy burdens.',
        image: "The duke's stew is spilled: how can he be trusted?",
      },
      {
        text: 'Fifth Line: The cauldron has yellow handles and a golden carrying bar. Holding steady brings benefit.',
        note: 'The cauldron has yellow ears and a golden carrying bar, central, upright and solid, and it is favorable to keep to what is right.',
        plainText:
          'You are in the right position and have reliable people to help; stay modest and upright, and your work will develop steadily.',
        image: "The cauldron's yellow handles: the middle is its substance.",
      },
      {
        text: 'Sixth Line: A jade carrying bar for the cauldron. Great good fortune. Nothing fails to benefit.',
        note: 'The cauldron is fitted with a carrying bar of jade, firm and yielding in balance, and there is great good fortune, with nothing unfavorable.',
        plainText:
          'Use both firmness and gentleness and keep a sense of measure, and everything will go smoothly; it is a good time to reap the rewards.',
        image: 'The jade bar at the top: firm and yielding kept in measure.',
      },
    ],
  },
  51: {
    judgement:
      'Success. Thunder comes, and all are afraid; afterward, talk and easy laughter. The thunder alarms a hundred li around, yet he does not let fall the ladle or the spiced wine.',
    image: 'Thunder after thunder: Arousing. So the gentleman, in fear and dread, mends his ways and looks into himself.',
    plainJudgement:
      'Thunder stands for shock and awakening, and it can lead to success. When the thunderclap comes it fills people with fear, yet afterwards they can talk and laugh at ease; the thunder startles everything for a hundred miles, yet the one who leads the sacrifice stays calm and does not drop the sacrificial vessel or the fragrant wine in his hands.',
    lines: [
      {
        text: 'First Line: Thunder comes, and he is afraid; afterward, talk and easy laughter. Good fortune.',
        note: 'Fearful when the thunder comes, one can afterwards talk and laugh freely; good fortune.',
        plainText:
          'A sudden change puts you on edge, but once you deal with it seriously, danger will turn to safety and you will be able to relax.',
        image: 'Thunder comes and he is afraid: fear brings blessing. Talk and easy laughter: afterward there is a rule to follow.',
      },
      {
        text: 'Second Line: Thunder comes: peril. He reckons he will lose his cowries and climbs the ninefold hills. Do not chase after them; in seven days they are found.',
        note: 'The thunder comes with danger and he expects to lose his wealth, so he climbs the high hills to escape; there is no need to chase after it, for what was lost will return by itself after seven days.',
        plainText:
          'A shock may cost you some belongings; protect yourself first and do not rush to recover them, for after a while you will get them back.',
        image: 'Thunder comes, peril: it rides on the firm.',
      },
      {
        text: 'Third Line: Thunder leaves him shaken and dazed. If the thunder moves him to act with care, there is no harm.',
        note: 'The thunder leaves one anxious and uneasy; if fear makes one act with care, there will be no calamity.',
        plainText: 'The situation unsettles you; turn that alertness into action and adjust your ways in time, and you will avoid trouble.',
        image: 'Shaken and dazed by thunder: the place is not right.',
      },
      {
        text: 'Fourth Line: Thunder: he sinks into the mud.',
        note: 'After the thunder one sinks into the mud and cannot rouse oneself.',
        plainText:
          'Things have bogged down and stalled, and improvement will be slow for now; sort out your thoughts first, and do not force your way through.',
        image: 'Thunder, he sinks into the mud: he does not yet shine.',
      },
      {
        text: 'Fifth Line: Thunder going and coming: peril. He reckons there is no loss; there is work to be done.',
        note: "The thunder comes and goes without end and the situation is dangerous, but by holding to the middle way one suffers no loss and can even accomplish one's work.",
        plainText: 'Pressure keeps coming, but as long as you keep your balance and stay within your role, you will suffer no great loss.',
        image: 'Thunder going and coming, peril: he moves among dangers. His work lies in the middle: there is no great loss.',
      },
      {
        text: 'Sixth Line: Thunder: he trembles, and his eyes dart about. Marching on brings misfortune. The thunder does not strike him but his neighbor: no fault. In-laws have words.',
        note: 'The thunder fills one with dread and the eyes dart about in fear, so pressing forward now brings misfortune; seeing the neighbor struck and taking precautions in advance, one escapes calamity, though those close to one will grumble.',
        plainText:
          'When you see those around you run into trouble, take precautions early and hold off on bold moves; some gossip is unavoidable, but pay it no mind.',
        image: 'Thunder, he trembles: he has not found the middle. Misfortune, yet no fault: fearing for his neighbor, he is on guard.',
      },
    ],
  },
  52: {
    judgement: 'He stops at his back and does not grasp his own body. He walks in his courtyard and sees no one there. No fault.',
    image: "Mountain joined to mountain: Keeping Still. So the gentleman's thoughts do not stray from his own station.",
    plainJudgement:
      "Keeping Still stands for stopping at the right time. Stopping at the back, where nothing can be seen, one is not moved by one's own desires; walking in the courtyard, one is not disturbed by others, and so there is no fault.",
    lines: [
      {
        text: 'First Line: He stops his toes. No fault. Holding steady for long brings benefit.',
        note: 'Keeping the toes from moving, one stops at the very start of action; there is no fault, and it is favorable to keep to what is right for a long time.',
        plainText: 'Put on the brakes right at the start and do not act rashly; holding to this over the long run does only good.',
        image: 'He stops his toes: he has not lost what is right.',
      },
      {
        text: 'Second Line: He stops his calves. He cannot hold back the one he follows; his heart is not glad.',
        note: 'He keeps his calves still, yet cannot stop the one he follows from going on, and his heart is not glad.',
        plainText:
          "You want to stop but are carried along by others' decisions; it is bound to be frustrating, so try to make your own views known.",
        image: 'He cannot hold back the one he follows: that one does not turn back to listen.',
      },
      {
        text: 'Third Line: He stops his waist and tears the flesh along his spine. Peril; the heart is scorched.',
        note: 'Holding the waist still tears the muscles along the spine, and the danger burns the heart like fire.',
        plainText:
          'Forcibly suppressing things or stopping everything at one stroke hurts body and mind; slow down and leave yourself some room.',
        image: 'He stops his waist: danger scorches the heart.',
      },
      {
        text: 'Fourth Line: He stops his trunk. No fault.',
        note: 'Holding his own actions still and restraining himself, he makes no mistake.',
        plainText: 'Keep your own words and actions in check, do not overstep or push ahead, and you will be safe.',
        image: 'He stops his trunk: he holds himself in.',
      },
      {
        text: 'Fifth Line: He stops his jaws; his speech is ordered. Regret vanishes.',
        note: 'Holding the mouth still, he speaks in order and with measure, and regret vanishes.',
        plainText: 'Speak carefully and in an orderly way; say less and think more, and you will avoid many misunderstandings and regrets.',
        image: 'He stops his jaws: he is central and upright.',
      },
      {
        text: 'Sixth Line: Stopping in all earnestness. Good fortune.',
        note: 'Knowing when to stop and stopping, with an honest and generous heart, brings good fortune.',
        plainText: 'Hold your ground with a kind and steady heart, and know when enough is enough; things will end well.',
        image: 'The good fortune of earnest stopping: he ends in generosity.',
      },
    ],
  },
  53: {
    judgement: 'The woman marries: good fortune. Holding steady brings benefit.',
    image: "A tree on the mountain: Development. So the gentleman holds to worth and virtue and makes the people's ways good.",
    plainJudgement:
      "Development stands for gradual progress, like a maiden's marriage carried out step by step according to the rites; it brings good fortune, and it is favorable to hold to what is right.",
    lines: [
      {
        text: 'First Line: The wild goose moves by stages to the shore. The young one is in peril; there is talk. No fault.',
        note: "The wild goose gradually flies to the water's edge; the young man is in danger and is hurt by words, but there is no fault.",
        plainText:
          'When you are just starting out and lack experience, people are bound to talk; do solid work, and there will be no great problem.',
        image: "The young one's peril: by right there is no fault.",
      },
      {
        text: 'Second Line: The wild goose moves by stages to the flat rock. It eats and drinks in contentment. Good fortune.',
        note: 'The wild goose gradually flies to a great rock, where it eats and drinks in peace and contentment; good fortune.',
        plainText:
          'Your situation is secure and your income and livelihood are assured; you are rewarded for your own ability and can rest easy.',
        image: 'It eats and drinks in contentment: it is not fed for nothing.',
      },
      {
        text: 'Third Line: The wild goose moves by stages to the high plain. The husband goes to war and does not return; the wife is with child but does not give birth. Misfortune. It is good to ward off raiders.',
        note: 'The wild goose flies to the high flat land; the husband goes on campaign and does not return, and the wife conceives but cannot give birth, which is ill-omened, but it is favorable to resist invaders.',
        plainText:
          'Rushing ahead and leaving the group will harm both your family and your career; hold your ground and guard against risks.',
        image:
          'The husband does not return: he leaves the flock in disgrace. The wife does not give birth: she has lost her way. It is good to ward off raiders: they yield and guard one another.',
      },
      {
        text: 'Fourth Line: The wild goose moves by stages to the trees. Perhaps it finds a flat branch. No fault.',
        note: 'The wild goose flies into a tree and may perhaps find a flat, straight branch to rest on; no fault.',
        plainText:
          'Your situation is not very stable, but if you are modest and adaptable, you will always find a suitable place to settle.',
        image: 'Perhaps it finds a flat branch: it yields and is gentle.',
      },
      {
        text: 'Fifth Line: The wild goose moves by stages to the hilltop. For three years the wife does not conceive; in the end nothing can stand against it. Good fortune.',
        note: 'The wild goose flies to the hilltop; the wife has not conceived for years, but in the end nothing can keep them from being united, and there is good fortune.',
        plainText:
          'Good things are slow to come and there are obstacles along the way, but if you persevere, your wish will be fulfilled in the end.',
        image: 'In the end nothing can stop it, good fortune: he gets what he wished for.',
      },
      {
        text: 'Sixth Line: The wild goose moves by stages to the heights. Its feathers can be used in the rites. Good fortune.',
        note: 'The wild goose flies to the heights, and its feathers can be used to adorn the ceremonies; good fortune.',
        plainText: 'You have climbed high by steady steps, and your experience and conduct can serve as an example to others.',
        image: 'Its feathers can be used in the rites, good fortune: they must not be thrown into disorder.',
      },
    ],
  },
  54: {
    judgement: 'Marching on brings misfortune. Nothing brings benefit.',
    image: 'Thunder above the lake: Marrying Maiden. So the gentleman keeps the long end in view and knows what wears things out.',
    plainJudgement:
      'Marrying Maiden stands for a young woman going in marriage; if she hurries forward without keeping to what is right, there will be misfortune, and nothing good will come of it.',
    lines: [
      {
        text: 'First Line: The maiden is married as a younger sister-bride. The lame can walk. Marching on brings good fortune.',
        note: "The young woman marries as a secondary wife in her sister's train, like a lame person who can still walk; keeping to her role, she goes forward with good fortune.",
        plainText:
          'Though you are in a supporting position, do your duty wholeheartedly and work with others, and you can still do things well.',
        image: 'Married as a younger sister-bride: this is the constant way. The lame can walk, good fortune: they support one another.',
      },
      {
        text: 'Second Line: The one-eyed can see. It is good to hold steady like one who lives apart.',
        note: 'With one eye one can still see, and it is favorable to keep to what is right like one who lives in quiet seclusion.',
        plainText:
          'When conditions are not perfect, stay low-key and patient, keep to your principles, and do not abandon your original intentions.',
        image: 'It is good to hold steady like one who lives apart: the constant has not changed.',
      },
      {
        text: 'Third Line: The maiden to be married waits, and in the end is married as a younger sister-bride.',
        note: 'The young woman waits for her chance to marry but it does not come, and in the end she can only go as a secondary wife.',
        plainText:
          'If your expectations are too high or your methods improper, the result may fall short; adjust your attitude and see your own place clearly.',
        image: 'The maiden waits: it is not fitting.',
      },
      {
        text: 'Fourth Line: The maiden misses her wedding day. A late marriage has its time.',
        note: 'The young woman has let her wedding day go by, delaying her marriage to wait for the proper time.',
        plainText: 'Your plans or relationship have been postponed; there is no need to hurry, for a good opportunity will come.',
        image: 'The aim in missing the day: she waits, then goes.',
      },
      {
        text: "Fifth Line: Emperor Yi gives his daughter in marriage. The bride's sleeves are not as fine as the sleeves of her younger sister-bride. The moon is nearly full. Good fortune.",
        note: "Emperor Yi gives the maiden in marriage, and the princess's dress is less splendid than that of her bridesmaid, like a moon nearly full yet not overflowing; good fortune.",
        plainText: 'Value substance over show; being modest and unassuming earns you more respect, and things go smoothly.',
        image:
          "Emperor Yi gives his daughter in marriage, and her sleeves are not as fine as her younger sister-bride's: her place is in the middle, and she goes in dignity.",
      },
      {
        text: 'Sixth Line: The woman holds up a basket with nothing in it. The man stabs a sheep and no blood comes. Nothing brings benefit.',
        note: 'The woman holds an empty basket and the man slaughters a sheep without drawing blood; there is form without substance, and no good comes of it.',
        plainText: 'An empty shell without real content makes cooperation and investment hardly worthwhile; be cautious.',
        image: 'The top line has nothing in it: she holds up an empty basket.',
      },
    ],
  },
  55: {
    judgement: 'Success. The king reaches it. Do not worry; it is fitting to be like the sun at noon.',
    image: 'Thunder and lightning both arrive: Abundance. So the gentleman settles lawsuits and carries out penalties.',
    plainJudgement:
      'Abundance stands for greatness and fullness; it brings success and smooth progress, and the king is able to reach such splendor. There is no need to worry; one should shine over all the world like the sun at noon.',
    lines: [
      {
        text: 'First Line: He meets the lord who matches him. Though they are equal, no fault. Going on brings esteem.',
        note: "Meeting a lord who is one's match, one is without fault even though the two are equal, and going forward one will be held in esteem.",
        plainText: 'You meet a partner who shares your aims; working together as equals will go very well, but keep a sense of proportion.',
        image: 'Though equal, no fault: to go past equal brings disaster.',
      },
      {
        text: 'Second Line: The screen is made thick: at noon the Dipper is seen. Going on, he meets suspicion and dislike. There is trust, and it stirs others: good fortune.',
        note: 'The covering screen is so large that the Dipper can be seen at noon; going forward one is met with suspicion, but stirring the other with sincerity brings good fortune.',
        plainText:
          'When you are misunderstood or kept in the shade, do not force your way; win the other person over with sincerity, and the situation will improve.',
        image: 'There is trust, and it stirs: trust stirs the will.',
      },
      {
        text: 'Third Line: The curtain is made thick: at noon the small stars are seen. He breaks his right arm. No fault.',
        note: 'The curtain grows thicker and wider, so that even small stars are visible at noon, and he breaks his right arm, yet there is no fault.',
        plainText:
          'Your surroundings are dim and your abilities are limited; this is no time for great undertakings, and if you protect yourself first, you will make no mistake.',
        image: 'The curtain is made thick: great affairs cannot be done. He breaks his right arm: in the end he cannot be used.',
      },
      {
        text: 'Fourth Line: The screen is made thick: at noon the Dipper is seen. He meets a lord of like mind. Good fortune.',
        note: 'The covering is large and the Dipper is seen at noon, but one meets a lord of like mind who gives help; good fortune.',
        plainText: 'Though your situation is unclear, you will meet people you can work with; join forces, and things will go well.',
        image:
          'The screen is made thick: the place is not right. At noon the Dipper is seen: it is dark, without light. He meets a lord of like mind: going brings good fortune.',
      },
      {
        text: 'Fifth Line: Talent is drawn in; there is blessing and praise. Good fortune.',
        note: 'Drawing in talented people, one gains blessing and a fine reputation; good fortune.',
        plainText: 'Bring in talented people and listen humbly to advice, and your work will earn a good name and good returns.',
        image: 'The good fortune of the fifth line: there is blessing.',
      },
      {
        text: 'Sixth Line: He makes his house grand and screens off his household. He peers through his door: silence, no one there. For three years no one is seen. Misfortune.',
        note: 'The house is tall and grand, yet the household is screened off; peering through the crack of the door, all is silent and empty, and for years no one is seen; misfortune.',
        plainText:
          'Growing arrogant at the height of success and shutting yourself off will cost you friends and support; reach out and talk with people.',
        image:
          'He makes his house grand: he soars to the edge of the sky. He peers through his door, silence, no one there: he hides himself away.',
      },
    ],
  },
  56: {
    judgement: 'Small success. For the wanderer, holding steady: good fortune.',
    image: 'Fire on the mountain: The Wanderer. So the gentleman is clear and careful in using punishment and does not let cases linger.',
    plainJudgement:
      'The Wanderer stands for living away from home; there is success in small things, and holding to what is right on the journey brings good fortune.',
    lines: [
      {
        text: 'First Line: The wanderer fusses over trifles; by this he draws disaster on himself.',
        note: 'Being petty and haggling over small things while traveling is to bring disaster upon oneself.',
        plainText:
          'When working away from home, do not quibble over every detail or grab at small advantages, or you will bring trouble on yourself.',
        image: 'The wanderer fusses over trifles: his will runs dry, and disaster comes.',
      },
      {
        text: 'Second Line: The wanderer comes to an inn, carrying his means with him, and gains a loyal young servant.',
        note: 'On the journey he takes lodging at an inn, carries money with him, and gains a loyal servant as well.',
        plainText: 'Away from home you have a place to stay, enough money and reliable help; everything is secure.',
        image: 'He gains a loyal young servant: in the end there is no reproach.',
      },
      {
        text: "Third Line: The wanderer's inn burns; he loses his loyal young servant. Holding on: peril.",
        note: 'On the journey the inn catches fire and he loses his loyal servant; even keeping to what is right, there is danger.',
        plainText:
          'Treating people arrogantly will cost you your helpers and your foothold; curb your temper and be good to those around you.',
        image:
          "The wanderer's inn burns: he is harmed as well. He treats those below as one passing through would: by right he loses them.",
      },
      {
        text: 'Fourth Line: The wanderer finds a place to stay and gains his means and an axe. My heart is not glad.',
        note: 'On the journey he finds a place to stay for now and gains money and tools, but his heart is still not at ease.',
        plainText:
          'You have somewhere to settle and an income for now, but it is not yet the right position; build up patiently, then look to develop further.',
        image:
          'The wanderer finds a place to stay: he has not found his station. He gains his means and an axe: the heart is not yet glad.',
      },
      {
        text: 'Fifth Line: He shoots at a pheasant; one arrow is lost. In the end he gains praise and a charge.',
        note: 'Shooting at a pheasant he loses one arrow, but in the end he gains fame and a title.',
        plainText: 'Paying a small price brings an opportunity, and in the end you will win recognition and advancement.',
        image: 'In the end he gains praise and a charge: it reaches up to those above.',
      },
      {
        text: "Sixth Line: A bird's nest burns. The wanderer first laughs, then wails and weeps. He loses his ox at the border. Misfortune.",
        note: "The bird's nest is burned; the traveler laughs at first and then wails, and he loses his ox in the borderland; misfortune.",
        plainText:
          'Getting carried away and lording it over others easily turns joy into sorrow; stay modest and low-key, and keep an eye on your belongings.',
        image: 'A wanderer at the top: by right he is burned. He loses his ox at the border: in the end no one hears of it.',
      },
    ],
  },
  57: {
    judgement: 'Small success. It is good to have somewhere to go. It is good to see the great person.',
    image: 'Wind following wind: The Gentle. So the gentleman gives his orders again and sees his tasks done.',
    plainJudgement:
      'The Gentle stands for yielding and penetrating; there is success in small matters, it is favorable to set out somewhere, and favorable to see a great man of high virtue and standing.',
    lines: [
      {
        text: 'First Line: Forward and back. It is good to hold steady like a soldier.',
        note: 'Wavering between advancing and retreating, one should keep to what is right with the firm resolve of a warrior.',
        plainText:
          'Do not keep swaying back and forth when facing a choice; once you have set a direction, carrying it out decisively will be better.',
        image: 'Forward and back: the will is in doubt. It is good to hold steady like a soldier: the will is put in order.',
      },
      {
        text: 'Second Line: Bowing low beneath the bed. Scribes and shamans are called in, a great many of them. Good fortune. No fault.',
        note: 'Lying humbly beneath the bed and communicating often and sincerely, like priests and diviners, brings good fortune and no fault.',
        plainText:
          'Lower your stance, talk things over with all sides and make your real thoughts clear, and the problem can be resolved smoothly.',
        image: 'The good fortune of great numbers: he has found the middle.',
      },
      {
        text: 'Third Line: Bowing again and again. Distress.',
        note: "Yielding reluctantly again and again, against one's heart, brings regret.",
        plainText:
          'Giving in all the time while resenting it inside, and being changeable, only makes people think less of you; make your position clear.',
        image: 'The distress of bowing again and again: the will has run dry.',
      },
      {
        text: 'Fourth Line: Regret vanishes. On the hunt he takes three kinds of game.',
        note: 'Regret vanishes, and in the hunt one takes game of many kinds.',
        plainText: 'Go with the flow and work steadily, and you will gain in many ways, in your work and your income alike.',
        image: 'On the hunt he takes three kinds of game: there is merit.',
      },
      {
        text: 'Fifth Line: Holding steady: good fortune. Regret vanishes. Nothing fails to benefit. It starts badly but ends well. Three days before the day geng, three days after the day geng: good fortune.',
        note: 'Keeping to what is right brings good fortune, regret vanishes and nothing is unfavorable; things begin badly but end well, and by taking care and thought both before and after changing a command, one gains good fortune.',
        plainText:
          'The start may not go smoothly, but if you prepare carefully before making a change and follow up closely after it, the outcome will be good.',
        image: 'The good fortune of the fifth line: its place is upright and central.',
      },
      {
        text: 'Sixth Line: Bowing low beneath the bed, he loses his means and his axe. Holding on brings misfortune.',
        note: 'Lying beneath the bed in excessive submission, he loses his money and his power to decide, and persisting in this brings misfortune.',
        plainText: 'Giving way too much will cost you resources and a say in matters; hold on to your own bottom line and principles.',
        image: 'Bowing low beneath the bed: he is at the top, at the end. He loses his means and his axe: this is surely misfortune.',
      },
    ],
  },
  58: {
    judgement: 'Success; holding steady brings benefit.',
    image: 'Lakes joined together: The Joyous. So the gentleman talks things through and practices with his friends.',
    plainJudgement:
      'The Joyous stands for joy; it brings success and smooth progress, and it is favorable to hold to what is right, for joy lasts only when it accords with what is right.',
    lines: [
      {
        text: 'First Line: Joy in harmony. Good fortune.',
        note: 'Sharing joy with others in a peaceable spirit brings good fortune.',
        plainText:
          'Be gentle and friendly with people, neither servile nor arrogant, and your relationships and partnerships will go well.',
        image: 'The good fortune of joy in harmony: his conduct is not yet doubted.',
      },
      {
        text: 'Second Line: Joy in trust. Good fortune. Regret vanishes.',
        note: 'Giving joy to others through sincerity brings good fortune, and regret vanishes.',
        plainText: 'Be sincere with people and do what you say, and you will win their trust, and your earlier worries will be dispelled.',
        image: 'The good fortune of joy in trust: the will is trusted.',
      },
      {
        text: 'Third Line: Coming to court joy. Misfortune.',
        note: "Currying favor of one's own accord to gain pleasure brings misfortune.",
        plainText:
          'Going out of your way to please others or chasing pleasure will bring trouble; keep a sense of proportion, and do not flatter for gain.',
        image: 'The misfortune of coming to court joy: the place is not right.',
      },
      {
        text: 'Fourth Line: Weighing which joy to take, he is not at peace. Walling off the sickness, there is joy.',
        note: "Weighing which kind of pleasure to choose, one's heart is not at rest; if one can shut out the lure of evil, there will be cause for celebration.",
        plainText: 'When you hesitate before a temptation, keep away from improper benefits, and good news will come instead.',
        image: 'The joy of the fourth line: there is cause for rejoicing.',
      },
      {
        text: 'Fifth Line: Trusting what wears him away: there is peril.',
        note: 'Trusting petty people who would wear one away brings danger.',
        plainText: 'Beware of smooth talkers and do not believe them easily, or your property and reputation may suffer.',
        image: 'Trusting what wears him away: the place is right and fitting.',
      },
      {
        text: 'Sixth Line: Joy that draws others on.',
        note: 'One entices others to share in pleasure.',
        plainText:
          'Being lured into chasing pleasure, or luring others into it, is nothing to be proud of; stay clear-headed, and know when to stop.',
        image: 'The top line draws others into joy: it does not yet shine.',
      },
    ],
  },
  59: {
    judgement: 'Success. The king comes to his ancestral temple. It is good to cross the great river. Holding steady brings benefit.',
    image: 'Wind travels over water: Dispersion. So the ancient kings sacrificed to the Lord Above and founded temples.',
    plainJudgement:
      "Dispersion stands for scattering and dissolving, and it brings success and smooth progress. The king comes to the ancestral temple to offer sacrifice and unite the people's hearts; it is favorable to cross the great river, and favorable to hold to what is right.",
    lines: [
      {
        text: 'First Line: He is rescued by a strong horse. Good fortune.',
        note: 'At the onset of dispersion, he finds rescue with the help of a strong horse; good fortune.',
        plainText: 'When a problem first appears, get strong help in time, and you will soon steady the situation.',
        image: 'The good fortune of the first line: it yields.',
      },
      {
        text: 'Second Line: As things scatter, he hurries to the table he can lean on. Regret vanishes.',
        note: 'In a time of dispersion, he hurries to the low table he can lean on, and regret vanishes.',
        plainText:
          'When things are falling apart, quickly find something reliable to lean on; you will feel more secure, and troubles will lessen.',
        image: 'As things scatter he hurries to his support: he gets what he wished.',
      },
      {
        text: 'Third Line: He dissolves his own self-interest. No regret.',
        note: 'Dissolving his own selfishness, he has no regret.',
        plainText:
          'Set aside your personal gains and losses and think more of the larger picture and of others, and you will have nothing to regret.',
        image: 'He dissolves his self-interest: his aim lies outside.',
      },
      {
        text: 'Fourth Line: He disperses his faction: great good fortune. Dispersing, there comes a hill: not what ordinary people would think of.',
        note: 'Breaking up private factions brings great good fortune; gathering strength as great as a hill is something ordinary people would not think of.',
        plainText: 'Break out of small circles and unite more people with a public spirit, and unexpectedly great results will follow.',
        image: 'He disperses his faction, great good fortune: it is bright and great.',
      },
      {
        text: "Fifth Line: His great command goes out like sweat. The king's stores are given out. No fault.",
        note: "Issuing great commands as freely as sweat flows, and giving out the king's reserves to relieve the people, he is without fault.",
        plainText:
          "At a crucial moment, announce your decisions decisively and bring out resources to help everyone, and you will unite people's hearts.",
        image: "The king's stores, no fault: the place is right.",
      },
      {
        text: 'Sixth Line: He disperses the blood; he goes off, far away and out of reach. No fault.',
        note: 'Dissolving the fear of harm, he keeps far from danger and is without fault.',
        plainText: 'Stay away from disputes and risky places and pull out in time, and you will avoid harm.',
        image: 'He disperses the blood: he keeps far from harm.',
      },
    ],
  },
  60: {
    judgement: 'Success. Bitter limits cannot be held to steadily.',
    image:
      'Water above the lake: Limitation. So the gentleman lays down counts and measures and discusses what virtue and conduct should be.',
    plainJudgement:
      'Limitation stands for restraint; restraint in due measure brings success, but excessive restraint makes life unbearable and must not be held to.',
    lines: [
      {
        text: 'First Line: He does not go out past the door of his inner court. No fault.',
        note: 'Not stepping outside the door and the inner courtyard, one makes no mistake.',
        plainText:
          'When the time is not yet right, stay where you are, be careful in word and deed, and do not rush to act outside; you will be safe.',
        image: 'He does not go out past the door of his inner court: he knows when the way is open and when it is blocked.',
      },
      {
        text: 'Second Line: He does not go out through the gate of his outer court. Misfortune.',
        note: 'Not going out through the gate when it is time to go brings misfortune.',
        plainText: 'The opportunity has come, yet you keep holding back; you will miss your chance, so take the initiative.',
        image: 'He does not go out through the gate, misfortune: he has missed the moment entirely.',
      },
      {
        text: "Third Line: He keeps no limits, and then he sighs: no fault of anyone else's.",
        note: "Without knowing restraint, one will sigh with regret, and this is one's own doing.",
        plainText:
          'Spend money or act without restraint, and afterwards you can only sigh; rein yourself in early, and there is still time.',
        image: 'The sighing of one who keeps no limits: whom else is there to blame?',
      },
      {
        text: 'Fourth Line: Limits kept at ease. Success.',
        note: 'Keeping to restraint calmly and at ease brings success.',
        plainText: 'Keep to rules and budgets as a matter of course, and life and work will both go smoothly.',
        image: 'The success of limits kept at ease: he carries on the way of the one above.',
      },
      {
        text: 'Fifth Line: Limits found sweet. Good fortune. Going on brings esteem.',
        note: 'Finding restraint sweet brings good fortune, and going forward one will be held in esteem.',
        plainText:
          'Lead by example and be glad to practice restraint; you will win people over and get good results, so you can push ahead with confidence.',
        image: 'The good fortune of sweet limits: he dwells in the middle place.',
      },
      {
        text: 'Sixth Line: Bitter limits. Holding on brings misfortune; regret vanishes.',
        note: 'Excessive restraint causes suffering, and persisting in it brings misfortune; if one changes this excess, regret will vanish.',
        plainText: 'Restricting yourself or others too strictly backfires; loosening up a little is what makes things last.',
        image: 'Bitter limits, holding on brings misfortune: the way has come to its end.',
      },
    ],
  },
  61: {
    judgement: 'Piglets and fishes: good fortune. It is good to cross the great river. Holding steady brings benefit.',
    image: 'Wind over the lake: Inner Truth. So the gentleman weighs lawsuits and puts off death sentences.',
    plainJudgement:
      'Inner Truth stands for sincerity of heart; sincerity can move even creatures as small as piglets and fish, and it brings good fortune. It is favorable to cross the great river and favorable to hold to what is right.',
    lines: [
      {
        text: 'First Line: Staying settled: good fortune. If there is something else, there is no peace.',
        note: 'Calmly keeping to sincerity brings good fortune; seeking something else besides, one will find no peace.',
        plainText: 'Concentrate on keeping the commitments and goals in front of you; being of two minds will leave you no peace.',
        image: 'The first line, staying settled, good fortune: the will has not changed.',
      },
      {
        text: 'Second Line: A crane calls from the shade, and its young call back. I have a good cup of wine; let you and me drain it together.',
        note: 'A crane calls in the shade of the trees and its young answer in response; I have fine wine, and I wish to share it with you.',
        plainText:
          'Treat people from the heart and you will meet with a response; share your gains with your partners, and both cooperation and affection will grow deeper.',
        image: 'Its young call back: it is what the heart desires.',
      },
      {
        text: 'Third Line: He meets a foe. Now he drums, now he stops; now he weeps, now he sings.',
        note: 'Meeting an opponent, he sometimes beats the drums to attack and sometimes calls off the fight, sometimes weeps and sometimes sings.',
        plainText: 'When your moods and decisions rise and fall with your rival, little gets done; first steady your own state of mind.',
        image: 'Now he drums, now he stops: the place is not right.',
      },
      {
        text: 'Fourth Line: The moon is nearly full. One of the paired horses is gone. No fault.',
        note: 'The moon is nearly full but not yet round; giving up the horse of its own team, one turns wholly to the one above, and there is no fault.',
        plainText:
          'As you near completion, stay modest; let go of the ties of small cliques and devote yourself to what is right, and there will be no problem.',
        image: 'One of the paired horses is gone: it breaks from its kind and goes up.',
      },
      {
        text: 'Fifth Line: There is trust that binds them close. No fault.',
        note: "Binding people's hearts with sincerity, he unites them firmly, and there is no fault.",
        plainText: 'Use sincerity to bind your team and family closely together, and things will go safely and smoothly.',
        image: 'There is trust that binds them close: the place is right and fitting.',
      },
      {
        text: 'Sixth Line: The cry of the cock climbs to heaven. Holding on brings misfortune.',
        note: 'The crowing of the cock would soar up to heaven, a fame greater than the reality, and persisting in this brings misfortune.',
        plainText: 'Exaggeration and empty reputation cannot last long; keeping your promises in a down-to-earth way is the right path.',
        image: 'The cry of the cock climbs to heaven: how can that last?',
      },
    ],
  },
  62: {
    judgement:
      'Success; holding steady brings benefit. Small things may be done; great things may not. A flying bird leaves its call behind. It is not fitting to go up; it is fitting to go down. Great good fortune.',
    image:
      'Thunder on the mountain: Small Excess. So the gentleman goes beyond in respect when he acts, beyond in grief when he mourns, beyond in thrift when he spends.',
    plainJudgement:
      "Small Excess stands for going slightly too far; it brings success and smooth progress, and it is favorable to hold to what is right. Small things may be done, but not great ones. A flying bird leaves behind its call; it is not fitting to force one's way upward, but fitting to settle down low, and then there is great good fortune.",
    lines: [
      {
        text: 'First Line: The flying bird: by this, misfortune.',
        note: 'The bird does not know when to stop and forces its way upward, and so brings misfortune on itself.',
        plainText: 'Aiming too high right at the start easily leads to failure; lay a good foundation first.',
        image: 'The flying bird brings misfortune: nothing can be done about it.',
      },
      {
        text: 'Second Line: He passes his grandfather and meets his grandmother. He does not reach his lord but meets his minister. No fault.',
        note: 'Passing by the grandfather, one meets the grandmother; not presuming upon the ruler, one meets only the minister; there is no fault.',
        plainText:
          "Go to the right person to get things done, do not go over anyone's head, and keep to your proper role, and you will not go wrong.",
        image: 'He does not reach his lord: a minister must not overstep.',
      },
      {
        text: 'Third Line: He does not take extra care to guard against it; if he lets it go on, someone may harm him. Misfortune.',
        note: 'Unwilling to take extra precautions, one may be harmed if one lets things go on; misfortune.',
        plainText: 'Taking potential risks lightly may cost you; be extra careful with contracts and belongings.',
        image: 'Someone may harm him: what a misfortune that would be.',
      },
      {
        text: 'Fourth Line: No fault. Without going too far, he meets it. Going on is peril; he must be on guard. Do not hold on forever.',
        note: 'There is no fault, for one meets the other just right without going too far; going forward is dangerous and one must be on guard, and one must not be stubborn for long.',
        plainText:
          'Keeping things as they are is no problem; if you want to push ahead, be especially careful, and adapt your methods to circumstances.',
        image:
          'Without going too far he meets it: the place is not right. Going on is peril, he must be on guard: in the end it cannot last.',
      },
      {
        text: 'Fifth Line: Thick clouds and no rain, coming from our western outskirts. The duke shoots a corded arrow and takes what is in the hole.',
        note: 'Dense clouds gather without rain, rising from the western outskirts; the duke shoots with a corded arrow and takes the quarry in its hole.',
        plainText:
          'Great things cannot be achieved for the time being; better to draw on the talented people around you and get real results by starting small.',
        image: 'Thick clouds and no rain: it has already gone too high.',
      },
      {
        text: 'Sixth Line: He does not meet it but goes past it. The flying bird is caught in a net. Misfortune. This is called calamity.',
        note: 'Unable to stop at the right point and going far beyond, one is like a bird flying into a net; misfortune, and this is calamity.',
        plainText: 'Overdoing things and not knowing when to stop will bring trouble; now is the time to stop.',
        image: 'He does not meet it but goes past: he has already gone too high.',
      },
    ],
  },
  63: {
    judgement: 'Success in small things. Holding steady brings benefit. Good fortune at the start, disorder at the end.',
    image: 'Water above fire: After Completion. So the gentleman thinks about troubles to come and prepares against them beforehand.',
    plainJudgement:
      'After Completion stands for things already accomplished; even small matters meet with success, and it is favorable to hold to what is right. At first there is good fortune, but if one grows slack, disorder will come in the end.',
    lines: [
      {
        text: 'First Line: He drags back his wheels; he wets his tail. No fault.',
        note: 'Holding back the wheels to keep from going forward, like a young fox that wets its tail crossing the river, one is without fault.',
        plainText: 'At the beginning of success, slow down and act with caution, do not rush to expand, and you will stay safe.',
        image: 'He drags back his wheels: by right there is no fault.',
      },
      {
        text: 'Second Line: The woman loses the screen of her carriage. Do not chase after it; in seven days it is found.',
        note: 'The woman loses the screen of her carriage; there is no need to chase after it, for what was lost will return by itself after seven days.',
        plainText:
          'If you lose something or some opportunity for now, do not rush to chase it; hold to the middle way, and it will come back.',
        image: 'In seven days it is found: through the middle way.',
      },
      {
        text: 'Third Line: Gaozong makes war on Guifang and in three years conquers it. The petty person must not be employed.',
        note: 'Gaozong of the Yin dynasty made war on Guifang and took three years to win, and petty people must not be given office.',
        plainText:
          'Great undertakings require long commitment and the process is hard; choose your people carefully, and do not rely on the unreliable.',
        image: 'In three years he conquers it: he is worn out.',
      },
      {
        text: 'Fourth Line: Fine silk will turn to rags. Stay watchful the whole day.',
        note: 'Fine garments will turn into tattered rags, so one must be on guard all day.',
        plainText: 'Even a good situation can develop cracks; watch for hidden dangers at all times and prepare in advance.',
        image: 'Watchful the whole day: something gives cause for doubt.',
      },
      {
        text: "Fifth Line: The eastern neighbor kills an ox; this is not as good as the western neighbor's simple spring offering, which truly receives the blessing.",
        note: "The eastern neighbor slaughters an ox for a grand sacrifice, but it is not as good as the western neighbor's simple spring offering, which suits the time and truly receives the blessing.",
        plainText: 'Sincerity and timing matter more than show; being simple and practical brings real rewards.',
        image:
          "The eastern neighbor kills an ox: it does not suit the time as the western neighbor's does. Truly receiving the blessing: good fortune comes in plenty.",
      },
      {
        text: 'Sixth Line: He wets his head. Peril.',
        note: 'Crossing the river, he gets his head wet; danger.',
        plainText: 'Getting carried away after success easily lands you in danger; quit while you are ahead, and stop in time.',
        image: 'He wets his head, peril: how could it last long?',
      },
    ],
  },
  64: {
    judgement: 'Success. The little fox has nearly crossed, then wets its tail. Nothing brings benefit.',
    image: 'Fire above water: Before Completion. So the gentleman sorts things with care and sets each where it belongs.',
    plainJudgement:
      'Before Completion stands for things not yet finished, with the prospect of success still ahead; a young fox that is nearly across the river wets its tail, and nothing good comes of it, so one must carry things through to the end as well as one began.',
    lines: [
      {
        text: 'First Line: It wets its tail. Distress.',
        note: 'The young fox crossing the river wets its tail, and there will be regret.',
        plainText: 'Acting rashly without enough preparation will make you look foolish; weigh your abilities before you start.',
        image: 'It wets its tail: it, too, does not know its limit.',
      },
      {
        text: 'Second Line: He drags back his wheels. Holding steady: good fortune.',
        note: 'Holding back the wheels and not pressing ahead, one has good fortune by keeping to what is right.',
        plainText: 'Slow down for now and proceed steadily; sticking to the right way of doing things will bring good results.',
        image: 'The second line, holding steady, good fortune: it keeps the middle and so acts rightly.',
      },
      {
        text: 'Third Line: Not yet across. Marching on brings misfortune. It is good to cross the great river.',
        note: 'The matter is not yet complete and rushing ahead brings misfortune, but it is favorable to cross the great river with help from outside.',
        plainText:
          "Your own means are not yet enough, and forcing your way will cost you; only with others' strength can you get through the difficulty.",
        image: 'Not yet across, marching on brings misfortune: the place is not right.',
      },
      {
        text: 'Fourth Line: Holding steady: good fortune; regret vanishes. Rousing himself, he makes war on Guifang; in three years he is rewarded by the great state.',
        note: 'Keeping to what is right brings good fortune and regret vanishes; rising up to make war on Guifang, after three years one is rewarded by the great state.',
        plainText:
          'Make up your mind to work hard for the long term; once you have overcome the difficulties, you will win recognition and rich rewards.',
        image: 'Holding steady, good fortune, regret vanishes: the will is carried out.',
      },
      {
        text: 'Fifth Line: Holding steady: good fortune. No regret. The light of the gentleman: there is trust. Good fortune.',
        note: 'Keeping to what is right brings good fortune and no regret; the radiance of the gentleman lies in his sincerity, and there is good fortune.',
        plainText:
          'Treat people with sincerity and modesty, and your abilities and character will shine; things will turn out well and smoothly.',
        image: 'The light of the gentleman: its glow brings good fortune.',
      },
      {
        text: 'Sixth Line: There is trust, and wine is drunk: no fault. If he wets his head, he has trust but loses what is right.',
        note: 'Drinking wine at ease with confidence, one is without fault; but sinking so deep that the head gets wet, one loses all sense of measure.',
        plainText:
          'With success in sight you may relax and celebrate a little, but do not overindulge, or all your efforts will be wasted.',
        image: 'Drinking wine and wetting his head: he, too, knows no limits.',
      },
    ],
  },
};
