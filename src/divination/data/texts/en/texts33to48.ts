import type { HexagramTextTable } from '../types';

/** English texts of hexagrams 33 to 48, King Wen order. */
export const EN_TEXTS_33_48: HexagramTextTable = {
  33: {
    judgement: 'Success. In small matters, holding steady brings benefit.',
    image: 'A mountain under heaven: Retreat. So the gentleman holds the petty person far off: he does not hate him, yet he is stern.',
    plainJudgement:
      'In a time of retreat, withdrawing at the right moment brings success, and holding to what is right in small matters is still favorable.',
    lines: [
      {
        text: 'First Line: Retreating at the tail. Peril. Do not go anywhere.',
        note: 'Falling behind in the retreat, one is in danger and should not go forward any more.',
        plainText:
          'When you are a step too late, do not force things forward; steady the present situation first and avoid widening your losses.',
        image: 'The peril of retreating at the tail: if he does not go, what harm can come?',
      },
      {
        text: 'Second Line: He is tied with the hide of a yellow ox; no one can work him free.',
        note: 'Bound tightly with a thong of yellow oxhide, his will is firm and cannot be broken free.',
        plainText:
          'Keep your commitments to what you have settled on and to your relationships; hold your position steady and do not be swayed by others.',
        image: 'Tied with yellow ox hide: the will is made firm.',
      },
      {
        text: 'Third Line: A retreat tied down: sickness and peril. Keeping servants and handmaids: good fortune.',
        note: 'With attachments that make retreat hard, he is in danger as though ill; looking after servants and attendants brings good fortune.',
        plainText:
          'When personal ties or small matters hold you back and you cannot get free, handle the small things near at hand first, and do not plan anything big.',
        image:
          'The peril of a tied retreat: sickness and weariness. Keeping servants and handmaids brings good fortune, but great affairs cannot be undertaken.',
      },
      {
        text: 'Fourth Line: Retreating from what one is fond of. For the gentleman, good fortune; for the petty person, not.',
        note: 'Though he has things he is fond of, he can still retreat resolutely; the gentleman can do so and has good fortune, while the petty person cannot.',
        plainText: 'Let go decisively when it is time to let go; giving up the immediate benefit will protect your long-term interests.',
        image: 'The gentleman retreats from what he is fond of; the petty person does not.',
      },
      {
        text: 'Fifth Line: A fitting retreat. Holding steady: good fortune.',
        note: 'Retreating at the proper time and in the proper way, one has good fortune by keeping to what is right.',
        plainText:
          'Step back or make your change in a dignified, unhurried way and keep to your principles, and the result will be satisfying.',
        image: 'A fitting retreat, holding steady: good fortune, for the will is set right.',
      },
      {
        text: 'Sixth Line: Retreating far and at ease. Nothing fails to benefit.',
        note: 'Going far away and withdrawing at ease, one finds nothing unfavorable.',
        plainText: 'Let go of your fixations and stay clear of disputes; with an easy mind, everything will go smoothly and freely.',
        image: 'Retreating at ease, nothing fails to benefit: nothing is left in doubt.',
      },
    ],
  },
  34: {
    judgement: 'Holding steady brings benefit.',
    image: 'Thunder up in heaven: Great Power. So the gentleman sets no foot where the rites do not allow.',
    plainJudgement:
      'At a time when yang strength is at its height and power is great and upright, it is favorable to hold to what is right, and one must not rely on strength to act recklessly.',
    lines: [
      {
        text: 'First Line: Strength in the toes. Marching on brings misfortune; of this one may be sure.',
        note: 'Great strength is spent only in the toes, and rushing ahead will surely bring misfortune.',
        plainText: 'Rushing for success right at the start easily leads to setbacks; build up your strength first, then act.',
        image: 'Strength in the toes: what is sure is that it ends in exhaustion.',
      },
      {
        text: 'Second Line: Holding steady: good fortune.',
        note: 'Keeping to the center and to what is right, one gains good fortune.',
        plainText: 'When things are going well, keep a sense of proportion and avoid extremes, and matters will steadily improve.',
        image: 'The second line, holding steady, has good fortune: it stays in the middle.',
      },
      {
        text: 'Third Line: The petty person uses his strength; the gentleman uses none of it. Holding on: peril. A ram charges the fence and its horns are caught fast.',
        note: 'The petty person relies on strength and force, while the gentleman does not use brute force, for it is like a ram that charges a fence and gets its horns caught.',
        plainText: 'Do not meet force with force to show how strong you are; charging ahead will only put you on the defensive.',
        image: 'The petty person uses his strength; the gentleman does not.',
      },
      {
        text: 'Fourth Line: Holding steady: good fortune; regret vanishes. The fence gives way and no longer holds the horns; the strength lies in the axle-block of a great cart.',
        note: 'Keeping to what is right brings good fortune; the fence has given way and no longer holds one fast, and like the axle of a great wagon, all is firm and one can go ahead.',
        plainText: 'The obstacles are gradually clearing, and you can move forward steadily, but still keep to what is right.',
        image: 'The fence gives way and no longer holds: he may still go forward.',
      },
      {
        text: 'Fifth Line: He loses his sheep at the border of the field. No regret.',
        note: 'He loses his sheep at the edge of the field, yet has no regret.',
        plainText: 'Let go of the urge to win; losing some small gain does not matter, and a calm mind leaves you without worry.',
        image: 'He loses his sheep at the border: the place is not right for him.',
      },
      {
        text: 'Sixth Line: A ram charges the fence: it can neither back out nor push through. Nothing brings benefit. Through hardship, good fortune.',
        note: 'The ram is stuck in the fence and can neither retreat nor advance; only by going through hardship can things turn to good fortune.',
        plainText:
          'When you are at a deadlock, do not simply hold out stubbornly; face the difficulty calmly and adjust patiently, and things will improve.',
        image:
          'It can neither back out nor push through: it was not thought through. Through hardship, good fortune: the fault will not last.',
      },
    ],
  },
  35: {
    judgement: 'The lord who keeps the land at peace is given horses in great numbers, and three times in one day he is received.',
    image: 'Light comes out above the earth: Progress. So the gentleman brings his own bright virtue to light.',
    plainJudgement:
      'In a time of advancing and rising, it is like a prince who has brought peace to the land and is richly rewarded by the king, given many horses and received three times in a single day; the way ahead is bright.',
    lines: [
      {
        text: 'First Line: Advancing, and pushed back. Holding steady: good fortune. Not yet trusted: stay patient and easy, no fault.',
        note: 'Just as one begins to advance one is held back; keeping to what is right brings good fortune, and if one is not yet trusted, waiting with an easy mind brings no fault.',
        plainText:
          'If you are not recognized at the start, do not be anxious; keep to the proper way of doing things and wait calmly for your chance.',
        image: 'Advancing and pushed back: alone, he walks the right path. Patient, no fault: he has not yet received a charge.',
      },
      {
        text: 'Second Line: Advancing, and full of care. Holding steady: good fortune. He receives this great blessing from his grandmother.',
        note: 'Advancing with a troubled heart, one has good fortune by keeping to what is right, and will in the end receive great blessing from one honored like a grandmother.',
        plainText:
          'It does not matter if you have some worries as you progress; hold to what is right, and elders or superiors will look after you.',
        image: 'He receives this great blessing, for he is central and upright.',
      },
      {
        text: 'Third Line: All agree with him. Regret vanishes.',
        note: 'Winning the trust and support of everyone, one finds that regret vanishes.',
        plainText: 'Act once you have won the agreement of colleagues and friends, and things will go much more smoothly.',
        image: 'The will that all agree with moves upward.',
      },
      {
        text: 'Fourth Line: Advancing like a field rat. Holding on: peril.',
        note: 'Advancing like a greedy and useless rodent, one will surely be in danger if one keeps to this way.',
        plainText: 'Do not covet a position or gain you should not have; acting beyond your true worth will sooner or later bring risk.',
        image: 'A field rat, holding on: peril, for the place is not right.',
      },
      {
        text: 'Fifth Line: Regret vanishes. Do not fret over loss or gain. Going on brings good fortune; nothing fails to benefit.',
        note: 'Regret vanishes; there is no need to weigh gain and loss, for going forward brings good fortune, and nothing is unfavorable.',
        plainText: 'Let go of counting gains and losses and go ahead freely; the prospects are bright.',
        image: 'Do not fret over loss or gain: going on brings cause for rejoicing.',
      },
      {
        text: "Sixth Line: Advancing on the horns. Use it only to bring one's own town to order. Peril, yet good fortune; no fault. Holding on brings distress.",
        note: "The advance has reached its extreme point, like the tip of a horn, and should be used only to bring order to one's own city; though dangerous it is auspicious, but stubbornness brings regret.",
        plainText: 'Progress has reached its peak; turn to putting your own house in order, and do not keep forcing outward expansion.',
        image: "Use it only to bring one's own town to order: the way does not yet shine.",
      },
    ],
  },
  36: {
    judgement: 'In hardship, holding steady brings benefit.',
    image:
      'The light goes down into the earth: Darkening of Light. So the gentleman, overseeing the many, stays in the dark and yet sees clearly.',
    plainJudgement:
      "When the light is wounded and the situation is dark, it is favorable to hold to what is right in hardship and to keep one's brilliance hidden.",
    lines: [
      {
        text: 'First Line: The light is wounded in flight; it lets its wings hang down. The gentleman on his way goes three days without eating. He has somewhere to go; his host finds fault with him.',
        note: 'The light is wounded like a bird in flight that lets its wings droop; the gentleman travels for days without eating, and where he goes he meets reproach.',
        plainText:
          'When things are against you, quietly leave the scene of trouble; even if it is hard for a while, it is better than being dragged in.',
        image: 'The gentleman on his way: by right he does not eat.',
      },
      {
        text: 'Second Line: The light is wounded: wounded in the left thigh. He is rescued by a strong horse. Good fortune.',
        note: 'The wounding of the light strikes the left thigh, and he is rescued with the help of a strong horse; good fortune.',
        plainText: 'You have met a setback and been hurt a little; turn to reliable help in time, and you can get out of trouble.',
        image: 'The good fortune of the second line: it yields and keeps to the rule.',
      },
      {
        text: 'Third Line: The light is wounded on the southern hunt, and the great chief is taken. Holding steady must not be rushed.',
        note: 'The light is wounded during a campaign in the south, yet he captures the chief evildoer, though he must not act too hastily.',
        plainText: 'You have a chance to turn the situation around; get to the root of the problem, but make changes step by step.',
        image: 'The aim of the southern hunt: much is gained.',
      },
      {
        text: 'Fourth Line: He goes into the left of the belly and grasps the heart of the darkening, then leaves by the courtyard gate.',
        note: 'Entering into the left side of the belly, he learns the inner truth of the darkness, and so goes out the gate and far away.',
        plainText: 'Once you see clearly what is really going on inside, pulling out decisively is the wise course.',
        image: 'He goes into the left of the belly: he learns what is in the heart.',
      },
      {
        text: 'Fifth Line: The darkening of light as Prince Ji bore it. Holding steady brings benefit.',
        note: "Hiding one's light in the darkness as Prince Ji did, one does well to keep to what is right.",
        plainText:
          'When your surroundings are oppressive, it does no harm to keep a low profile; stay true to yourself and wait quietly for your time.',
        image: "Prince Ji's steadiness: the light cannot be put out.",
      },
      {
        text: 'Sixth Line: No light, only dark. First he climbed up to heaven; later he went down into the earth.',
        note: 'Giving forth no light, he sinks into darkness; at first he rose to the sky, and afterward he fell into the earth.',
        plainText:
          "A high position won on a moment's momentum is hard to keep; only by holding to what is right in all things can you avoid going from rise to fall.",
        image: 'First he climbed up to heaven: he could light the four lands. Later he went down into the earth: he lost the rule.',
      },
    ],
  },
  37: {
    judgement: 'It benefits a woman to hold steady.',
    image: 'Wind rises out of fire: The Family. So the gentleman speaks of real things and acts with constancy.',
    plainJudgement:
      'In the way of running a household, it is favorable for the woman to hold to what is right; when each member of the family keeps to their place, the household prospers of itself.',
    lines: [
      {
        text: 'First Line: He fences his household in with rules. Regret vanishes.',
        note: 'Setting rules and guarding against trouble from the very start of running the household, one finds that regret vanishes.',
        plainText: 'When a family or team sets its rules from the start, it will be spared much trouble later.',
        image: 'He fences his household in: the will has not yet changed.',
      },
      {
        text: 'Second Line: She does not follow her own ends; she sees to the food within the house. Holding steady: good fortune.',
        note: 'Not acting on her own authority, she manages the meals within the home, and keeping to what is right brings good fortune.',
        plainText:
          "Do the things that are your own responsibility well and take good care of your family's meals and daily needs; that is the greatest contribution.",
        image: 'The good fortune of the second line: it yields and is gentle.',
      },
      {
        text: 'Third Line: The household is scolded harshly: regret and peril, yet good fortune. Wife and children giggle and laugh: in the end, distress.',
        note: 'Strictness in running the household brings regret and danger but good fortune in the end; if wife and children laugh and play without restraint, there will be regret in the end.',
        plainText: 'In running a family it is better to be somewhat strict; letting things slide will cause problems in the end.',
        image:
          'The household is scolded harshly: nothing is lost yet. Wife and children giggle and laugh: the household loses its measure.',
      },
      {
        text: 'Fourth Line: A rich household. Great good fortune.',
        note: 'Making the household prosperous brings great good fortune.',
        plainText:
          'Manage money and the household well, and your income will grow steadily and your family will become more and more comfortable.',
        image: 'A rich household, great good fortune: it yields and holds its place.',
      },
      {
        text: 'Fifth Line: The king comes to his household. Have no fear. Good fortune.',
        note: 'The king orders his household by the influence of his virtue; there is no need to worry, and there is good fortune.',
        plainText: 'Hold the family together with sincerity and care, live in harmony with one another, and there is no need to worry.',
        image: 'The king comes to his household: they love one another.',
      },
      {
        text: 'Sixth Line: There is trust, and he commands awe. Good fortune in the end.',
        note: 'Holding sincerity in his heart and having dignity, he gains good fortune in the end.',
        plainText:
          'Lead by example and let your deeds match your words, and you will naturally win the respect of your family and of those who work for you.',
        image: 'The good fortune of commanding awe: it means turning back to look at oneself.',
      },
    ],
  },
  38: {
    judgement: 'In small affairs, good fortune.',
    image: 'Fire above, the lake below: Opposition. So the gentleman stands with others, yet remains different.',
    plainJudgement:
      'At a time of estrangement, when opinions run counter to each other, great things are hard to achieve, but handling small matters with care can bring good fortune.',
    lines: [
      {
        text: 'First Line: Regret vanishes. A lost horse: do not chase it; it comes back by itself. Seeing an evil man: no fault.',
        note: 'Regret vanishes; the lost horse need not be chased, for it will come back by itself, and even meeting evil people brings no fault.',
        plainText:
          'Do not force the return of what you have lost; it will come back by itself. Staying polite with people you do not get along with will avoid conflict.',
        image: 'He sees the evil man, so as to keep clear of fault.',
      },
      {
        text: 'Second Line: He meets his master in a lane. No fault.',
        note: "Meeting one's lord in a small lane, one makes no mistake.",
        plainText:
          'When the official channels are closed, you can talk things over in an informal setting and solve the problem just as well.',
        image: 'He meets his master in a lane: he has not lost the way.',
      },
      {
        text: 'Third Line: He sees the cart dragged back and its ox held fast; its man is branded on the forehead and has his nose cut off. It starts badly but ends well.',
        note: 'One sees the great cart held back, the ox restrained and the driver punished; things go badly at first but end well.',
        plainText:
          'At the start there are obstacles at every turn, and you may even be treated unfairly, but if you keep going, things will turn out better in the end.',
        image: 'He sees the cart dragged back: the place is not right. It starts badly but ends well: he meets the firm one.',
      },
      {
        text: 'Fourth Line: Estranged and alone, he meets a good man, and they trust each other. Peril, yet no fault.',
        note: 'Estranged and alone, one meets a good man of firm character, and they deal with each other in good faith; though there is danger, there is no fault.',
        plainText:
          'When you feel isolated, you will meet someone who shares your aims; cooperate sincerely, and danger will turn into safety.',
        image: 'They trust each other, no fault: the will is carried out.',
      },
      {
        text: 'Fifth Line: Regret vanishes. His kinsman bites through soft flesh. If he goes, what fault could there be?',
        note: "Regret vanishes; one's kin unite as easily as biting into soft meat, so what fault could there be in going forward?",
        plainText:
          'Work with people who are close and trustworthy, and communication will flow; go ahead boldly, and there will be no problem.',
        image: 'His kinsman bites through soft flesh: going brings cause for rejoicing.',
      },
      {
        text: 'Sixth Line: Estranged and alone, he sees a pig caked in mud and a cart loaded with demons. First he draws his bow, then he lays it down. They are not raiders but come to seek a bride. Going on, if he meets rain: good fortune.',
        note: 'In isolation and suspicion one sees the other as a pig caked with mud and a cartload of demons; only when the doubts clear does one learn that he came to woo and not to rob, and meeting the rain brings good fortune.',
        plainText:
          'Suspicion makes goodwill look like hostility; put aside your mistrust, and once the misunderstanding is cleared up, the relationship can be mended.',
        image: 'The good fortune of meeting rain: all doubts fall away.',
      },
    ],
  },
  39: {
    judgement: 'The southwest brings benefit; the northeast does not. It is good to see the great person. Holding steady: good fortune.',
    image: 'Water on top of the mountain: Obstruction. So the gentleman looks back into himself and works on his virtue.',
    plainJudgement:
      'When the road is hard and obstacles lie ahead, it is best to go where the way is level and easy and not to take risks; it is favorable to seek out a worthy person for help, and holding to what is right brings good fortune.',
    lines: [
      {
        text: 'First Line: To go is to be blocked; to come back is to be praised.',
        note: 'Going forward one meets danger and hardship; coming back one wins praise.',
        plainText: "When the time is not yet right, do not push ahead; holding off for now will earn you people's approval.",
        image: 'To go is to be blocked, to come back is to be praised: it is right to wait.',
      },
      {
        text: "Second Line: The king's servant struggles on, blocked again and again, and not on his own account.",
        note: "The king's minister struggles through hardship upon hardship, and not for his own sake.",
        plainText: 'You are giving your all for the common good or for your family; though it is hard, your conscience is clear.',
        image: "The king's servant struggles on, blocked again and again: in the end no one reproaches him.",
      },
      {
        text: 'Third Line: To go is to be blocked, so he turns back to where he was.',
        note: 'Going forward one meets danger, so it is better to return to where one was.',
        plainText: 'When you meet an obstacle, first come back and secure your base; your family and companions will be reassured too.',
        image: 'To go is to be blocked, so he turns back: those within are glad of it.',
      },
      {
        text: 'Fourth Line: To go is to be blocked; on coming back, he joins with others.',
        note: 'Going forward one meets danger; coming back one joins with others.',
        plainText: 'Going it alone makes a breakthrough hard; first unite the people around you, then try to move ahead.',
        image: 'To go is to be blocked, on coming back he joins with others: his place is right and solid.',
      },
      {
        text: 'Fifth Line: In great obstruction, friends come.',
        note: 'In the midst of great hardship, friends come to help.',
        plainText: 'At the moment of greatest difficulty, stay upright, and friends will come to lend a hand.',
        image: 'In great obstruction friends come: he keeps to the middle and to measure.',
      },
      {
        text: 'Sixth Line: To go is to be blocked; to come back brings a great work. Good fortune. It is good to see the great person.',
        note: 'Going forward one meets danger; coming back one achieves great merit, which is auspicious, and it is favorable to seek out the great man.',
        plainText: 'Do not force your way through; turn back and rely on the guidance of capable people, and you will reap a rich harvest.',
        image:
          'To go is to be blocked, to come back brings a great work: his aim is turned inward. It is good to see the great person: so as to follow one of high rank.',
      },
    ],
  },
  40: {
    judgement:
      'The southwest brings benefit. If there is nowhere to go, coming back brings good fortune. If there is somewhere to go, going early brings good fortune.',
    image: 'Thunder and rain break out: Deliverance. So the gentleman lets errors go and deals gently with offenses.',
    plainJudgement:
      'When danger and hardship have been removed, it is right to act with leniency and kindness; if there is nothing to go out for, restoring calm brings good fortune, and if there is something to be done, acting early brings good fortune.',
    lines: [
      {
        text: 'First Line: No fault.',
        note: 'The danger has just been lifted, and with firm and yielding in balance, there is no fault.',
        plainText: 'The problem has just eased; stay calm and low-key, and you will not go wrong.',
        image: 'Where the firm meets the yielding, by right there is no fault.',
      },
      {
        text: 'Second Line: On the hunt he takes three foxes and gains a yellow arrow. Holding steady: good fortune.',
        note: 'Hunting in the field, one catches three foxes and gains a yellow arrow; keeping to what is right brings good fortune.',
        plainText: 'Clear away the hidden dangers around you and keep to the central, upright way, and you will make real gains.',
        image: 'The second line, holding steady, has good fortune: it has found the middle way.',
      },
      {
        text: 'Third Line: Carrying a load on his back, yet riding in a carriage: he draws robbers to him. Holding on brings distress.',
        note: 'Carrying a load on his back while riding in a carriage, he draws robbers to him, and clinging to this surely brings regret.',
        plainText: 'When your ability does not match your position, you easily attract trouble; do not show off your wealth.',
        image: 'Carrying a load yet riding: that too is shameful. He brought the raiders on himself; whom else is there to blame?',
      },
      {
        text: 'Fourth Line: Free your big toe; then friends come, and with them trust.',
        note: 'Only when one frees oneself from what binds the big toe will friends come and deal with one in good faith.',
        plainText: 'Free yourself from unhealthy attachments and entanglements, and truly reliable partners will come.',
        image: 'Free your big toe: you are not yet in the right place.',
      },
      {
        text: 'Fifth Line: Only the gentleman can set himself free. Good fortune. He wins the trust of the petty person.',
        note: 'The gentleman is able to free himself from difficulty, which is auspicious, and he wins over petty people with his good faith.',
        plainText: 'Resolve conflicts with a tolerant and sincere attitude, and those with bad intentions will withdraw of themselves.',
        image: 'The gentleman sets himself free; the petty person draws back.',
      },
      {
        text: 'Sixth Line: The duke shoots a hawk atop a high wall and brings it down. Nothing fails to benefit.',
        note: 'The duke shoots a hawk on top of a high wall and takes it; nothing is unfavorable.',
        plainText: 'When the time is ripe, clear away the last obstacle decisively, and the matter can be settled completely.',
        image: 'The duke shoots the hawk: so as to undo what is perverse.',
      },
    ],
  },
  41: {
    judgement:
      'There is trust: great good fortune, no fault. One may hold steady. It is good to have somewhere to go. What should be offered? Two plain bowls will do for the sacrifice.',
    image: 'Below the mountain, a lake: Decrease. So the gentleman checks his anger and stops up his desires.',
    plainJudgement:
      'In a time of decrease, as long as you hold sincerity in your heart and reduce in the proper measure, there is great good fortune and no fault; you may hold to what is right, and it is favorable to set out. A sacrifice need not be lavish; even two bowls of simple food may be offered to the spirits.',
    lines: [
      {
        text: 'First Line: He sets his own affairs aside and hurries to go. No fault. He weighs how much to take away.',
        note: "Setting aside one's own business to hurry off and help is no fault, but one must weigh how far to reduce oneself.",
        plainText: 'Help others promptly, but within your means; do not overextend yourself.',
        image: 'He sets his own affairs aside and hurries: the one above shares his aim.',
      },
      {
        text: 'Second Line: Holding steady brings benefit; marching on brings misfortune. Without decreasing himself, he increases the other.',
        note: 'It is favorable to keep to what is right, and rushing ahead brings misfortune; without reducing oneself, one can add to the other.',
        plainText: 'Keep your own principles and strength; there is no need to sacrifice yourself to please others.',
        image: 'The second line, holding steady brings benefit: it takes the middle as its aim.',
      },
      {
        text: 'Third Line: When three travel together, one of them is lost; when one goes alone, he gains a friend.',
        note: 'When three travel together, one will be lost; when one travels alone, he will find a friend.',
        plainText: 'A partnership thrives on single-minded devotion; with too many people suspicion arises, and two of one mind is best.',
        image: 'One goes alone: with three, doubts arise.',
      },
      {
        text: 'Fourth Line: He lessens his illness, and soon there is joy. No fault.',
        note: "Reducing one's ailment so that it quickly improves brings joy, and there is no fault.",
        plainText: 'Break bad habits or deal with a minor illness as soon as you can, and you will soon see improvement.',
        image: 'He lessens his illness: that too is cause for joy.',
      },
      {
        text: 'Fifth Line: Someone adds to him a tortoise worth ten strings of cowries; it cannot be refused. Great good fortune.',
        note: 'Someone presents him with a precious tortoise worth ten strings of cowries, which cannot be declined; great good fortune.',
        plainText: 'Treating people modestly will bring unexpected help or gain; simply accept it with grace.',
        image: "The fifth line's great good fortune: help comes from above.",
      },
      {
        text: 'Sixth Line: Without decreasing others, he increases them. No fault. Holding steady: good fortune. It is good to have somewhere to go. He gains followers who are not of one house alone.',
        note: 'Not reducing those below but adding to them, he is without blame; keeping to what is right brings good fortune, it is favorable to set out, and he wins the support of all under heaven.',
        plainText: 'Put your effort into things that benefit others without harming yourself, and you will win broad support.',
        image: 'Without decreasing others he increases them: his aim is fully achieved.',
      },
    ],
  },
  42: {
    judgement: 'It is good to have somewhere to go. It is good to cross the great river.',
    image: 'Wind and thunder: Increase. So the gentleman turns to the good when he sees it and mends a fault when he has one.',
    plainJudgement:
      'In a time of increase, what is above is reduced to increase what is below; it is favorable to go forward actively, and even crossing the dangers of a great river will go smoothly.',
    lines: [
      {
        text: 'First Line: It is good to take on a great work. Great good fortune, no fault.',
        note: 'It is favorable to achieve great things, but only with great good fortune can there be no fault.',
        plainText:
          'With support behind you, this is a good time to launch an important project, but carry it out thoroughly so as to give no one grounds for criticism.',
        image: 'Great good fortune, no fault: one in a low place is not normally given heavy tasks.',
      },
      {
        text: 'Second Line: Someone adds to him a tortoise worth ten strings of cowries; it cannot be refused. Holding steady for long: good fortune. The king makes an offering to the Lord Above: good fortune.',
        note: "Someone presents him with a tortoise worth ten strings of cowries that cannot be declined; lasting rectitude brings good fortune, and the king's offering to the Lord on High with it is also auspicious.",
        plainText:
          'When unexpected help comes your way, be grateful and keep at it over the long run, and your good fortune will continue.',
        image: 'Someone adds to him: it comes from outside.',
      },
      {
        text: 'Third Line: He is increased through events of misfortune. No fault. There is trust; walking the middle, he reports to the duke with a jade tablet.',
        note: 'Gaining increase in the midst of perilous events, one is without fault; holding sincerity and walking the middle way, one reports to the duke bearing a jade tablet.',
        plainText: 'Receiving help in a crisis is a good thing; report honestly, and do things through the proper channels.',
        image: 'Increased through events of misfortune: this is surely his to have.',
      },
      {
        text: 'Fourth Line: Walking the middle, he reports to the duke, and the duke follows him. It is good to lean on those above in moving the capital.',
        note: 'Walking the middle way, he reports to the duke and is heeded; it is favorable to lean on those above in moving the capital.',
        plainText: 'Sound proposals are easily adopted; this is a good time to push forward a move or a major change.',
        image: 'He reports to the duke, who follows: his aim is to increase others.',
      },
      {
        text: 'Fifth Line: There is trust and a kind heart; no need to ask: great good fortune. There is trust: my virtue is held in kindness.',
        note: 'Holding sincerity and bestowing kindness on others, one has great good fortune without needing to ask, and all will gratefully remember my virtue in good faith.',
        plainText: 'Think of others from the heart and expect nothing in return, and trust and rewards will come of themselves.',
        image: 'There is trust and a kind heart: no need to ask. My virtue is held in kindness: the aim is fully achieved.',
      },
      {
        text: 'Sixth Line: No one increases him; someone may strike him. He sets his heart without constancy. Misfortune.',
        note: 'No one adds to him and someone even attacks him, because he cannot keep his heart steady; misfortune.',
        plainText:
          'Caring only about your own gain will arouse resentment; stay true to your original intentions, and do not be insatiable.',
        image: 'No one increases him: the words come from one side only. Someone may strike him: it comes from outside.',
      },
    ],
  },
  43: {
    judgement:
      "Make it known in the king's court. Cry out with trust: there is peril. Tell it first in your own town. It is not good to take up arms. It is good to have somewhere to go.",
    image:
      'The lake has risen above heaven: Breakthrough. So the gentleman spreads his gifts to those below and guards against sitting on his merit.',
    plainJudgement:
      'In a time of resolute removal, the crimes of the petty must be proclaimed openly at court, and the people sincerely called to beware of the danger; first warn your own city and do not resort to force, and then going forward will be favorable.',
    lines: [
      {
        text: 'First Line: Strength in the front of the toes. He goes, does not prevail, and so is at fault.',
        note: 'Strength shows only in the front toes; going forward without being able to win only brings blame.',
        plainText: 'Acting rashly without enough preparation easily ends in failure; weigh your own strength first.',
        image: 'He goes without being able to prevail: that is a fault.',
      },
      {
        text: 'Second Line: Alarmed, he cries out. Armed men come at night: have no fear.',
        note: 'Keeping watch and sounding the alarm, one need not worry even if enemies come by night.',
        plainText: 'Take precautions in advance, and even if something sudden happens, you can handle it calmly.',
        image: 'Armed men, have no fear: he has found the middle way.',
      },
      {
        text: 'Third Line: Strength in the cheekbones: there is misfortune. The gentleman is resolved, wholly resolved. Walking alone, he meets the rain; he is soaked and people resent him. No fault.',
        note: 'Strength showing in the cheekbones brings misfortune; the gentleman is firm and resolute, walks alone, is soaked by the rain and resented by others, but in the end is without fault.',
        plainText:
          'Do not let your feelings show on your face; do the right thing firmly, and it does not matter if you are misunderstood for a while.',
        image: 'The gentleman is wholly resolved: in the end, no fault.',
      },
      {
        text: 'Fourth Line: No skin on his buttocks; he walks haltingly. If he lets himself be led like a sheep, regret vanishes. He hears the words but does not believe them.',
        note: 'With no flesh on his buttocks, he walks with difficulty; if he would go along with the others like a sheep being led, regret would vanish, but sadly he hears this and does not believe it.',
        plainText:
          "In an awkward position, listen to others' advice and go along with the bigger picture; clinging to your own opinion only makes it harder.",
        image: 'He walks haltingly: the place is not right. He hears the words but does not believe them: his hearing is not clear.',
      },
      {
        text: 'Fifth Line: Purslane, pulled up with full resolve. Walking the middle: no fault.',
        note: 'Removing petty people as resolutely as pulling up purslane, and walking the middle way, one is without fault.',
        plainText: 'Deal with the problem firmly but without going to extremes; hold to the middle way, and you will not go wrong.',
        image: 'Walking the middle, no fault: but the middle does not yet shine.',
      },
      {
        text: 'Sixth Line: No one to cry out to. In the end, misfortune.',
        note: 'With nowhere to cry out for help, one meets misfortune in the end.',
        plainText:
          'Having lost support, you cannot hold out long; correct yourself early rather than waiting until you are left isolated and helpless.',
        image: 'No one to cry out to, misfortune: in the end it will not endure.',
      },
    ],
  },
  44: {
    judgement: 'The woman is strong. Do not take this woman in marriage.',
    image: 'Wind under heaven: Coming to Meet. So the sovereign gives out his charge and announces it in all four directions.',
    plainJudgement:
      'In a time of unexpected meeting, one yin meets five yang and the woman is too strong; one should not take such a woman as wife, and in all matters trouble should be checked while it is still small.',
    lines: [
      {
        text: 'First Line: Tied to a metal brake. Holding steady: good fortune. If he has somewhere to go, he meets misfortune: a lean pig will surely stamp about.',
        note: 'The cart is held fast with a metal brake, and keeping to what is right brings good fortune; if it is allowed to go on, misfortune is sure to follow, like a lean pig that stamps about restlessly.',
        plainText: 'Rein in bad tendencies early; if you let them develop, they will cause trouble.',
        image: 'Tied to a metal brake: the way of the yielding is held in check.',
      },
      {
        text: 'Second Line: There is fish in the kitchen. No fault. It does not benefit the guests.',
        note: 'There is fish in the kitchen, which is no fault, but it should not be served to guests.',
        plainText: 'Manage the resources in your own hands well, and do not hand them over lightly to outsiders.',
        image: 'There is fish in the kitchen: by right it does not reach the guests.',
      },
      {
        text: 'Third Line: No skin on his buttocks; he walks haltingly. Peril, but no great fault.',
        note: 'With no flesh on his buttocks, he walks with difficulty; there is danger but no great fault.',
        plainText: 'When neither going forward nor going back goes well, slow down and act with care, and you will not suffer great loss.',
        image: 'He walks haltingly: but his going is not yet held back.',
      },
      {
        text: 'Fourth Line: No fish in the kitchen. Rising up brings misfortune.',
        note: 'There is no fish in the kitchen, and rising to act brings misfortune.',
        plainText: 'Having lost the support of the people around you, do not act rashly; mend your relationships first.',
        image: 'No fish, misfortune: he has drifted far from the people.',
      },
      {
        text: 'Fifth Line: A melon wrapped in the leaves of the qi tree. Beauty held within. Something falls from heaven.',
        note: 'Wrapping melons in the leaves of the qi tree, he holds his fine qualities within, and good fortune falls to him from heaven.',
        plainText: 'Be reserved and cultivated, without rushing to show yourself, and a good opportunity will come of itself.',
        image:
          'The fifth line holds its beauty within: it is central and upright. Something falls from heaven: the will does not let go of the mandate.',
      },
      {
        text: 'Sixth Line: Meeting at the horns. Distress, but no fault.',
        note: 'Meeting at the extreme tip, like the point of a horn, one has regret but no fault.',
        plainText: 'Being too aloof and lofty makes you hard to approach; it does no great harm, but it is better to lower your stance.',
        image: 'Meeting at the horns: at the top, at the end, distress.',
      },
    ],
  },
  45: {
    judgement:
      'Success. The king comes to his ancestral temple. It is good to see the great person. Success; holding steady brings benefit. Offering large animals brings good fortune. It is good to have somewhere to go.',
    image:
      'The lake rises above the earth: Gathering Together. So the gentleman puts his weapons in order and stays ready for the unexpected.',
    plainJudgement:
      "In a time of gathering there is success and smooth progress; the king goes to the ancestral temple to offer sacrifice and unite the people's hearts. It is favorable to seek out a worthy person, there is success, and it is favorable to hold to what is right; rich offerings bring good fortune, and it is favorable to set out somewhere.",
    lines: [
      {
        text: 'First Line: There is trust, but not to the end: now confusion, now gathering. If he cries out, a single handclasp brings laughter back. Have no fear. Going on: no fault.',
        note: "Unable to keep faith to the end, one's heart is confused and one gathers rashly; but if one cries out for a response, a single handclasp turns tears to laughter, there is no need to worry, and going forward brings no fault.",
        plainText:
          'Wavering in your stand throws relationships into confusion; express your feelings sincerely, and you will soon make up.',
        image: 'Now confusion, now gathering: his will is confused.',
      },
      {
        text: 'Second Line: Drawn in: good fortune, no fault. With trust, even a simple spring offering brings benefit.',
        note: 'Gathering because one is drawn in by others brings good fortune and no fault; with sincerity in the heart, even a simple sacrifice is favorable.',
        plainText: 'Accept an introduction from someone reliable; sincerity matters most, and there is no need for display.',
        image: 'Drawn in, good fortune, no fault: the middle has not changed.',
      },
      {
        text: 'Third Line: Gathering, and sighing. Nothing brings benefit. Going on: no fault; a little distress.',
        note: 'Wishing to gather with others but able only to sigh, one gains nothing; going forward brings no fault, only slight regret.',
        plainText:
          'When you have difficulty fitting into a group, draw close to those above of your own accord; there may be a little awkwardness, but no great harm.',
        image: 'Going on, no fault: the one above is gentle.',
      },
      {
        text: 'Fourth Line: Great good fortune. No fault.',
        note: 'Only with great good fortune can one be without fault.',
        plainText: 'In a position where you bring people together, your work must be thorough and complete to avoid criticism.',
        image: 'Great good fortune, no fault: the place is not right.',
      },
      {
        text: 'Fifth Line: Gathering, with a rightful place. No fault. Some do not yet trust: great and lasting steadiness, and regret vanishes.',
        note: 'Gathering people from a position of honor brings no fault; if some do not yet trust him, he should keep to what is right over the long term, and regret will vanish of itself.',
        plainText: 'In an important post, win people over with virtue and keep it up; those who doubt you will come round in the end.',
        image: 'Gathering with a rightful place: the will does not yet shine.',
      },
      {
        text: 'Sixth Line: Sighing and lamenting, tears and a running nose. No fault.',
        note: 'Sighing and lamenting, weeping with tears and a running nose, one is without fault.',
        plainText:
          'There is no need to hold back the sense of loss that comes with being isolated; face it openly and reflect, and it can be resolved in the end.',
        image: 'Sighing and lamenting, in tears: not yet at ease at the top.',
      },
    ],
  },
  46: {
    judgement: 'Great success. Go to see the great person. Have no fear. Marching south brings good fortune.',
    image:
      'Wood grows in the midst of the earth: Pushing Upward. So the gentleman follows virtue, piling up small things until they are high and great.',
    plainJudgement:
      'In a time of rising and growth there is great success; it is right to seek out a worthy person, there is no need to worry, and advancing toward the bright south brings good fortune.',
    lines: [
      {
        text: 'First Line: Rising, trusted by others. Great good fortune.',
        note: 'Rising because one is trusted brings great good fortune.',
        plainText: 'You have the approval of your superiors and companions; this is a good time to go with the flow and raise yourself up.',
        image: 'Rising trusted, great good fortune: the one above shares his aim.',
      },
      {
        text: 'Second Line: With trust, even a simple spring offering brings benefit. No fault.',
        note: 'With sincerity in the heart, even a simple sacrifice is favorable, and there is no fault.',
        plainText: 'Move people with sincerity; there is no need for deliberate extravagance, and you will get a response.',
        image: 'The second line has trust: it brings joy.',
      },
      {
        text: 'Third Line: He rises into an empty town.',
        note: 'Rising into a city that is empty of people, one meets no obstruction.',
        plainText: 'There is nothing in your way; push your plans forward with confidence, and do not hesitate.',
        image: 'He rises into an empty town: there is nothing to doubt.',
      },
      {
        text: 'Fourth Line: The king sacrifices on Mount Qi. Good fortune. No fault.',
        note: 'The king offers sacrifice on Mount Qi, with good fortune and no fault.',
        plainText: 'Go along with the arrangements of those above and work respectfully, and you will develop steadily.',
        image: 'The king sacrifices on Mount Qi: he serves in accord with things.',
      },
      {
        text: 'Fifth Line: Holding steady: good fortune. He rises by the steps.',
        note: 'Keeping to what is right brings good fortune, rising step by step as if climbing stairs.',
        plainText: 'Progress step by step, with each step firmly taken, and you will reach your goal in the end.',
        image: 'Holding steady, good fortune, rising by the steps: the aim is fully achieved.',
      },
      {
        text: 'Sixth Line: Rising in the dark. It is good to hold steady without rest.',
        note: 'Still seeking to rise in blindness, one does well to keep unceasingly to what is right.',
        plainText:
          'Having reached the heights, if you keep pressing to advance you easily lose your way; put your energy into lasting, worthwhile work.',
        image: 'Rising in the dark, at the top: it wanes and does not grow rich.',
      },
    ],
  },
  47: {
    judgement: 'Success. Holding steady: for the great person, good fortune; no fault. Words are spoken, but not believed.',
    image: 'A lake with no water: Oppression. So the gentleman will spend his life to see his aim through.',
    plainJudgement:
      'In a time of hardship and obstruction, if you can hold to what is right without wavering, you will in the end find success; the great man of virtue gains good fortune without fault. At this time words are hard to believe, so it is better to say little and do much.',
    lines: [
      {
        text: 'First Line: His buttocks are held fast on a tree stump. He goes into a dark valley and for three years sees no one.',
        note: 'His buttocks trapped on a tree stump, he falls into a deep, dark valley and sees no one for three years.',
        plainText: 'When you are at a low point, do not charge about blindly; settle yourself first and wait patiently for things to turn.',
        image: 'He goes into a dark valley: it is dark, without light.',
      },
      {
        text: 'Second Line: Hemmed in by wine and food. The red knee-covers are just coming. It is good to make offerings. Marching on brings misfortune. No fault.',
        note: 'Oppressed amid wine and food, he is about to receive the red knee covers of high office; it is favorable to offer sacrifice, rushing ahead brings misfortune, and there is no fault.',
        plainText:
          'Though you lack nothing material, your heart is troubled; keep to your proper role, and opportunity will come knocking.',
        image: 'Hemmed in by wine and food: in the middle there is cause for rejoicing.',
      },
      {
        text: 'Third Line: Hemmed in by stone, he leans on thorny caltrops. He enters his house and does not see his wife. Misfortune.',
        note: 'Trapped beneath a rock and leaning on thorns, he returns home and does not find his wife; misfortune.',
        plainText: 'Relying on unreliable people or things will sink you deeper; change direction in time.',
        image: 'He leans on caltrops: he rides on the firm. He enters his house and does not see his wife: it bodes ill.',
      },
      {
        text: 'Fourth Line: He comes slowly, slowly, hemmed in by a metal carriage. Distress, but it comes to an end.',
        note: 'Arriving slowly, held up in a golden carriage, he has regret, but there is a good outcome in the end.',
        plainText: 'Help is slow in coming, but if you persevere, things will turn out well.',
        image: 'He comes slowly: his aim is below. Though the place is not right, he has someone with him.',
      },
      {
        text: 'Fifth Line: His nose and feet are cut off; he is hemmed in by the red knee-covers. Slowly, joy comes. It is good to make sacrifices.',
        note: 'Suffering the punishments of the nose cut and the feet severed, he is oppressed by officials in red knee covers; joy comes only slowly, and it is favorable to offer sacrifice.',
        plainText:
          'When those above and below cannot get through to each other, first steady your mind and communicate sincerely, and the situation will slowly improve.',
        image:
          'Nose and feet cut off: his aim is not yet reached. Slowly joy comes: he is central and straight. It is good to make sacrifices: he receives blessing.',
      },
      {
        text: 'Sixth Line: Hemmed in by creeping vines, on shaky ground. He tells himself: moving brings regret. Having regretted, he marches on: good fortune.',
        note: 'Entangled in creeping vines and standing on shaky ground, he reflects and repents, and then going forward brings good fortune.',
        plainText:
          'When you are tangled up in trivial matters, think seriously about your mistakes and make up your mind to get out, and things will improve.',
        image: 'Hemmed in by vines: it is not yet fitting. Moving brings regret, and he regrets: going on brings good fortune.',
      },
    ],
  },
  48: {
    judgement:
      'The town may be moved; the well is not moved. Nothing is lost, nothing gained. People come and go and draw from the well. If the rope has nearly reached the top but is not yet out of the well, and the jar breaks: misfortune.',
    image: "Water above wood: The Well. So the gentleman rewards the people's toil and moves them to aid one another.",
    plainJudgement:
      'At a time when the well nourishes all things, a town can be moved but the well does not change; drawing water does not reduce it and the spring does not make it overflow, and all who come and go draw water from it. But if the rope has nearly reached the mouth of the well and the water is not yet drawn up, and the jug is broken as well, there is misfortune.',
    lines: [
      {
        text: 'First Line: The well is muddy; no one drinks from it. At an old well there are no birds.',
        note: 'The mud at the bottom of the well cannot be drunk, and not even birds or beasts come to an abandoned old well.',
        plainText: 'If your abilities or resources go long unrenewed, people will forget you; refresh and enrich yourself in time.',
        image: 'The well is muddy, no one drinks: it is low down. At an old well there are no birds: the time has left it behind.',
      },
      {
        text: "Second Line: In the well's hollow, he shoots at minnows. The jar is cracked and leaks.",
        note: 'The water at the bottom of the well is good only for shooting small fish, and the jug for drawing water is broken and leaking.',
        plainText: 'Your talents have no outlet and your tools are inadequate; first make up for your weak points, then seek to develop.',
        image: "In the well's hollow, shooting minnows: no one is with him.",
      },
      {
        text: 'Third Line: The well has been dredged clean, yet no one drinks from it, and my heart aches. Its water could be drawn. If the king is clear-sighted, all share in its blessing.',
        note: 'The well has been cleaned out but no one drinks from it, which is a grief to the heart; if the king is wise, everyone can receive blessing.',
        plainText:
          'If your talents are not yet appreciated, do not lose heart; when you meet someone who understands, you will be given an important role.',
        image:
          'The well is dredged clean, yet no one drinks: those who pass grieve. They seek a clear-sighted king, so as to receive blessing.',
      },
      {
        text: 'Fourth Line: The well is lined with bricks. No fault.',
        note: 'The wall of the well is lined with bricks, which is no fault.',
        plainText: 'Now is a good time to put your own house in order and lay a firm foundation, preparing for future growth.',
        image: 'The well is lined, no fault: the well is being repaired.',
      },
      {
        text: 'Fifth Line: The well is clear; they drink from its cold spring.',
        note: 'The well water is clear, and the cold spring water is fit to drink.',
        plainText: 'Your strength and character are both excellent; what you do can benefit many, and the results will be considerable.',
        image: 'They drink from the cold spring: it is central and upright.',
      },
      {
        text: 'Sixth Line: Water is drawn from the well; do not cover it. There is trust: great good fortune.',
        note: 'After drawing water, the mouth of the well is left uncovered; holding sincerity in the heart brings great good fortune.',
        plainText: 'Be glad to share and do not keep things for yourself; your good name will bring lasting good fortune.',
        image: 'Great good fortune at the top: a great completion.',
      },
    ],
  },
};
