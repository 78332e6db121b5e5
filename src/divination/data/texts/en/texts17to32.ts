import type { HexagramTextTable } from '../types';

/** English texts of hexagrams 17 to 32, King Wen order. */
export const EN_TEXTS_17_32: HexagramTextTable = {
  17: {
    judgement: 'Great success; holding steady brings benefit. No fault.',
    image: 'In the midst of the marsh there is thunder: Following. So the gentleman, when dusk comes, goes in to feast and rest.',
    plainJudgement:
      'Following stands for following and adapting. By going with the times and choosing what is good to follow, one gains great success; but one must hold to what is right to remain free of blame.',
    lines: [
      {
        text: 'First Line: The office one holds is changed. Holding steady: good fortune. Going out of the gate to deal with others, one achieves something.',
        note: 'The office one holds undergoes change; keeping to what is right brings good fortune, and going out to deal with others meets with success.',
        plainText:
          'Your work or surroundings are about to change; stick to your principles, go out more and befriend upright people, and you will gain.',
        image:
          'The office one holds is changed: to follow the upright is good fortune. Going out of the gate to deal with others, one achieves something: nothing is lost.',
      },
      {
        text: 'Second Line: He ties himself to the young boy and loses the grown man.',
        note: 'Attaching oneself to the young boy, one loses the strong husband.',
        plainText:
          'A small gain in front of you can easily make you miss a truly reliable opportunity; choose your partners with the long run in mind.',
        image: 'He ties himself to the young boy: he cannot be with both at once.',
      },
      {
        text: 'Third Line: He ties himself to the grown man and loses the young boy. In following, what he seeks he gets. It brings benefit to stay put and hold steady.',
        note: 'Attaching oneself to the strong husband and letting the young boy go, one obtains what one seeks in following, and does well to settle down and keep to what is right.',
        plainText:
          'Give up the small for the great and follow the right direction, and what you seek can be achieved; but keep to your proper role and do not grasp for too much.',
        image: 'He ties himself to the grown man: his aim lets go of what is below.',
      },
      {
        text: 'Fourth Line: Following brings a catch; holding on brings misfortune. There is trust on the way; with clear sight, what fault could there be?',
        note: 'Gaining because others follow him, he meets misfortune if he is stubborn; holding sincerity, keeping to the right way and acting wisely, he suffers no harm.',
        plainText:
          'When many follow you or you gain unexpectedly, beware the envy that great success attracts; be sincere and open with people, and it can be defused.',
        image: 'Following brings a catch: its meaning is misfortune. There is trust on the way: this is the work of clear sight.',
      },
      {
        text: 'Fifth Line: Trust in what is good: good fortune.',
        note: 'Treating the fine and good with sincerity brings good fortune.',
        plainText:
          'Deal sincerely with people and matters worthy of trust; cooperation will go well, relationships will be harmonious, and the outcome will be auspicious.',
        image: 'Trust in what is good, good fortune: the place is upright and central.',
      },
      {
        text: 'Sixth Line: He is seized and bound, then tied fast. The king presents offerings at the Western Mountain.',
        note: 'Bound fast, he follows, and the king holds a sacrifice on the Western Mountain.',
        plainText:
          'The relationship is already close and secure; maintain it with sincerity and respect, without controlling too much or forcing things.',
        image: 'Seized and bound: at the top the road runs out.',
      },
    ],
  },
  18: {
    judgement: 'Great success. It is good to cross the great river. Reckon three days before the start day and three days after it.',
    image: 'Wind beneath the mountain: Work on Decay. So the gentleman stirs the people and nurtures virtue.',
    plainJudgement:
      'Work on Decay stands for long-standing abuses that need to be set right. Setting out to restore order can bring great success, and it is favorable to cross the great river; before acting, look deeply into the causes, and afterwards consider the consequences, for only careful planning succeeds.',
    lines: [
      {
        text: 'First Line: Mending the rot left by the father. There is a son, and the late father has no fault. Peril; good fortune in the end.',
        note: "Correcting the faults left by the father's generation, with a son like this the forebear is free of blame; though there is danger, in the end there is good fortune.",
        plainText:
          'You are taking over problems left by those before you; take responsibility and set about correcting them, and though the work is hard, the result will be good.',
        image: 'Mending the rot left by the father: he means to carry on what his father began.',
      },
      {
        text: 'Second Line: Mending the rot left by the mother. One cannot be rigid about it.',
        note: "In correcting the faults left by the mother's generation, one must not be too hard and unbending.",
        plainText:
          'When dealing with old problems in the family or the team, be tactful and gentle; do not insist on being tough to the end.',
        image: 'Mending the rot left by the mother: he keeps to the middle way.',
      },
      {
        text: 'Third Line: Mending the rot left by the father. There is a little regret, but no great fault.',
        note: "Correcting the father's faults, one has a little regret but makes no great error.",
        plainText:
          'In reforming old habits you may push too hard and leave small regrets, but the direction is right, and nothing serious will go wrong.',
        image: 'Mending the rot left by the father: in the end there is no fault.',
      },
      {
        text: 'Fourth Line: Letting the rot left by the father go on. To keep on so meets with distress.',
        note: "Indulging the father's faults and letting them stand, one is bound to meet regret if this continues.",
        plainText: 'Putting off and tolerating a known problem only lets it pile up; deal with it early.',
        image: 'Letting the rot left by the father go on: going on gains nothing yet.',
      },
      {
        text: 'Fifth Line: Mending the rot left by the father, and winning praise for it.',
        note: "Correcting the father's faults, one earns a fine reputation.",
        plainText: "Set the old order right with virtue and the proper methods, and you will win everyone's approval and praise.",
        image: 'Mending what the father left and winning praise: he carries it on by virtue.',
      },
      {
        text: 'Sixth Line: He does not serve king or lord; he holds his own affairs high.',
        note: 'Not serving kings and lords, he makes it his business to keep his own lofty integrity.',
        plainText: 'The matter has come to a close; you can step away from the disputes and focus on what you find meaningful.',
        image: 'He does not serve king or lord: his aim can serve as a rule.',
      },
    ],
  },
  19: {
    judgement: 'Great success; holding steady brings benefit. Come the eighth month, there will be misfortune.',
    image:
      "Above the marsh there is earth: Approach. So the gentleman's thought for teaching has no end, and his care to shelter the people has no bounds.",
    plainJudgement:
      'Approach stands for those above drawing near to those below to oversee and govern. Now there is great success, and it is favorable to hold to what is right; but what flourishes must decline, and in the eighth month there will be danger, so prepare early.',
    lines: [
      {
        text: 'First Line: Approaching by moving others. Holding steady: good fortune.',
        note: 'Drawing near to the people by moving their hearts, and keeping to what is right, brings good fortune.',
        plainText: 'Move things forward by touching others with your sincerity; hold to what is right, and it will turn out well.',
        image: 'Approaching by moving others, holding steady, good fortune: his aim and conduct are upright.',
      },
      {
        text: 'Second Line: Approaching by moving others: good fortune; nothing fails to benefit.',
        note: 'Drawing near to the people by moving their hearts brings good fortune, and nothing is unfavorable.',
        plainText:
          'Communicate and cooperate with people in good faith; everything goes smoothly, and it is a good time to push your plans forward.',
        image: 'Approaching by moving others, good fortune, nothing fails to benefit: it is not yet by yielding to fate.',
      },
      {
        text: 'Third Line: Approaching with sweet words. Nothing brings benefit. Once he is troubled by it: no fault.',
        note: "Drawing near to the people with honeyed words does no good; but if one is troubled by it and mends one's ways, there is no harm.",
        plainText:
          'Winning people over with pleasant words alone will not last; reflect and correct yourself in time, and you can avoid error.',
        image: 'Approaching with sweet words: the place is not fitting. Once he is troubled by it: the fault will not last.',
      },
      {
        text: 'Fourth Line: Approaching in person. No fault.',
        note: 'Attending to matters in person and staying close to the people, one makes no mistake.',
        plainText: 'Be there in person, do things yourself and stay close to people, and nothing will go wrong.',
        image: 'Approaching in person, no fault: the place is fitting.',
      },
      {
        text: 'Fifth Line: Approaching with wisdom, as befits a great ruler: good fortune.',
        note: 'Drawing near to the people with wisdom is what a great ruler should do, and it brings good fortune.',
        plainText: 'Be good at using people and oversee the whole with wisdom, and leadership and management will go very smoothly.',
        image: 'As befits a great ruler: that is to say, he walks the middle way.',
      },
      {
        text: 'Sixth Line: Approaching with generous warmth: good fortune, no fault.',
        note: 'Drawing near to the people with warm-hearted generosity brings good fortune and no fault.',
        plainText: 'Be generous and sincere with people; the trust built up over time will bring good returns.',
        image: 'The good fortune of approaching with generous warmth: the aim lies within.',
      },
    ],
  },
  20: {
    judgement: 'Hands washed, the offering not yet set out. There is trust, solemn and upright.',
    image:
      'Wind travelling across the earth: Contemplation. Accordingly the ancient kings inspected the regions, watched the people and laid down teaching.',
    plainJudgement:
      'Contemplation stands for observing and looking up in reverence. It is like the moment in a sacrifice after the hands have been washed and before the offering is made: full of sincere reverence, solemn and dignified, one is looked up to by others.',
    lines: [
      {
        text: 'First Line: Looking as a child looks. For the petty person, no fault; for the gentleman, distress.',
        note: 'Looking at things shallowly, like a child, does no harm to a petty man, but for a gentleman it is a matter for regret.',
        plainText:
          'Your view of the problem is too superficial; that is fine for small everyday matters, but for important decisions you need to look deeper.',
        image: "The childlike looking of the first line: it is the petty person's way.",
      },
      {
        text: 'Second Line: Looking out through a crack. It brings benefit for a woman to hold steady.',
        note: 'Peeping through the crack of a door is favorable only for a woman keeping to what is right.',
        plainText:
          'Your view is narrow and sees only one corner; keep carefully to your role, and do not rely on partial knowledge in important matters.',
        image: 'Looking through a crack, a woman holding steady: this too can be shameful.',
      },
      {
        text: 'Third Line: Looking at the life I lead: forward or back.',
        note: "Observing one's own conduct, one decides whether to go forward or draw back.",
        plainText: 'First reflect on your own situation and abilities, then decide whether to go ahead or hold off.',
        image: 'Looking at the life I lead to go forward or back: he has not left the Way.',
      },
      {
        text: "Fourth Line: Looking at the glory of the state. It brings benefit to be received as the king's guest.",
        note: 'Beholding the splendor and brilliance of the state, one does well to become an honored guest of the king.',
        plainText: "Go and learn on a bigger stage; there is a chance of being given an important role or of a patron's support.",
        image: 'Looking at the glory of the state: the guest is held in honour.',
      },
      {
        text: 'Fifth Line: Looking at the life I lead. For the gentleman, no fault.',
        note: "Observing one's own conduct and its effect on the people, the gentleman makes no mistake.",
        plainText:
          'You are in an important position; regularly examine how your words and actions affect others, and you will not go wrong.',
        image: 'Looking at the life I lead: that is, looking at the people.',
      },
      {
        text: 'Sixth Line: Looking at his life. For the gentleman, no fault.',
        note: 'His own conduct is observed by all, and the gentleman makes no mistake.',
        plainText:
          'Though you have stepped aside from affairs, people still watch you; keep your words and deeds upright, and no one can fault you.',
        image: 'Looking at his life: his aim is not yet at rest.',
      },
    ],
  },
  21: {
    judgement: 'Success. It brings benefit to use the courts.',
    image: 'Thunder with lightning: Biting Through. Accordingly the ancient kings made penalties plain and put the laws in order.',
    plainJudgement:
      'Biting Through stands for biting together and for punishment. Biting through the obstacle in the mouth brings success, and it is favorable to use the courts to judge right and wrong clearly and to clear away obstructions.',
    lines: [
      {
        text: 'First Line: Wearing foot shackles that hide the toes. No fault.',
        note: 'Wearing shackles on his feet that cover his toes, he meets no great disaster.',
        plainText:
          'A small mistake meets a small punishment; stop and correct yourself in time, and it will not grow into a great misfortune.',
        image: 'Wearing foot shackles that hide the toes: he cannot walk on.',
      },
      {
        text: 'Second Line: Biting into soft flesh, the nose sinks out of sight. No fault.',
        note: 'Biting into soft meat so deeply that the nose sinks in, one makes no mistake.',
        plainText:
          'You may go in too hard for a moment in dealing with the problem, but the matter is easy to settle, and no great harm will come.',
        image: 'Biting into soft flesh, the nose sinks out of sight: it rides upon the firm.',
      },
      {
        text: 'Third Line: Biting into dried meat, one meets with poison. A little distress; no fault.',
        note: 'Biting into hard dried meat, one meets with something poisonous; there is slight regret but no great fault.',
        plainText:
          'You run into a difficult person or matter and will meet some unfairness and resistance, but in the end no great harm will come.',
        image: 'Meeting with poison: the place does not fit him.',
      },
      {
        text: 'Fourth Line: Biting into dried meat on the bone, one gets a bronze arrowhead. It brings benefit to hold steady through hardship: good fortune.',
        note: 'Biting into dried meat on the bone, one finds metal arrowheads; it is favorable to keep to what is right in hardship, and there is good fortune.',
        plainText: 'Facing a thorny problem, stay firm, upright and patient, and you can break through and gain something.',
        image: 'It brings benefit to hold steady through hardship, good fortune: it does not yet shine.',
      },
      {
        text: 'Fifth Line: Biting into dried meat, one gets yellow gold. Holding on: peril; no fault.',
        note: 'Biting into dried meat, one finds yellow gold; keeping to what is right and staying watchful, one makes no mistake.',
        plainText:
          'The difficulty can basically be solved and something gained; stay careful and fair, and you will keep what you have achieved.',
        image: 'Holding on, peril, no fault: it is fitting.',
      },
      {
        text: 'Sixth Line: Carrying a cangue that hides the ears: misfortune.',
        note: 'Bearing a wooden cangue on his shoulders that covers his ears, he meets misfortune.',
        plainText:
          'You have ignored advice again and again, and mistakes have piled up to a serious degree; stop at once and face the consequences.',
        image: 'Carrying a cangue that hides the ears: his hearing is not clear.',
      },
    ],
  },
  22: {
    judgement: 'Success. A small benefit in having somewhere to go.',
    image:
      'Below the mountain there is fire: Grace. So the gentleman brings light to the many matters of government, but does not dare to settle lawsuits by it.',
    plainJudgement:
      'Grace stands for adornment and beauty. Adornment in due measure can bring success, and in small matters it is favorable to go somewhere; but adornment is only an aid, and great matters must not be decided by it.',
    lines: [
      {
        text: 'First Line: His toes adorned, he gets down from the carriage and goes on foot.',
        note: 'Adorning his own toes, he gives up the carriage and goes on foot.',
        plainText: 'Better to rely on yourself plainly and honestly than to crave show and comforts you should not have.',
        image: 'He gets down from the carriage and goes on foot: by rights he does not ride.',
      },
      {
        text: 'Second Line: He adorns his beard.',
        note: 'He adorns his beard, which moves as the chin above it moves.',
        plainText: 'Join forces with reliable people and act together, each setting the other off, and things will go well.',
        image: 'He adorns his beard: he rises when the one above rises.',
      },
      {
        text: 'Third Line: Adorned, glistening. Holding steady for long: good fortune.',
        note: 'The adornment is splendid and glossy; keeping to what is right over the long term brings good fortune.',
        plainText:
          'Right now everything looks bright and goes smoothly; all the more reason to stick to what is right for the long run and not sink into pleasure.',
        image: 'The good fortune of holding steady for long: in the end no one slights him.',
      },
      {
        text: 'Fourth Line: Adorned, yet all in white; the white horse flies along. They are not robbers but suitors.',
        note: 'The adornment is plain white and a white horse gallops as if flying; the one who comes is not a robber but a suitor.',
        plainText: 'A visit or proposal that seems sudden actually comes from goodwill; put your doubts aside, and you can accept it.',
        image:
          'The fourth line is in its fitting place, yet has doubts. They are not robbers but suitors: in the end there is nothing to blame.',
      },
      {
        text: 'Fifth Line: Adorning the garden on the hill, with only a scant bundle of silk. Distress; good fortune in the end.',
        note: 'Adorning the hills and gardens with only a thin roll of silk seems stingy, but in the end it is auspicious.',
        plainText: 'Spending frugally and valuing simplicity may look shabby, but it will bring a good result in the end.',
        image: 'The good fortune of the fifth line: there is joy.',
      },
      {
        text: 'Sixth Line: White adornment. No fault.',
        note: "Taking plain white as one's adornment, one makes no mistake.",
        plainText: 'Return to simplicity, use no adornment and show yourself as you are; that is the most fitting course.',
        image: 'White adornment, no fault: at the top, the aim is fulfilled.',
      },
    ],
  },
  23: {
    judgement: 'It is not good to have somewhere to go.',
    image: 'The mountain leans on the earth: Splitting Apart. So those above are generous to those below, and their houses stand secure.',
    plainJudgement:
      'Splitting Apart stands for stripping away and decline. Yin is strong and yang is weak, and petty men are gaining ground; this is no time to set out anywhere, so keep still and wait for the right time.',
    lines: [
      {
        text: 'First Line: The bed is worn away at its legs. What is upright is cast off: misfortune.',
        note: 'The legs of the bed are eaten away, and what is right is being worn down; misfortune.',
        plainText: 'Problems have begun to appear at the very foundation; notice them early and shore up the base.',
        image: 'The bed is worn away at its legs: what is below is being destroyed.',
      },
      {
        text: 'Second Line: The bed is worn away at its frame. What is upright is cast off: misfortune.',
        note: 'The decay reaches the place where the frame of the bed joins the legs, and what is right is being worn down; misfortune.',
        plainText: 'Hidden dangers are growing and you lack support around you; do not push ahead, but look to protecting yourself first.',
        image: 'The bed is worn away at its frame: there is no one to stand with him.',
      },
      {
        text: 'Third Line: He breaks away from them. No fault.',
        note: 'In a time of splitting apart, he breaks away from his own kind, and there is no fault.',
        plainText: 'Keep your distance from bad company and stay upright, and you can avoid error.',
        image: 'He breaks away from them, no fault: he loses touch with those above and below.',
      },
      {
        text: 'Fourth Line: The bed is worn away to the skin: misfortune.',
        note: 'The decay reaches the surface of the bed and already wounds the skin; misfortune.',
        plainText: 'The damage is now close to your own vital interests; cut your losses at once and do not delay any longer.',
        image: 'The bed is worn away to the skin: disaster is pressing close.',
      },
      {
        text: 'Fifth Line: Fish strung in a line; favour as for the women of the palace. Nothing fails to benefit.',
        note: 'Leading the yin lines like fish strung in a row, as palace ladies receive favor each in turn, he finds nothing unfavorable.',
        plainText: 'Put things in order, unite people and follow what is right, and the situation can turn from danger to safety.',
        image: 'Favour as for the women of the palace: in the end none can reproach it.',
      },
      {
        text: 'Sixth Line: The big fruit has not been eaten. The gentleman is given a carriage; the petty person tears down his own hut.',
        note: 'The great fruit has not been picked and eaten; the gentleman gains a carriage, while the petty man tears down his own dwelling.',
        plainText:
          'The hard times are nearly over and hope still remains; hold to what is right and you will win support in the end, while chasing selfish gain leaves you with nothing to rely on.',
        image:
          'The gentleman is given a carriage: he is borne by the people. The petty person tears down his own hut: in the end he is of no use.',
      },
    ],
  },
  24: {
    judgement:
      'Success. Out and in, no sickness; friends arrive, no fault. The way turns back on itself; on the seventh day the return comes. It is good to have somewhere to go.',
    image:
      'Thunder inside the earth: Return. Accordingly on the solstice the ancient kings shut the border passes; traders and travellers stayed off the roads, and the sovereign made no tour of the regions.',
    plainJudgement:
      'Return stands for coming back and new life. The yang energy returns, bringing success and smooth progress; going out and coming in there is no illness, and when friends come there is no fault. Going and returning follow their own law, and on the seventh day the return is sure to come; it is favorable to set out somewhere.',
    lines: [
      {
        text: 'First Line: Returning before going far. No great regret. Great good fortune.',
        note: 'Turning back before going far, one does not come to regret, and there is great good fortune.',
        plainText: 'Turn back as soon as you notice you have strayed; the loss is small, and it is the best choice.',
        image: 'Returning before going far: so as to cultivate oneself.',
      },
      {
        text: 'Second Line: A fine return: good fortune.',
        note: 'Returning to the right path in a fine way brings good fortune.',
        plainText: 'Learn from the worthy people around you and be glad to correct yourself, and things will take a turn for the better.',
        image: 'The good fortune of a fine return: he bows to the humane one below.',
      },
      {
        text: 'Third Line: Returning again and again. Peril; no fault.',
        note: 'Straying again and again and returning again and again, one is in danger but without blame.',
        plainText:
          'You keep making mistakes and keep correcting them; it is unsettling, but as long as you are willing to change, no great harm will come.',
        image: 'The peril of returning again and again: by what is right, no fault.',
      },
      {
        text: 'Fourth Line: Going in the middle of the company, he turns back on his own.',
        note: 'Among the crowd, he alone returns to the right path.',
        plainText: 'Even if the people around you do not follow, keep to the direction you believe is right.',
        image: 'Going in the middle of the company, he turns back on his own: so as to follow the Way.',
      },
      {
        text: 'Fifth Line: A sincere return. No regret.',
        note: 'Returning to the right path with an honest and generous heart, one has no regret.',
        plainText: 'Reflect and adjust sincerely and steadily, and you will not regret the decisions you make.',
        image: 'A sincere return, no regret: in the centre he examines himself.',
      },
      {
        text: "Sixth Line: Lost on the way back: misfortune; there is calamity and harm. If troops are sent out, it ends in a great defeat, with misfortune for the state's ruler; for ten years no campaign can be made.",
        note: 'Lost and not knowing how to return, one meets misfortune and calamity; using troops will surely end in defeat and bring disaster upon the ruler, and for ten years no campaign will be possible.',
        plainText:
          'If you cling to your error and refuse to turn back, the losses will be very serious and long-lasting; be sure to change direction early.',
        image: 'The misfortune of being lost on the way back: it goes against the way of a ruler.',
      },
    ],
  },
  25: {
    judgement: 'Great success; holding steady brings benefit. If he is not upright there is harm; it is not good to have somewhere to go.',
    image:
      'Under heaven thunder goes, and each thing is given freedom from falsehood. Accordingly the ancient kings, in the fullness of virtue, matched the seasons and nurtured the ten thousand things.',
    plainJudgement:
      'Innocence stands for being genuine and free of reckless action. Following the order of heaven brings great success, and it is favorable to hold to what is right; if one does not hold to what is right there will be calamity, and it is not favorable to set out anywhere.',
    lines: [
      {
        text: 'First Line: Without falseness: going brings good fortune.',
        note: 'Acting without recklessness, one goes forward with good fortune.',
        plainText: 'Act from a sincere and honest heart and go ahead without worry; it will go smoothly.',
        image: 'Going without falseness: the aim is fulfilled.',
      },
      {
        text: 'Second Line: Not ploughing for the harvest, not clearing land for the fields: then it is good to have somewhere to go.',
        note: 'Plowing without thought of the harvest, clearing land without thought of the ripened field, one does well to set out.',
        plainText:
          'Concentrate on doing the task in front of you well, without rushing to count the rewards, and you will achieve something after all.',
        image: 'Not ploughing for the harvest: he does not yet seek riches.',
      },
      {
        text: "Third Line: Trouble not of one's own making: someone's tethered ox is led off; the passer-by gains, and the townspeople suffer for it.",
        note: 'An unexpected calamity: an ox tied up by someone is led off by a passer-by, and the villagers fall under suspicion for it.',
        plainText:
          'You may meet a loss or misunderstanding through no fault of your own; keep watch over your belongings, stay calm and do not rush to defend yourself.',
        image: 'The passer-by gets the ox: the townspeople suffer for it.',
      },
      {
        text: 'Fourth Line: One can hold steady. No fault.',
        note: 'He is able to keep to what is right, and there is no fault.',
        plainText: 'Hold to your principles and position and do not act rashly, and you will not go wrong.',
        image: 'One can hold steady, no fault: he holds firmly to what is his.',
      },
      {
        text: 'Fifth Line: A sickness one did not bring on oneself. Take no medicine: there will be joy.',
        note: 'An illness that did not come from reckless conduct heals of itself without medicine.',
        plainText: 'Small discomforts or setbacks will pass of their own accord; there is no need to interfere too much or to worry.',
        image: 'Medicine for what one did not bring on: it must not be tried.',
      },
      {
        text: 'Sixth Line: Without falseness, yet action brings harm. Nothing brings benefit.',
        note: 'Though he does not act recklessly, the time has run out, so to act brings calamity, and nothing is gained.',
        plainText: 'The moment has passed; acting rashly now only adds confusion, so pause and watch for a while.',
        image: 'Action without falseness: the disaster of a time run out.',
      },
    ],
  },
  26: {
    judgement: 'Holding steady brings benefit. Not eating at home: good fortune. It is good to cross the great river.',
    image:
      'Heaven in the midst of the mountain: Great Taming. So the gentleman learns much of the words and deeds of former times, to store up his virtue.',
    plainJudgement:
      'Great Taming stands for great accumulation. It is favorable to hold to what is right; it is auspicious for the worthy not to eat at home but to be supported by the state, and it is favorable to cross the great river and achieve great things.',
    lines: [
      {
        text: 'First Line: There is peril. It brings benefit to stop.',
        note: 'There is danger ahead, and it is favorable to stop.',
        plainText: 'There is risk ahead; pause for now and build up your strength before you act.',
        image: 'There is peril, it brings benefit to stop: he does not run into disaster.',
      },
      {
        text: 'Second Line: The cart sheds its axle-block.',
        note: 'The part joining the body of the cart to the axle comes off, and the cart cannot go on.',
        plainText: 'The conditions are not yet in place; stopping of your own accord is, for now, no mistake.',
        image: 'The cart sheds its axle-block: in the centre there is nothing to blame.',
      },
      {
        text: 'Third Line: Fine horses give chase. It brings benefit to hold steady through hardship. Drill daily in driving and guarding the carriage; it is good to have somewhere to go.',
        note: 'Fine horses race in pursuit, and it is favorable to keep to what is right in hardship; practicing driving and defense every day, one does well to set out.',
        plainText:
          'Conditions are ripe for going forward, but keep preparing diligently and guard carefully against risks, and your advance will go smoothly.',
        image: 'It is good to have somewhere to go: his aim matches the one above.',
      },
      {
        text: "Fourth Line: A board on the young bull's horns: great good fortune.",
        note: 'A crossbar is tied to the horns of a young bull, which is greatly auspicious.',
        plainText:
          'Restraining a problem while it is still budding takes the least effort; prevent trouble before it starts, and all will go smoothly.',
        image: 'The great good fortune of the fourth line: there is joy.',
      },
      {
        text: "Fifth Line: A castrated hog's tusks: good fortune.",
        note: 'A gelded boar, though its tusks are sharp, does no harm to anyone, and this is auspicious.',
        plainText: 'Resolve the conflict at its root rather than meeting force with force, and the matter will be settled well.',
        image: 'The good fortune of the fifth line: there is cause to celebrate.',
      },
      {
        text: 'Sixth Line: Striding along the highway of heaven: success.',
        note: 'Moving freely along the great road that reaches to heaven, he has success.',
        plainText: 'You have built up enough and the obstacles are gone; the way ahead is clear, and you can show what you can do.',
        image: 'Striding along the highway of heaven: the Way moves on widely.',
      },
    ],
  },
  27: {
    judgement: "Holding steady: good fortune. Look at how one is fed, and at what one seeks on one's own to fill the mouth.",
    image:
      'Below the mountain there is thunder: Nourishment. So the gentleman is careful with his words and measured in eating and drinking.',
    plainJudgement:
      'Nourishment stands for nurture. Holding to what is right brings good fortune; observe how a person nourishes others and nourishes himself, and whether he seeks the food for his mouth by proper means.',
    lines: [
      {
        text: 'First Line: You set aside your sacred tortoise and watch my jaws working: misfortune.',
        note: 'Giving up your own fine gifts, precious as a sacred tortoise, you watch me as I chew with puffed cheeks; misfortune.',
        plainText: 'Leaving your own strengths unused and envying what others have gained will only make you lose yourself.',
        image: 'Watching my jaws working: this too is not worth valuing.',
      },
      {
        text: 'Second Line: Seeking food upside down, from below; going against the norm, seeking food from the hill. Setting out: misfortune.',
        note: 'Turning things upside down to seek nourishment from below goes against the norm, and seeking it from on high as well, one meets misfortune in setting out.',
        plainText: 'Turning for help to the wrong people goes against common sense, and acting rashly will not turn out well.',
        image: 'The misfortune of setting out for the second line: in going it leaves its own kind.',
      },
      {
        text: 'Third Line: Going against nourishment. Holding on brings misfortune. Do not act on it for ten years; nothing brings benefit.',
        note: 'Going against the way of nourishment, one meets misfortune if stubborn; for ten years it must not be used, and nothing is gained.',
        plainText:
          'Your way of living or eating goes against what is sound; if you do not change, things will go badly for a long time, so adjust in time.',
        image: 'Do not act on it for ten years: the way is greatly turned upside down.',
      },
      {
        text: 'Fourth Line: Seeking food from below: good fortune. The tiger stares, unblinking; its wanting never stops. No fault.',
        note: 'Though placed above, seeking nourishment from below brings good fortune; gazing intently like a tiger, with desire that never ceases, one is without blame.',
        plainText:
          'Set aside your status and seek the help of capable people below you; pursue your goal with focus and persistence, and you will not go wrong.',
        image: 'The good fortune of seeking food from below: the giving from above shines.',
      },
      {
        text: 'Fifth Line: Going against the norm. Staying put and holding steady: good fortune. One cannot cross the great river.',
        note: 'Going against the usual order, one finds good fortune in staying put and keeping to what is right, but must not cross the great river.',
        plainText:
          'Your own abilities fall somewhat short; rely on worthy people and hold your present position steady, and do not take risks on great undertakings.',
        image: 'The good fortune of staying put and holding steady: yielding, he follows the one above.',
      },
      {
        text: 'Sixth Line: The source of nourishment. Peril, yet good fortune. It is good to cross the great river.',
        note: 'All under heaven depend on him for their nourishment; mindful of danger, he has good fortune, and it is favorable to cross the great river.',
        plainText:
          'You have become the one everyone relies on; the responsibility is heavy, but acting with care, you can accomplish great things.',
        image: 'The source of nourishment, peril, yet good fortune: there is great cause to celebrate.',
      },
    ],
  },
  28: {
    judgement: 'The ridgepole bends. It is good to have somewhere to go. Success.',
    image:
      'The marsh covers the treetops: Great Excess. So the gentleman can stand by himself and not be afraid, and leave the world and not be downcast.',
    plainJudgement:
      'Great Excess stands for what goes far beyond the ordinary. The ridgepole bends under too heavy a load, and the situation is out of the common; now it is favorable to set out somewhere and meet it actively, and then there will be success.',
    lines: [
      {
        text: 'First Line: A mat of white couch grass beneath. No fault.',
        note: 'Laying pure white rushes beneath the offerings, one makes no mistake.',
        plainText: 'Handle matters with special care and caution, thoroughly and in detail, and nothing will go wrong.',
        image: 'A mat of white couch grass: the yielding is at the bottom.',
      },
      {
        text: 'Second Line: A dead poplar sends out new shoots; an old man wins a young wife. Nothing fails to benefit.',
        note: 'A withered poplar sprouts new shoots, and an old man wins a young wife; nothing is unfavorable.',
        plainText: 'An old situation comes back to life; joining with new forces will bring a good change.',
        image: 'An old man, a young wife: they come together in excess.',
      },
      {
        text: 'Third Line: The ridgepole bends: misfortune.',
        note: 'The ridgepole bends, and there is misfortune.',
        plainText: 'The pressure and burden are too heavy and you insist on your own way, so help is hard to come by; beware of collapse.',
        image: 'The misfortune of the bending ridgepole: nothing can prop it up.',
      },
      {
        text: 'Fourth Line: The ridgepole arches up: good fortune. If there is something else, distress.',
        note: 'The ridgepole rises firm and secure, bringing good fortune; but seeking something else besides brings regret.',
        plainText: 'The situation is stable and reliable; concentrate on your own duties, for being of two minds will create trouble.',
        image: 'The good fortune of the arching ridgepole: it does not bend toward what is below.',
      },
      {
        text: 'Fifth Line: A dead poplar bursts into flower; an old woman wins a young husband. No fault, no praise.',
        note: 'A withered poplar breaks into flower, and an old woman marries a young husband; there is neither blame nor praise.',
        plainText: 'A brief flourish on the surface can hardly last; do not expect too much, and see it for what it is.',
        image:
          'A dead poplar bursts into flower: how could it last? An old woman, a young husband: this too is something to be ashamed of.',
      },
      {
        text: 'Sixth Line: Wading too deep, the water covers the crown of his head: misfortune; no fault.',
        note: 'Wading too deep, he is submerged over his head; misfortune, yet no one is to blame.',
        plainText:
          'You took too great a risk in shouldering responsibility and may suffer loss, but your motive was right, and there is no need to blame yourself.',
        image: 'The misfortune of wading too deep: no one can be blamed for it.',
      },
    ],
  },
  29: {
    judgement: 'The pit doubled. There is trust. Only the heart has success. To go on wins esteem.',
    image:
      'Water comes in, and comes in again: the Abysmal repeated. So the gentleman keeps his virtue and conduct constant and goes over the work of teaching.',
    plainJudgement:
      'The Abysmal stands for danger upon danger. Caught in danger yet holding sincerity in your heart, you have inner success, and your actions will win esteem; in the end you can escape the danger.',
    lines: [
      {
        text: 'First Line: The pit doubled: he falls into a hollow in the pit. Misfortune.',
        note: 'Amid danger upon danger, he falls into a deep pit as well; misfortune.',
        plainText:
          'Difficulties come one after another and you are sinking deeper; stop pushing ahead at all costs, and steady yourself first.',
        image: 'The pit doubled, falling into the pit: losing the way is misfortune.',
      },
      {
        text: 'Second Line: The pit holds danger. Seeking, one gains a little.',
        note: 'Placed in danger, one can gain something by seeking small things.',
        plainText:
          'Your situation is still difficult; do not aim for great success, but solve small problems step by step, and you will make progress.',
        image: 'Seeking, one gains a little: he has not yet got out of the middle.',
      },
      {
        text: 'Third Line: Coming and going, pit upon pit; danger, and deep besides. He falls into a hollow in the pit. Do not act.',
        note: 'Coming or going there are only pits of danger, deep and perilous; fallen into a deep pit, he should undertake nothing.',
        plainText: 'You can neither advance nor retreat; no big move is advisable now, so wait quietly for the right moment.',
        image: 'Coming and going, pit upon pit: it achieves nothing in the end.',
      },
      {
        text: 'Fourth Line: One cask of wine, two baskets of grain, served in clay jars; the pledge is passed in through the window. No fault in the end.',
        note: 'A jug of wine and two bowls of rice in earthen vessels are passed in through the window as a sincere pledge, and in the end there is no fault.',
        plainText: 'Communicate in a simple and sincere way without standing on ceremony, and the difficulty can be resolved in the end.',
        image: 'One cask of wine, two baskets of grain: the firm and the yielding meet.',
      },
      {
        text: 'Fifth Line: The pit does not overflow; it is only level to the brim. No fault.',
        note: 'The water in the pit has not yet overflowed but is nearly level, and there is no fault.',
        plainText: 'The hard times are about to pass; stay calm and patient, and do not rush for results.',
        image: 'The pit does not overflow: the centre is not yet great.',
      },
      {
        text: 'Sixth Line: Bound with black cords, put away among thickets of thorn; for three years he does not get free. Misfortune.',
        note: 'Tied up with ropes and imprisoned among thorny thickets, he cannot get free for three years; misfortune.',
        plainText:
          'Having lost your way, you have fallen into long trouble; reflect seriously, bear it patiently, and look for a proper way out.',
        image: 'The top line loses the way: three years of misfortune.',
      },
    ],
  },
  30: {
    judgement: 'Holding steady brings benefit; success. Raising a cow: good fortune.',
    image: 'Brightness arises twice: The Clinging. So the great person, carrying brightness onward, shines on the four quarters.',
    plainJudgement:
      "The Clinging stands for attachment and brightness. It is favorable to hold to what is right, and then there is success; cultivating a nature as gentle and yielding as a cow's brings good fortune.",
    lines: [
      {
        text: 'First Line: Steps going this way and that. Treat it with respect: no fault.',
        note: "At the start one's steps are confused; by staying respectful and careful, one makes no mistake.",
        plainText: 'At a new beginning things are muddled; take each step with care and respect, and you will not go wrong.',
        image: 'Respect for steps going this way and that: so as to avoid fault.',
      },
      {
        text: 'Second Line: Yellow brightness: great good fortune.',
        note: 'Clinging to yellow, the color of the center and of rightness, brings great good fortune.',
        plainText: 'Keep to the middle and to what is right, leaning to neither side, and things will go very well.',
        image: 'Yellow brightness, great good fortune: it keeps to the middle way.',
      },
      {
        text: 'Third Line: Brightness as the sun declines. If he does not drum on a pot and sing, there will be the sighing of great old age: misfortune.',
        note: 'In the light of the sun sinking in the west, if one does not drum on an earthen pot and sing for joy, there will be the lament of old age nearing its end; misfortune.',
        plainText: 'The best days are passing; face change with an open mind, for lamenting it only makes things worse.',
        image: 'Brightness as the sun declines: how could it last long?',
      },
      {
        text: 'Fourth Line: All at once, here it comes: burning, then dead, then cast aside.',
        note: 'It arrives suddenly, burns like a flame, soon goes out, and is cast aside.',
        plainText: 'Coming on too strong and rushing for success easily leads to a sudden rise and a sudden fall; rein in your sharpness.',
        image: 'All at once, here it comes: there is no room for it anywhere.',
      },
      {
        text: 'Fifth Line: Tears pour down in streams; grieving, sighing: good fortune.',
        note: 'Tears pour down like rain amid sorrowful sighs, yet there is good fortune.',
        plainText: 'Your situation is worrying, but if you stay wary and respond with care, it can turn to good fortune in the end.',
        image: 'The good fortune of the fifth line: it clings to king and duke.',
      },
      {
        text: 'Sixth Line: The king sends him on campaign. There is glory: he cuts off the chiefs, and those he takes captive are no common followers. No fault.',
        note: 'The king sends out troops on campaign, and there is praiseworthy merit in cutting down the enemy chief; those captured are not the common rank and file, and there is no fault.',
        plainText:
          'Deal decisively with the key problem and seize on the main conflict, without dragging in people who have nothing to do with it, and you will be free of blame.',
        image: 'The king sends him on campaign: to set the state in order.',
      },
    ],
  },
  31: {
    judgement: 'Success; holding steady brings benefit. To take a wife: good fortune.',
    image: 'On the mountain there is a marsh: Influence. So the gentleman receives others with an empty heart.',
    plainJudgement:
      'Influence stands for mutual attraction and response. Responding to one another brings success; it is favorable to hold to what is right, and taking a wife brings good fortune.',
    lines: [
      {
        text: 'First Line: Touched at the big toe.',
        note: 'The stirring is felt in the big toe.',
        plainText: 'Things have only just begun to show, and the heart has only just been moved; it is not yet enough to act on.',
        image: 'Touched at the big toe: the aim is on what lies outside.',
      },
      {
        text: 'Second Line: Touched at the calf: misfortune. Staying put: good fortune.',
        note: 'The stirring is felt in the calves; rash movement brings misfortune, and staying put brings good fortune.',
        plainText: 'Rushing into action will bring trouble; wait patiently and go with the flow of things.',
        image: 'Misfortune, yet staying put brings good fortune: yielding, it comes to no harm.',
      },
      {
        text: 'Third Line: Touched at the thigh. He holds on to following others. To go on brings distress.',
        note: 'The stirring is felt in the thighs; insisting on following others, one meets regret in going forward.',
        plainText: "Blindly following other people's wishes will make you lose your own judgment and leave regrets.",
        image: 'Touched at the thigh: he too cannot keep still. His aim is to follow others: he holds to what is beneath.',
      },
      {
        text: 'Fourth Line: Holding steady: good fortune; regret vanishes. Unsettled, coming and going, only friends follow your thoughts.',
        note: "Keeping to what is right brings good fortune and regret vanishes; but if the mind wavers back and forth, only one's friends follow one's thoughts.",
        plainText:
          'Treat people with an upright heart and you will have no regrets; if your mind wavers and you scheme deliberately, you can sway only a few.',
        image:
          'Holding steady, good fortune, regret vanishes: he has not yet felt harm. Unsettled, coming and going: not yet bright and wide.',
      },
      {
        text: 'Fifth Line: Touched at the flesh of the back. No regret.',
        note: 'The stirring is felt in the flesh along the spine, and there is no regret.',
        plainText: 'Hold firm and do not let outside things move you; your influence may be limited, but you will not regret it.',
        image: 'Touched at the flesh of the back: the aim is on what is slight.',
      },
      {
        text: 'Sixth Line: Touched at the jaws, cheeks and tongue.',
        note: 'The stirring is felt in the gums, cheeks and tongue.',
        plainText: 'Moving people only with talk and empty words cannot last; win their trust with deeds and sincerity.',
        image: 'Touched at the jaws, cheeks and tongue: the mouth runs on with talk.',
      },
    ],
  },
  32: {
    judgement: 'Success; no fault. Holding steady brings benefit. It is good to have somewhere to go.',
    image: 'Thunder and wind: Duration. So the gentleman takes his stand and does not change his course.',
    plainJudgement:
      'Duration stands for lasting constancy. Holding steady brings success without blame; it is favorable to hold to what is right and favorable to set out somewhere.',
    lines: [
      {
        text: 'First Line: Digging deep for duration. Holding on brings misfortune; nothing brings benefit.',
        note: 'Seeking deep constancy right from the start, one meets misfortune if stubborn, and nothing is gained.',
        plainText: 'Demanding too much and rushing for success right at the start works against you; go step by step.',
        image: 'The misfortune of digging deep for duration: at the very start he asks for depth.',
      },
      {
        text: 'Second Line: Regret vanishes.',
        note: 'Keeping to the center with constancy, one finds that regret vanishes.',
        plainText: 'Hold to the middle over the long run and avoid extremes, and your earlier worries and regrets will disappear.',
        image: 'The second line, regret vanishes: it can keep to the centre for long.',
      },
      {
        text: 'Third Line: He does not keep his virtue constant; disgrace may come upon him. Holding on brings distress.',
        note: 'Unable to hold constantly to his virtue, he often suffers disgrace, and if he stubbornly refuses to change there is regret.',
        plainText: "Being half-hearted and changeable will cost you people's trust; stay true to your original intention.",
        image: 'He does not keep his virtue constant: there is no place for him.',
      },
      {
        text: 'Fourth Line: Hunting in the field, but no game.',
        note: 'Hunting in the field, one catches no game.',
        plainText: 'If your position or method is wrong, no amount of persistence will bring results; change direction.',
        image: 'Staying long where he does not belong: how could he catch game?',
      },
      {
        text: "Fifth Line: Keeping one's virtue constant and holding steady: for a wife, good fortune; for a husband, misfortune.",
        note: 'Holding constantly to the virtue of yielding and keeping to what is right is auspicious for a woman but ill-omened for a man.',
        plainText:
          'Constant compliance suits a supporting role; if you are to lead the whole, you need decisiveness and a willingness to take responsibility.',
        image:
          'For a wife, holding steady is good fortune: she keeps to one till the end. The husband must decide what is right; to follow the wife is misfortune.',
      },
      {
        text: 'Sixth Line: Shaking duration: misfortune.',
        note: 'Shaken and restless, unable to hold to constancy, one meets misfortune.',
        plainText: 'Constant change and restlessness make it hard to get anything done; calm down and develop steadily.',
        image: 'Shaking duration at the top: there is no achievement at all.',
      },
    ],
  },
};
