import type { HexagramTextTable } from '../types';

/** English texts of hexagrams 17 to 32, King Wen order. */
export const EN_TEXTS_17_32: HexagramTextTable = {
  17: {
    judgement: 'Sublime success. Steadfastness brings benefit. No blame.',
    image:
      'Thunder in the midst of the lake: Following. So the noble one, as evening draws on, goes indoors to rest and take his ease.',
    plainJudgement:
      'Following stands for following and adapting. By going with the times and choosing what is good to follow, one gains great success; but one must hold to what is right to remain free of blame.',
    lines: [
      {
        text:
          'First Line: The post one holds is changing. Steadfastness brings good fortune. Going out the gate to mix with others brings achievement.',
        note:
          'The office one holds undergoes change; keeping to what is right brings good fortune, and going out to deal with others meets with success.',
        plainText:
          'Your work or surroundings are about to change; stick to your principles, go out more and befriend upright people, and you will gain.',
        image:
          'The post one holds is changing: to follow what is right brings good fortune. Going out the gate to mix with others brings achievement: one does not go astray.',
      },
      {
        text: 'Second Line: If one clings to the little boy, one loses the strong man.',
        note: 'Attaching oneself to the young boy, one loses the strong husband.',
        plainText:
          'A small gain in front of you can easily make you miss a truly reliable opportunity; choose your partners with the long run in mind.',
        image: 'If one clings to the little boy: one cannot be with both.',
      },
      {
        text:
          'Third Line: If one clings to the strong man, one loses the little boy. Through following, one finds what one seeks. It is favorable to remain steadfast.',
        note:
          'Attaching oneself to the strong husband and letting the young boy go, one obtains what one seeks in following, and does well to settle down and keep to what is right.',
        plainText:
          'Give up the small for the great and follow the right direction, and what you seek can be achieved; but keep to your proper role and do not grasp for too much.',
        image: 'If one clings to the strong man: the will lets go of what is below.',
      },
      {
        text:
          'Fourth Line: Following brings gain. Persistence brings misfortune. With sincerity on the way, and with clarity, how could there be blame?',
        note:
          'Gaining because others follow him, he meets misfortune if he is stubborn; holding sincerity, keeping to the right way and acting wisely, he suffers no harm.',
        plainText:
          'When many follow you or you gain unexpectedly, beware the envy that great success attracts; be sincere and open with people, and it can be defused.',
        image:
          'Following brings gain: its meaning is misfortune. With sincerity on the way: this is the merit of clarity.',
      },
      {
        text: 'Fifth Line: Sincere toward the good. Good fortune.',
        note: 'Treating the fine and good with sincerity brings good fortune.',
        plainText:
          'Deal sincerely with people and matters worthy of trust; cooperation will go well, relationships will be harmonious, and the outcome will be auspicious.',
        image: 'Sincere toward the good, good fortune: its place is correct and central.',
      },
      {
        text:
          'Sixth Line: He is held fast and bound, and then he follows and is tied still closer. The king makes an offering on the Western Mountain.',
        note: 'Bound fast, he follows, and the king holds a sacrifice on the Western Mountain.',
        plainText:
          'The relationship is already close and secure; maintain it with sincerity and respect, without controlling too much or forcing things.',
        image: 'He is held fast and bound: at the top, the way runs out.',
      },
    ],
  },
  18: {
    judgement:
      'Sublime success. It is favorable to cross the great river. Three days before the first day of the cycle, three days after it.',
    image:
      'Below the mountain there is wind: Work on Decay. So the noble one stirs up the people and nurtures their virtue.',
    plainJudgement:
      'Work on Decay stands for long-standing abuses that need to be set right. Setting out to restore order can bring great success, and it is favorable to cross the great river; before acting, look deeply into the causes, and afterwards consider the consequences, for only careful planning succeeds.',
    lines: [
      {
        text:
          'First Line: Setting right what the father spoiled. With such a son, the late father is without blame. Danger, but in the end good fortune.',
        note:
          "Correcting the faults left by the father's generation, with a son like this the forebear is free of blame; though there is danger, in the end there is good fortune.",
        plainText:
          'You are taking over problems left by those before you; take responsibility and set about correcting them, and though the work is hard, the result will be good.',
        image:
          "Setting right what the father spoiled: his intention is to carry on the father's work.",
      },
      {
        text: 'Second Line: Setting right what the mother spoiled. One must not be too rigid.',
        note:
          "In correcting the faults left by the mother's generation, one must not be too hard and unbending.",
        plainText:
          'When dealing with old problems in the family or the team, be tactful and gentle; do not insist on being tough to the end.',
        image: 'Setting right what the mother spoiled: he finds the middle way.',
      },
      {
        text:
          'Third Line: Setting right what the father spoiled. There is a little remorse, but no great blame.',
        note: "Correcting the father's faults, one has a little remorse but makes no great error.",
        plainText:
          'In reforming old habits you may push too hard and leave small regrets, but the direction is right, and nothing serious will go wrong.',
        image: 'Setting right what the father spoiled: in the end there is no blame.',
      },
      {
        text: 'Fourth Line: Tolerating what the father spoiled. Going on, one meets regret.',
        note:
          "Indulging the father's faults and letting them stand, one is bound to meet regret if this continues.",
        plainText:
          'Putting off and tolerating a known problem only lets it pile up; deal with it early.',
        image: 'Tolerating what the father spoiled: going on, one gains nothing.',
      },
      {
        text: 'Fifth Line: Setting right what the father spoiled. One meets with praise.',
        note: "Correcting the father's faults, one earns a fine reputation.",
        plainText:
          "Set the old order right with virtue and the proper methods, and you will win everyone's approval and praise.",
        image:
          'Setting right what the father spoiled and meeting with praise: he carries it on through virtue.',
      },
      {
        text:
          'Sixth Line: He does not serve kings and princes. He holds his own affairs high and noble.',
        note:
          'Not serving kings and lords, he makes it his business to keep his own lofty integrity.',
        plainText:
          'The matter has come to a close; you can step away from the disputes and focus on what you find meaningful.',
        image: 'He does not serve kings and princes: his will may serve as a model.',
      },
    ],
  },
  19: {
    judgement:
      'Sublime success. Steadfastness brings benefit. When the eighth month comes, there will be misfortune.',
    image:
      'Above the lake there is earth: Approach. So the noble one is inexhaustible in his will to teach, and boundless in his tolerance and protection of the people.',
    plainJudgement:
      'Approach stands for those above drawing near to those below to oversee and govern. Now there is great success, and it is favorable to hold to what is right; but what flourishes must decline, and in the eighth month there will be danger, so prepare early.',
    lines: [
      {
        text: 'First Line: Approaching by influence. Steadfastness brings good fortune.',
        note:
          'Drawing near to the people by moving their hearts, and keeping to what is right, brings good fortune.',
        plainText:
          'Move things forward by touching others with your sincerity; hold to what is right, and it will turn out well.',
        image:
          'Approaching by influence, steadfastness brings good fortune: the will and conduct are upright.',
      },
      {
        text: 'Second Line: Approaching by influence. Good fortune. Nothing that is not favorable.',
        note:
          'Drawing near to the people by moving their hearts brings good fortune, and nothing is unfavorable.',
        plainText:
          'Communicate and cooperate with people in good faith; everything goes smoothly, and it is a good time to push your plans forward.',
        image:
          'Approaching by influence, good fortune, nothing that is not favorable: it is not by mere obedience to orders.',
      },
      {
        text:
          'Third Line: Sweet approach. Nothing is favorable. Once one grieves over it, there is no blame.',
        note:
          "Drawing near to the people with honeyed words does no good; but if one is troubled by it and mends one's ways, there is no harm.",
        plainText:
          'Winning people over with pleasant words alone will not last; reflect and correct yourself in time, and you can avoid error.',
        image:
          'Sweet approach: the place is not fitting. Once one grieves over it: the blame will not last long.',
      },
      {
        text: 'Fourth Line: Approach in person. No blame.',
        note:
          'Attending to matters in person and staying close to the people, one makes no mistake.',
        plainText:
          'Be there in person, do things yourself and stay close to people, and nothing will go wrong.',
        image: 'Approach in person, no blame: the place is fitting.',
      },
      {
        text: 'Fifth Line: Wise approach. This is fitting for a great prince. Good fortune.',
        note:
          'Drawing near to the people with wisdom is what a great ruler should do, and it brings good fortune.',
        plainText:
          'Be good at using people and oversee the whole with wisdom, and leadership and management will go very smoothly.',
        image: 'What is fitting for a great prince: this means walking the middle way.',
      },
      {
        text: 'Sixth Line: Generous approach. Good fortune. No blame.',
        note:
          'Drawing near to the people with warm-hearted generosity brings good fortune and no blame.',
        plainText:
          'Be generous and sincere with people; the trust built up over time will bring good returns.',
        image: 'The good fortune of generous approach: the will is turned inward.',
      },
    ],
  },
  20: {
    judgement:
      'The ablution has been made, but not yet the offering. Full of sincerity, they look up in reverence.',
    image:
      'The wind moves over the earth: Contemplation. So the ancient kings visited the regions, observed the people and set up their teaching.',
    plainJudgement:
      'Contemplation stands for observing and looking up in reverence. It is like the moment in a sacrifice after the hands have been washed and before the offering is made: full of sincere reverence, solemn and dignified, one is looked up to by others.',
    lines: [
      {
        text:
          'First Line: Boylike contemplation. For the petty man, no blame; for the noble one, regret.',
        note:
          'Looking at things shallowly, like a child, does no harm to a petty man, but for a noble one it is a matter for regret.',
        plainText:
          'Your view of the problem is too superficial; that is fine for small everyday matters, but for important decisions you need to look deeper.',
        image: 'The first line, boylike contemplation: this is the way of the petty man.',
      },
      {
        text: 'Second Line: Peeping contemplation. Favorable for the steadfastness of a woman.',
        note:
          'Peeping through the crack of a door is favorable only for a woman keeping to what is right.',
        plainText:
          'Your view is narrow and sees only one corner; keep carefully to your role, and do not rely on partial knowledge in important matters.',
        image: 'Peeping contemplation, the steadfastness of a woman: this too may be shameful.',
      },
      {
        text: 'Third Line: Contemplating my own life, I decide whether to advance or retreat.',
        note: "Observing one's own conduct, one decides whether to go forward or draw back.",
        plainText:
          'First reflect on your own situation and abilities, then decide whether to go ahead or hold off.',
        image: 'Contemplating my own life to advance or retreat: one has not lost the way.',
      },
      {
        text:
          'Fourth Line: Contemplating the glory of the kingdom. It is favorable to be a guest of the king.',
        note:
          'Beholding the splendor and brilliance of the state, one does well to become an honored guest of the king.',
        plainText:
          "Go and learn on a bigger stage; there is a chance of being given an important role or of a patron's support.",
        image: 'Contemplating the glory of the kingdom: he is honored as a guest.',
      },
      {
        text: 'Fifth Line: Contemplating my own life. The noble one is without blame.',
        note:
          "Observing one's own conduct and its effect on the people, the noble one makes no mistake.",
        plainText:
          'You are in an important position; regularly examine how your words and actions affect others, and you will not go wrong.',
        image: 'Contemplating my own life: that is, contemplating the people.',
      },
      {
        text: 'Sixth Line: Contemplating his life. The noble one is without blame.',
        note: 'His own conduct is observed by all, and the noble one makes no mistake.',
        plainText:
          'Though you have stepped aside from affairs, people still watch you; keep your words and deeds upright, and no one can fault you.',
        image: 'Contemplating his life: the will is not yet at peace.',
      },
    ],
  },
  21: {
    judgement: 'Success. It is favorable to administer justice.',
    image:
      'Thunder and lightning: Biting Through. So the ancient kings made their penalties clear and their laws firm.',
    plainJudgement:
      'Biting Through stands for biting together and for punishment. Biting through the obstacle in the mouth brings success, and it is favorable to use the courts to judge right and wrong clearly and to clear away obstructions.',
    lines: [
      {
        text:
          'First Line: His feet are fastened in the stocks, so that his toes disappear. No blame.',
        note: 'Wearing shackles on his feet that cover his toes, he meets no great disaster.',
        plainText:
          'A small mistake meets a small punishment; stop and correct yourself in time, and it will not grow into a great misfortune.',
        image:
          'His feet are fastened in the stocks, so that his toes disappear: he cannot walk on.',
      },
      {
        text: 'Second Line: Biting through tender meat, so that the nose disappears. No blame.',
        note: 'Biting into soft meat so deeply that the nose sinks in, one makes no mistake.',
        plainText:
          'You may go in too hard for a moment in dealing with the problem, but the matter is easy to settle, and no great harm will come.',
        image: 'Biting through tender meat, so that the nose disappears: it rides upon the firm.',
      },
      {
        text:
          'Third Line: Biting on dried meat, one meets with poison. Slight regret, but no blame.',
        note:
          'Biting into hard dried meat, one meets with something poisonous; there is slight regret but no great fault.',
        plainText:
          'You run into a difficult person or matter and will meet some unfairness and resistance, but in the end no great harm will come.',
        image: 'One meets with poison: the place is not fitting.',
      },
      {
        text:
          'Fourth Line: Biting on dried meat with the bone, one finds metal arrowheads. It is favorable to be steadfast in hardship. Good fortune.',
        note:
          'Biting into dried meat on the bone, one finds metal arrowheads; it is favorable to keep to what is right in hardship, and there is good fortune.',
        plainText:
          'Facing a thorny problem, stay firm, upright and patient, and you can break through and gain something.',
        image:
          'It is favorable to be steadfast in hardship, good fortune: it has not yet shone forth.',
      },
      {
        text:
          'Fifth Line: Biting on dried meat, one finds yellow gold. Steadfast and aware of danger, one is without blame.',
        note:
          'Biting into dried meat, one finds yellow gold; keeping to what is right and staying watchful, one makes no mistake.',
        plainText:
          'The difficulty can basically be solved and something gained; stay careful and fair, and you will keep what you have achieved.',
        image: 'Steadfast and aware of danger, without blame: one acts as is fitting.',
      },
      {
        text:
          'Sixth Line: His neck is fastened in the cangue, so that his ears disappear. Misfortune.',
        note: 'Bearing a wooden cangue on his shoulders that covers his ears, he meets misfortune.',
        plainText:
          'You have ignored advice again and again, and mistakes have piled up to a serious degree; stop at once and face the consequences.',
        image:
          'His neck is fastened in the cangue, so that his ears disappear: his hearing is not clear.',
      },
    ],
  },
  22: {
    judgement: 'Success. In small matters it is favorable to go somewhere.',
    image:
      'Fire at the foot of the mountain: Grace. So the noble one brings clarity to the affairs of government, but does not presume to decide lawsuits by it.',
    plainJudgement:
      'Grace stands for adornment and beauty. Adornment in due measure can bring success, and in small matters it is favorable to go somewhere; but adornment is only an aid, and great matters must not be decided by it.',
    lines: [
      {
        text: 'First Line: He adorns his toes, leaves the carriage and walks.',
        note: 'Adorning his own toes, he gives up the carriage and goes on foot.',
        plainText:
          'Better to rely on yourself plainly and honestly than to crave show and comforts you should not have.',
        image: 'He leaves the carriage and walks: it is right that he should not ride.',
      },
      {
        text: 'Second Line: He adorns his beard.',
        note: 'He adorns his beard, which moves as the chin above it moves.',
        plainText:
          'Join forces with reliable people and act together, each setting the other off, and things will go well.',
        image: 'He adorns his beard: he rises together with the one above.',
      },
      {
        text: 'Third Line: Graceful and glossy. Lasting steadfastness brings good fortune.',
        note:
          'The adornment is splendid and glossy; keeping to what is right over the long term brings good fortune.',
        plainText:
          'Right now everything looks bright and goes smoothly; all the more reason to stick to what is right for the long run and not sink into pleasure.',
        image: 'The good fortune of lasting steadfastness: in the end no one can slight him.',
      },
      {
        text:
          'Fourth Line: Adornment all in white. A white horse comes as if on wings. He is no robber; he comes to woo.',
        note:
          'The adornment is plain white and a white horse gallops as if flying; the one who comes is not a robber but a suitor.',
        plainText:
          'A visit or proposal that seems sudden actually comes from goodwill; put your doubts aside, and you can accept it.',
        image:
          'The fourth line is in its proper place, yet doubts arise. He is no robber; he comes to woo: in the end there is no cause for complaint.',
      },
      {
        text:
          'Fifth Line: Adornment in the hills and gardens. The roll of silk is meager and small. Regret, but in the end good fortune.',
        note:
          'Adorning the hills and gardens with only a thin roll of silk seems stingy, but in the end it is auspicious.',
        plainText:
          'Spending frugally and valuing simplicity may look shabby, but it will bring a good result in the end.',
        image: 'The good fortune of the fifth line: there is joy.',
      },
      {
        text: 'Sixth Line: Simple white adornment. No blame.',
        note: "Taking plain white as one's adornment, one makes no mistake.",
        plainText:
          'Return to simplicity, use no adornment and show yourself as you are; that is the most fitting course.',
        image: 'Simple white adornment, no blame: at the top, the will is fulfilled.',
      },
    ],
  },
  23: {
    judgement: 'It is not favorable to go anywhere.',
    image:
      'The mountain rests upon the earth: Splitting Apart. So those above strengthen those below and make their dwellings secure.',
    plainJudgement:
      'Splitting Apart stands for stripping away and decline. Yin is strong and yang is weak, and petty men are gaining ground; this is no time to set out anywhere, so keep still and wait for the right time.',
    lines: [
      {
        text: 'First Line: The bed is split at the legs. Rectitude is undermined. Misfortune.',
        note:
          'The legs of the bed are eaten away, and what is right is being worn down; misfortune.',
        plainText:
          'Problems have begun to appear at the very foundation; notice them early and shore up the base.',
        image: 'The bed is split at the legs: so that what is below is destroyed.',
      },
      {
        text: 'Second Line: The bed is split at the frame. Rectitude is undermined. Misfortune.',
        note:
          'The decay reaches the place where the frame of the bed joins the legs, and what is right is being worn down; misfortune.',
        plainText:
          'Hidden dangers are growing and you lack support around you; do not push ahead, but look to protecting yourself first.',
        image: 'The bed is split at the frame: he has no one on his side.',
      },
      {
        text: 'Third Line: He splits with them. No blame.',
        note:
          'In a time of splitting apart, he breaks away from his own kind, and there is no blame.',
        plainText: 'Keep your distance from bad company and stay upright, and you can avoid error.',
        image: 'He splits with them, no blame: he parts from those above and below.',
      },
      {
        text: 'Fourth Line: The bed is split up to the skin. Misfortune.',
        note: 'The decay reaches the surface of the bed and already wounds the skin; misfortune.',
        plainText:
          'The damage is now close to your own vital interests; cut your losses at once and do not delay any longer.',
        image: 'The bed is split up to the skin: disaster is close at hand.',
      },
      {
        text:
          'Fifth Line: A string of fish. Favor comes through the ladies of the palace. Nothing that is not favorable.',
        note:
          'Leading the yin lines like fish strung in a row, as palace ladies receive favor each in turn, he finds nothing unfavorable.',
        plainText:
          'Put things in order, unite people and follow what is right, and the situation can turn from danger to safety.',
        image:
          'Favor comes through the ladies of the palace: in the end there is no cause for complaint.',
      },
      {
        text:
          'Sixth Line: There is a large fruit still uneaten. The noble one receives a carriage; the petty man splits apart his own house.',
        note:
          'The great fruit has not been picked and eaten; the noble one gains a carriage, while the petty man tears down his own dwelling.',
        plainText:
          'The hard times are nearly over and hope still remains; hold to what is right and you will win support in the end, while chasing selfish gain leaves you with nothing to rely on.',
        image:
          'The noble one receives a carriage: the people carry him. The petty man splits apart his own house: in the end he cannot be used.',
      },
    ],
  },
  24: {
    judgement:
      'Success. Going out and coming in without harm. Friends come, and there is no blame. To and fro goes the way; on the seventh day comes return. It is favorable to have somewhere to go.',
    image:
      'Thunder within the earth: Return. So the ancient kings closed the passes at the solstice; merchants and travelers did not go about, and the ruler did not tour the regions.',
    plainJudgement:
      'Return stands for coming back and new life. The yang energy returns, bringing success and smooth progress; going out and coming in there is no illness, and when friends come there is no blame. Going and returning follow their own law, and on the seventh day the return is sure to come; it is favorable to set out somewhere.',
    lines: [
      {
        text:
          'First Line: Return from a short distance. No need for remorse. Sublime good fortune.',
        note:
          'Turning back before going far, one does not come to remorse, and there is great good fortune.',
        plainText:
          'Turn back as soon as you notice you have strayed; the loss is small, and it is the best choice.',
        image: 'Return from a short distance: so as to cultivate oneself.',
      },
      {
        text: 'Second Line: Admirable return. Good fortune.',
        note: 'Returning to the right path in a fine way brings good fortune.',
        plainText:
          'Learn from the worthy people around you and be glad to correct yourself, and things will take a turn for the better.',
        image: 'The good fortune of admirable return: he humbles himself before the benevolent.',
      },
      {
        text: 'Third Line: Repeated return. Danger, but no blame.',
        note:
          'Straying again and again and returning again and again, one is in danger but without blame.',
        plainText:
          'You keep making mistakes and keep correcting them; it is unsettling, but as long as you are willing to change, no great harm will come.',
        image: 'The danger of repeated return: by right there is no blame.',
      },
      {
        text: 'Fourth Line: Walking in the midst of others, he alone returns.',
        note: 'Among the crowd, he alone returns to the right path.',
        plainText:
          'Even if the people around you do not follow, keep to the direction you believe is right.',
        image: 'Walking in the midst of others, he alone returns: so as to follow the Way.',
      },
      {
        text: 'Fifth Line: Wholehearted return. No remorse.',
        note: 'Returning to the right path with an honest and generous heart, one has no remorse.',
        plainText:
          'Reflect and adjust sincerely and steadily, and you will not regret the decisions you make.',
        image: 'Wholehearted return, no remorse: from the center he examines himself.',
      },
      {
        text:
          'Sixth Line: Missing the return. Misfortune. There is calamity from within and without. If armies are set marching, in the end there is a great defeat, with misfortune for the ruler of the country. For ten years it will not be possible to march again.',
        note:
          'Lost and not knowing how to return, one meets misfortune and calamity; using troops will surely end in defeat and bring disaster upon the ruler, and for ten years no campaign will be possible.',
        plainText:
          'If you cling to your error and refuse to turn back, the losses will be very serious and long-lasting; be sure to change direction early.',
        image: 'The misfortune of missing the return: it goes against the way of the ruler.',
      },
    ],
  },
  25: {
    judgement:
      'Sublime success. Steadfastness brings benefit. If one is not upright, there is calamity, and it is not favorable to go anywhere.',
    image:
      'Under heaven the thunder rolls, and to all things is given their innocence. So the ancient kings, rich in virtue and in harmony with the seasons, nourished all beings.',
    plainJudgement:
      'Innocence stands for being genuine and free of reckless action. Following the order of heaven brings great success, and it is favorable to hold to what is right; if one does not hold to what is right there will be calamity, and it is not favorable to set out anywhere.',
    lines: [
      {
        text: 'First Line: Innocent conduct. To go brings good fortune.',
        note: 'Acting without recklessness, one goes forward with good fortune.',
        plainText:
          'Act from a sincere and honest heart and go ahead without worry; it will go smoothly.',
        image: 'Going forward in innocence: the will is fulfilled.',
      },
      {
        text:
          'Second Line: If one does not plow for the sake of the harvest, nor clear the land for the sake of fields, then it is favorable to go somewhere.',
        note:
          'Plowing without thought of the harvest, clearing land without thought of the ripened field, one does well to set out.',
        plainText:
          'Concentrate on doing the task in front of you well, without rushing to count the rewards, and you will achieve something after all.',
        image: 'One does not plow for the sake of the harvest: not for the sake of riches.',
      },
      {
        text:
          "Third Line: Undeserved misfortune. Someone's tethered ox: the wanderer's gain is the townsman's loss.",
        note:
          'An unexpected calamity: an ox tied up by someone is led off by a passer-by, and the villagers fall under suspicion for it.',
        plainText:
          'You may meet a loss or misunderstanding through no fault of your own; keep watch over your belongings, stay calm and do not rush to defend yourself.',
        image: 'The wanderer gets the ox: the townsman suffers the calamity.',
      },
      {
        text: 'Fourth Line: He can remain steadfast. No blame.',
        note: 'He is able to keep to what is right, and there is no blame.',
        plainText:
          'Hold to your principles and position and do not act rashly, and you will not go wrong.',
        image: 'He can remain steadfast, no blame: he holds firmly to what he has.',
      },
      {
        text:
          'Fifth Line: An illness not of his own making. Use no medicine, and there will be joy.',
        note:
          'An illness that did not come from reckless conduct heals of itself without medicine.',
        plainText:
          'Small discomforts or setbacks will pass of their own accord; there is no need to interfere too much or to worry.',
        image: 'Medicine for an illness not of his own making: it must not be tried.',
      },
      {
        text: 'Sixth Line: Innocent, yet action brings calamity. Nothing is favorable.',
        note:
          'Though he does not act recklessly, the time has run out, so to act brings calamity, and nothing is gained.',
        plainText:
          'The moment has passed; acting rashly now only adds confusion, so pause and watch for a while.',
        image: 'Innocent action: the calamity of having come to the end.',
      },
    ],
  },
  26: {
    judgement:
      'Steadfastness brings benefit. Not eating at home brings good fortune. It is favorable to cross the great river.',
    image:
      'Heaven within the mountain: Great Taming. So the noble one learns many sayings of the past and deeds of old, to build up his virtue.',
    plainJudgement:
      'Great Taming stands for great accumulation. It is favorable to hold to what is right; it is auspicious for the worthy not to eat at home but to be supported by the state, and it is favorable to cross the great river and achieve great things.',
    lines: [
      {
        text: 'First Line: Danger is at hand. It is favorable to stop.',
        note: 'There is danger ahead, and it is favorable to stop.',
        plainText: 'There is risk ahead; pause for now and build up your strength before you act.',
        image: 'Danger is at hand, it is favorable to stop: so as not to run into calamity.',
      },
      {
        text: 'Second Line: The axle blocks are taken from the wagon.',
        note:
          'The part joining the body of the cart to the axle comes off, and the cart cannot go on.',
        plainText:
          'The conditions are not yet in place; stopping of your own accord is, for now, no mistake.',
        image: 'The axle blocks are taken from the wagon: being central, he is free of fault.',
      },
      {
        text:
          'Third Line: Good horses race in pursuit. It is favorable to be steadfast in hardship. Practice daily with chariot and defense. It is favorable to have somewhere to go.',
        note:
          'Fine horses race in pursuit, and it is favorable to keep to what is right in hardship; practicing driving and defense every day, one does well to set out.',
        plainText:
          'Conditions are ripe for going forward, but keep preparing diligently and guard carefully against risks, and your advance will go smoothly.',
        image: 'It is favorable to have somewhere to go: the one above is of one mind with him.',
      },
      {
        text: 'Fourth Line: The headboard of a young bull. Sublime good fortune.',
        note: 'A crossbar is tied to the horns of a young bull, which is greatly auspicious.',
        plainText:
          'Restraining a problem while it is still budding takes the least effort; prevent trouble before it starts, and all will go smoothly.',
        image: 'The fourth line has sublime good fortune: there is joy.',
      },
      {
        text: 'Fifth Line: The tusks of a gelded boar. Good fortune.',
        note:
          'A gelded boar, though its tusks are sharp, does no harm to anyone, and this is auspicious.',
        plainText:
          'Resolve the conflict at its root rather than meeting force with force, and the matter will be settled well.',
        image: 'The good fortune of the fifth line: there is cause for celebration.',
      },
      {
        text: 'Sixth Line: He attains the highway of heaven. Success.',
        note: 'Moving freely along the great road that reaches to heaven, he has success.',
        plainText:
          'You have built up enough and the obstacles are gone; the way ahead is clear, and you can show what you can do.',
        image: 'He attains the highway of heaven: the Way is carried out on a grand scale.',
      },
    ],
  },
  27: {
    judgement:
      "Steadfastness brings good fortune. Observe how one nourishes, and what one seeks to fill one's own mouth.",
    image:
      'Thunder at the foot of the mountain: Nourishment. So the noble one is careful of his words and temperate in eating and drinking.',
    plainJudgement:
      'Nourishment stands for nurture. Holding to what is right brings good fortune; observe how a person nourishes others and nourishes himself, and whether he seeks the food for his mouth by proper means.',
    lines: [
      {
        text:
          'First Line: You let your sacred tortoise go, and watch me as my jaws work in eating. Misfortune.',
        note:
          'Giving up your own fine gifts, precious as a sacred tortoise, you watch me as I chew with puffed cheeks; misfortune.',
        plainText:
          'Leaving your own strengths unused and envying what others have gained will only make you lose yourself.',
        image: 'You watch me as my jaws work: this too is not worth prizing.',
      },
      {
        text:
          'Second Line: Seeking nourishment from below turns things upside down; seeking it from the hilltop departs from the norm. To set forth brings misfortune.',
        note:
          'Turning things upside down to seek nourishment from below goes against the norm, and seeking it from on high as well, one meets misfortune in setting out.',
        plainText:
          'Turning for help to the wrong people goes against common sense, and acting rashly will not turn out well.',
        image:
          'The second line, to set forth brings misfortune: its conduct departs from its own kind.',
      },
      {
        text:
          'Third Line: Turning away from nourishment. Persistence brings misfortune. Do not act for ten years. Nothing is favorable.',
        note:
          'Going against the way of nourishment, one meets misfortune if stubborn; for ten years it must not be used, and nothing is gained.',
        plainText:
          'Your way of living or eating goes against what is sound; if you do not change, things will go badly for a long time, so adjust in time.',
        image: 'Do not act for ten years: it greatly contradicts the Way.',
      },
      {
        text:
          'Fourth Line: Seeking nourishment from below brings good fortune. Staring about with the fixed gaze of a tiger, with insatiable craving. No blame.',
        note:
          'Though placed above, seeking nourishment from below brings good fortune; gazing intently like a tiger, with desire that never ceases, one is without blame.',
        plainText:
          'Set aside your status and seek the help of capable people below you; pursue your goal with focus and persistence, and you will not go wrong.',
        image:
          'The good fortune of seeking nourishment from below: the one above spreads his light.',
      },
      {
        text:
          'Fifth Line: Departing from the norm. Remaining steadfast brings good fortune. One should not cross the great river.',
        note:
          'Going against the usual order, one finds good fortune in staying put and keeping to what is right, but must not cross the great river.',
        plainText:
          'Your own abilities fall somewhat short; rely on worthy people and hold your present position steady, and do not take risks on great undertakings.',
        image: 'The good fortune of remaining steadfast: he yields and follows the one above.',
      },
      {
        text:
          'Sixth Line: The source of nourishment. Awareness of danger brings good fortune. It is favorable to cross the great river.',
        note:
          'All under heaven depend on him for their nourishment; mindful of danger, he has good fortune, and it is favorable to cross the great river.',
        plainText:
          'You have become the one everyone relies on; the responsibility is heavy, but acting with care, you can accomplish great things.',
        image:
          'The source of nourishment, awareness of danger brings good fortune: there is great cause for celebration.',
      },
    ],
  },
  28: {
    judgement: 'The ridgepole sags. It is favorable to have somewhere to go. Success.',
    image:
      'The lake rises over the trees: Great Excess. So the noble one stands alone without fear, and withdraws from the world without gloom.',
    plainJudgement:
      'Great Excess stands for what goes far beyond the ordinary. The ridgepole bends under too heavy a load, and the situation is out of the common; now it is favorable to set out somewhere and meet it actively, and then there will be success.',
    lines: [
      {
        text: 'First Line: To spread white rushes underneath. No blame.',
        note: 'Laying pure white rushes beneath the offerings, one makes no mistake.',
        plainText:
          'Handle matters with special care and caution, thoroughly and in detail, and nothing will go wrong.',
        image: 'To spread white rushes underneath: the yielding is at the bottom.',
      },
      {
        text:
          'Second Line: A withered poplar puts forth shoots at the root. An old man takes a young wife. Nothing that is not favorable.',
        note:
          'A withered poplar sprouts new shoots, and an old man wins a young wife; nothing is unfavorable.',
        plainText:
          'An old situation comes back to life; joining with new forces will bring a good change.',
        image: 'An old man and a young wife: in their excess they come together.',
      },
      {
        text: 'Third Line: The ridgepole sags. Misfortune.',
        note: 'The ridgepole bends, and there is misfortune.',
        plainText:
          'The pressure and burden are too heavy and you insist on your own way, so help is hard to come by; beware of collapse.',
        image: 'The misfortune of the sagging ridgepole: there can be no support for it.',
      },
      {
        text:
          'Fourth Line: The ridgepole is braced. Good fortune. If there are other designs, regret.',
        note:
          'The ridgepole rises firm and secure, bringing good fortune; but seeking something else besides brings regret.',
        plainText:
          'The situation is stable and reliable; concentrate on your own duties, for being of two minds will create trouble.',
        image: 'The good fortune of the braced ridgepole: it does not sag downward.',
      },
      {
        text:
          'Fifth Line: A withered poplar puts forth flowers. An old woman takes a young husband. No blame, no praise.',
        note:
          'A withered poplar breaks into flower, and an old woman marries a young husband; there is neither blame nor praise.',
        plainText:
          'A brief flourish on the surface can hardly last; do not expect too much, and see it for what it is.',
        image:
          'A withered poplar puts forth flowers: how could it last long? An old woman and a young husband: this too may be shameful.',
      },
      {
        text:
          'Sixth Line: Wading too deep, the water closes over his head. Misfortune, but no blame.',
        note: 'Wading too deep, he is submerged over his head; misfortune, yet no one is to blame.',
        plainText:
          'You took too great a risk in shouldering responsibility and may suffer loss, but your motive was right, and there is no need to blame yourself.',
        image: 'The misfortune of wading too deep: he cannot be blamed.',
      },
    ],
  },
  29: {
    judgement: 'The Abysmal repeated. With sincerity, the heart prevails. Action brings honor.',
    image:
      'Water comes on again and again: the Abysmal repeated. So the noble one is constant in his virtue and conduct, and practices the work of teaching.',
    plainJudgement:
      'The Abysmal stands for danger upon danger. Caught in danger yet holding sincerity in your heart, you have inner success, and your actions will win esteem; in the end you can escape the danger.',
    lines: [
      {
        text: 'First Line: The abyss repeated. He falls into a pit within the abyss. Misfortune.',
        note: 'Amid danger upon danger, he falls into a deep pit as well; misfortune.',
        plainText:
          'Difficulties come one after another and you are sinking deeper; stop pushing ahead at all costs, and steady yourself first.',
        image:
          'The abyss repeated, he falls into the abyss: he has lost the way, and there is misfortune.',
      },
      {
        text: 'Second Line: The abyss is dangerous. One should seek small gains only.',
        note: 'Placed in danger, one can gain something by seeking small things.',
        plainText:
          'Your situation is still difficult; do not aim for great success, but solve small problems step by step, and you will make progress.',
        image: 'One should seek small gains: he has not yet come out of the middle.',
      },
      {
        text:
          'Third Line: Coming and going, abyss upon abyss. In danger and deep, he falls into a pit within the abyss. Do not act.',
        note:
          'Coming or going there are only pits of danger, deep and perilous; fallen into a deep pit, he should undertake nothing.',
        plainText:
          'You can neither advance nor retreat; no big move is advisable now, so wait quietly for the right moment.',
        image: 'Coming and going, abyss upon abyss: in the end there is no achievement.',
      },
      {
        text:
          'Fourth Line: A jug of wine and two bowls of rice, in earthen vessels, passed in as a pledge through the window. In the end there is no blame.',
        note:
          'A jug of wine and two bowls of rice in earthen vessels are passed in through the window as a sincere pledge, and in the end there is no blame.',
        plainText:
          'Communicate in a simple and sincere way without standing on ceremony, and the difficulty can be resolved in the end.',
        image: 'A jug of wine and two bowls of rice: here the firm and the yielding meet.',
      },
      {
        text:
          'Fifth Line: The abyss is not filled to overflowing; it is filled only to the level. No blame.',
        note:
          'The water in the pit has not yet overflowed but is nearly level, and there is no blame.',
        plainText:
          'The hard times are about to pass; stay calm and patient, and do not rush for results.',
        image: 'The abyss is not filled to overflowing: the center is not yet great.',
      },
      {
        text:
          'Sixth Line: Bound with cords and ropes, shut in among thorn hedges. For three years he finds no way out. Misfortune.',
        note:
          'Tied up with ropes and imprisoned among thorny thickets, he cannot get free for three years; misfortune.',
        plainText:
          'Having lost your way, you have fallen into long trouble; reflect seriously, bear it patiently, and look for a proper way out.',
        image: 'The sixth line has lost the way: misfortune for three years.',
      },
    ],
  },
  30: {
    judgement: 'Steadfastness brings benefit and success. Tending a cow brings good fortune.',
    image:
      'Brightness rises twice: The Clinging. So the great man, continuing his brightness, illumines the four quarters of the world.',
    plainJudgement:
      "The Clinging stands for attachment and brightness. It is favorable to hold to what is right, and then there is success; cultivating a nature as gentle and yielding as a cow's brings good fortune.",
    lines: [
      {
        text: 'First Line: The footprints run crisscross. If one is reverent, there is no blame.',
        note:
          "At the start one's steps are confused; by staying respectful and careful, one makes no mistake.",
        plainText:
          'At a new beginning things are muddled; take each step with care and respect, and you will not go wrong.',
        image: 'The reverence amid crisscross footprints: so as to avoid blame.',
      },
      {
        text: 'Second Line: Yellow light. Sublime good fortune.',
        note:
          'Clinging to yellow, the color of the center and of rightness, brings great good fortune.',
        plainText:
          'Keep to the middle and to what is right, leaning to neither side, and things will go very well.',
        image: 'Yellow light, sublime good fortune: one has found the middle way.',
      },
      {
        text:
          'Third Line: In the light of the setting sun, if one does not beat the pot and sing, one will lament the approach of old age. Misfortune.',
        note:
          'In the light of the sun sinking in the west, if one does not drum on an earthen pot and sing for joy, there will be the lament of old age nearing its end; misfortune.',
        plainText:
          'The best days are passing; face change with an open mind, for lamenting it only makes things worse.',
        image: 'The light of the setting sun: how could it last long?',
      },
      {
        text: 'Fourth Line: Its coming is sudden. It flames up, dies down, and is thrown away.',
        note: 'It arrives suddenly, burns like a flame, soon goes out, and is cast aside.',
        plainText:
          'Coming on too strong and rushing for success easily leads to a sudden rise and a sudden fall; rein in your sharpness.',
        image: 'Its coming is sudden: there is no place for it.',
      },
      {
        text: 'Fifth Line: Tears flow in torrents, with sighs and lament. Good fortune.',
        note: 'Tears pour down like rain amid sorrowful sighs, yet there is good fortune.',
        plainText:
          'Your situation is worrying, but if you stay wary and respond with care, it can turn to good fortune in the end.',
        image: 'The good fortune of the fifth line: it clings to kings and princes.',
      },
      {
        text:
          'Sixth Line: The king sends him out to campaign. There is merit: he beheads the leader, and those he captures are not the common followers. No blame.',
        note:
          'The king sends out troops on campaign, and there is praiseworthy merit in cutting down the enemy chief; those captured are not the common rank and file, and there is no blame.',
        plainText:
          'Deal decisively with the key problem and seize on the main conflict, without dragging in people who have nothing to do with it, and you will be free of blame.',
        image: 'The king sends him out to campaign: so as to set the country in order.',
      },
    ],
  },
  31: {
    judgement:
      'Success. Steadfastness brings benefit. To take a maiden as wife brings good fortune.',
    image:
      'A lake on the mountain: Influence. So the noble one receives others with an open, empty heart.',
    plainJudgement:
      'Influence stands for mutual attraction and response. Responding to one another brings success; it is favorable to hold to what is right, and taking a wife brings good fortune.',
    lines: [
      {
        text: 'First Line: The influence shows itself in the big toe.',
        note: 'The stirring is felt in the big toe.',
        plainText:
          'Things have only just begun to show, and the heart has only just been moved; it is not yet enough to act on.',
        image: 'The influence shows itself in the big toe: the will is directed outward.',
      },
      {
        text:
          'Second Line: The influence shows itself in the calves. Misfortune. Staying put brings good fortune.',
        note:
          'The stirring is felt in the calves; rash movement brings misfortune, and staying put brings good fortune.',
        plainText:
          'Rushing into action will bring trouble; wait patiently and go with the flow of things.',
        image:
          'Though there is misfortune, staying put brings good fortune: by yielding, one comes to no harm.',
      },
      {
        text:
          'Third Line: The influence shows itself in the thighs. He holds fast to those he follows. To go on brings regret.',
        note:
          'The stirring is felt in the thighs; insisting on following others, one meets regret in going forward.',
        plainText:
          "Blindly following other people's wishes will make you lose your own judgment and leave regrets.",
        image:
          'The influence shows itself in the thighs: he too cannot keep still. His will is set on following others: what he holds to is low.',
      },
      {
        text:
          "Fourth Line: Steadfastness brings good fortune. Remorse vanishes. If the mind is restless, going back and forth, only one's friends follow one's thoughts.",
        note:
          "Keeping to what is right brings good fortune and remorse vanishes; but if the mind wavers back and forth, only one's friends follow one's thoughts.",
        plainText:
          'Treat people with an upright heart and you will have no regrets; if your mind wavers and you scheme deliberately, you can sway only a few.',
        image:
          'Steadfastness brings good fortune, remorse vanishes: no harm has yet been felt. Restless, going back and forth: it is not yet bright and great.',
      },
      {
        text: 'Fifth Line: The influence shows itself in the flesh of the back. No remorse.',
        note: 'The stirring is felt in the flesh along the spine, and there is no remorse.',
        plainText:
          'Hold firm and do not let outside things move you; your influence may be limited, but you will not regret it.',
        image:
          'The influence shows itself in the flesh of the back: the will reaches only the extremity.',
      },
      {
        text: 'Sixth Line: The influence shows itself in the jaws, cheeks and tongue.',
        note: 'The stirring is felt in the gums, cheeks and tongue.',
        plainText:
          'Moving people only with talk and empty words cannot last; win their trust with deeds and sincerity.',
        image:
          'The influence shows itself in the jaws, cheeks and tongue: mere talk poured from the mouth.',
      },
    ],
  },
  32: {
    judgement:
      'Success. No blame. Steadfastness brings benefit. It is favorable to have somewhere to go.',
    image:
      'Thunder and wind: Duration. So the noble one stands firm and does not change his direction.',
    plainJudgement:
      'Duration stands for lasting constancy. Perseverance brings success without blame; it is favorable to hold to what is right and favorable to set out somewhere.',
    lines: [
      {
        text:
          'First Line: Seeking duration too deeply. Persistence brings misfortune. Nothing is favorable.',
        note:
          'Seeking deep constancy right from the start, one meets misfortune if stubborn, and nothing is gained.',
        plainText:
          'Demanding too much and rushing for success right at the start works against you; go step by step.',
        image:
          'The misfortune of seeking duration too deeply: at the very start one seeks too much depth.',
      },
      {
        text: 'Second Line: Remorse vanishes.',
        note: 'Keeping to the center with constancy, one finds that remorse vanishes.',
        plainText:
          'Hold to the middle over the long run and avoid extremes, and your earlier worries and regrets will disappear.',
        image: 'The second line, remorse vanishes: it can abide long in the center.',
      },
      {
        text:
          'Third Line: He who does not give duration to his virtue will meet with disgrace. Persistence brings regret.',
        note:
          'Unable to hold constantly to his virtue, he often suffers disgrace, and if he stubbornly refuses to change there is regret.',
        plainText:
          "Being half-hearted and changeable will cost you people's trust; stay true to your original intention.",
        image:
          'He who does not give duration to his virtue: there is no place where he is accepted.',
      },
      {
        text: 'Fourth Line: No game in the field.',
        note: 'Hunting in the field, one catches no game.',
        plainText:
          'If your position or method is wrong, no amount of persistence will bring results; change direction.',
        image: "Staying long in a place that is not one's own: how could one catch any game?",
      },
      {
        text:
          "Fifth Line: Giving duration to one's virtue with steadfastness. For a woman, good fortune; for a man, misfortune.",
        note:
          'Holding constantly to the virtue of yielding and keeping to what is right is auspicious for a woman but ill-omened for a man.',
        plainText:
          'Constant compliance suits a supporting role; if you are to lead the whole, you need decisiveness and a willingness to take responsibility.',
        image:
          'For a woman steadfastness brings good fortune: she follows one to the end. A man must decide what is right: to follow as a wife does brings misfortune.',
      },
      {
        text: 'Sixth Line: Restlessness as a constant state. Misfortune.',
        note: 'Shaken and restless, unable to hold to constancy, one meets misfortune.',
        plainText:
          'Constant change and restlessness make it hard to get anything done; calm down and develop steadily.',
        image: 'Restlessness as a constant state at the top: it achieves nothing at all.',
      },
    ],
  },
};
