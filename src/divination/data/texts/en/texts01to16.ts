import type { HexagramTextTable } from '../types';

/** English texts of hexagrams 1 to 16, King Wen order. */
export const EN_TEXTS_01_16: HexagramTextTable = {
  1: {
    judgement: 'Sublime success. Steadfastness brings benefit.',
    image: 'Heaven moves on with vigor; so the noble one makes himself strong and never ceases.',
    plainJudgement:
      'The Creative stands for strong, creative power. It brings great success, and holding firmly to what is right is favorable.',
    lines: [
      {
        text: 'First Line: Hidden dragon. Do not act.',
        note:
          'The dragon lies hidden in deep water; its time has not yet come, and this is no moment to act.',
        plainText:
          'For now, build up your strength and prepare quietly; do not rush to stand out or commit large sums of money.',
        image: 'Hidden dragon, do not act: the yang is still at the bottom.',
      },
      {
        text: 'Second Line: Dragon appearing in the field. It is favorable to see the great man.',
        note:
          'The dragon appears in the field; talent and virtue begin to show, and it is favorable to visit a person of virtue and standing.',
        plainText:
          'Your abilities are starting to be noticed; ask seniors for advice and look for a patron who can help you rise.',
        image: 'Dragon appearing in the field: his virtue spreads its influence far and wide.',
      },
      {
        text:
          'Third Line: All day long the noble one is active and vigilant; at nightfall he is still wary. Danger, but no blame.',
        note:
          'The noble one works tirelessly all day and stays alert at night; though his place is perilous, he makes no mistake.',
        plainText:
          'Matters are at a demanding stage; work diligently and keep examining yourself, and you will come through steadily.',
        image: 'All day long active and vigilant: he goes back and forth upon the Way.',
      },
      {
        text: 'Fourth Line: Now leaping up, now in the deep. No blame.',
        note:
          'The dragon may leap upward or withdraw into the deep; advancing or retreating as the time requires, it makes no mistake.',
        plainText:
          'You face a choice between going forward and holding back; you can test the way ahead while keeping a line of retreat, with no need to worry.',
        image: 'Now leaping up, now in the deep: to advance brings no blame.',
      },
      {
        text: 'Fifth Line: Flying dragon in the heavens. It is favorable to see the great man.',
        note:
          'The dragon soars high in the sky, in its rightful place; it is favorable for a great man of both virtue and rank to come forth.',
        plainText:
          'Your fortunes are at their height and your work and plans succeed easily; join forces with people of insight.',
        image: 'Flying dragon in the heavens: the great man rises to his work.',
      },
      {
        text: 'Sixth Line: Overreaching dragon. There is remorse.',
        note:
          'The dragon flies too high and does not know to turn back; in the end it will have cause for remorse.',
        plainText:
          'Things have reached their peak; know when to hold back and when enough is enough, so that pressing greedily on does not cost you.',
        image: 'Overreaching dragon, there is remorse: what is full cannot last.',
      },
    ],
  },
  2: {
    judgement:
      'Sublime success, with the steadfastness of a mare. The noble one has somewhere to go: if he leads, he goes astray; if he follows, he finds a master, and this is favorable. In the southwest one gains friends; in the northeast one loses friends. Calm steadfastness brings good fortune.',
    image:
      'The lie of the land is yielding and receptive; so the noble one, with generous virtue, bears up all things.',
    plainJudgement:
      'The Receptive stands for the yielding earth that bears all things. It brings great success, and it is favorable to be gentle and upright like a mare. When the noble one sets out, pushing ahead makes him lose his way, while following others lets him find support and gain. Going southwest one gains friends; going northeast one loses them. Resting in what is right brings good fortune.',
    lines: [
      {
        text: 'First Line: Treading on frost. Solid ice is coming.',
        note: 'When your feet touch thin frost, you know that the season of solid ice is near.',
        plainText:
          'The first small signs have appeared; watch closely for change and stop trouble while it is still small.',
        image:
          'Treading on frost, solid ice: the yin begins to congeal. Following its course to the end, it comes to solid ice.',
      },
      {
        text: 'Second Line: Straight, square, great. Without practice, nothing is unfavorable.',
        note:
          'Upright, square and broad in character, one finds nothing unfavorable even without deliberate practice.',
        plainText:
          'Keep to your proper role and be trustworthy in dealing with people; act naturally, and things will go smoothly of themselves.',
        image:
          'The movement of the second line is straight and thus square. Without practice nothing is unfavorable: the way of the earth shines forth.',
      },
      {
        text:
          "Third Line: Hiding one's brilliance, one can remain steadfast. If one serves the king, one claims no achievement but brings things to completion.",
        note:
          'Holding virtue within without displaying it, one can keep to what is right; assisting the king, one takes no credit and comes to a good end.',
        plainText:
          'Do solid work without grabbing the credit; leave the success to the team, and your reward will come later.',
        image:
          "Hiding one's brilliance, one can remain steadfast: it shines forth in its own time. If one serves the king: one's wisdom is bright and great.",
      },
      {
        text: 'Fourth Line: A tied-up sack. No blame, no praise.',
        note:
          'Careful in word and deed, like a sack tied tight at the mouth, one earns neither blame nor renown.',
        plainText:
          'Say little and take no positions for now; guard your belongings and your secrets, for safety matters most.',
        image: 'A tied-up sack, no blame: caution brings no harm.',
      },
      {
        text: 'Fifth Line: A yellow lower garment. Sublime good fortune.',
        note:
          'Wearing a yellow lower garment signifies keeping to the center and to humility, which is greatly auspicious.',
        plainText:
          "Holding an important position while staying gentle and unassuming in your ways will win everyone's trust.",
        image: 'A yellow lower garment, sublime good fortune: refinement lies within.',
      },
      {
        text: 'Sixth Line: Dragons fight in the open country. Their blood is black and yellow.',
        note:
          'Yin at its height contends with yang, like dragons fighting in the wilds, and both sides are wounded.',
        plainText:
          'The dispute has grown fierce; meeting force with force will only hurt both sides, so give way in time and make peace.',
        image: 'Dragons fight in the open country: their way has come to its end.',
      },
    ],
  },
  3: {
    judgement:
      'Sublime success; steadfastness brings benefit. Do not set out to go anywhere. It is favorable to install feudal lords.',
    image:
      'Clouds and thunder: Difficulty at the Beginning. So the noble one sets things in order, as one arranges warp and weft.',
    plainJudgement:
      'Difficulty at the Beginning stands for the hardship of all things at their birth. Though it brings great success and holding to what is right is favorable, one should not set out lightly; it is better to lay foundations first and find capable helpers.',
    lines: [
      {
        text:
          'First Line: Lingering and hesitating. It is favorable to remain steadfast. It is favorable to install feudal lords.',
        note:
          'Hesitating and unable to advance, one does well to stay put and keep to what is right, and to lay firm foundations.',
        plainText:
          'When starting out is hard, do not force your way forward; first steady your position and make reliable allies.',
        image:
          'Though he lingers and hesitates, his will and conduct are upright. Honored, he humbles himself before the lowly, and so he greatly wins the people.',
      },
      {
        text:
          'Second Line: Beset by difficulty, turning back and forth, the horse and rider hold back. He is no robber; he comes to woo. The maiden is steadfast and does not pledge herself; after ten years she pledges herself.',
        note:
          'Hard-pressed, the rider circles without advancing; the one who comes is not a robber but a suitor, and the maiden keeps herself chaste and does not marry, agreeing only after a long time.',
        plainText:
          'When a tempting opportunity appears, see it for what it is; hold to your principles and wait patiently, for good things that come late come securely.',
        image:
          'The difficulty of the second line: it rides upon the firm. After ten years she pledges herself: things return to their normal course.',
      },
      {
        text:
          'Third Line: Chasing deer without a forester, one only strays into the forest. The noble one sees the signs and had better give it up. To go on brings regret.',
        note:
          'Pursuing deer without a guide only leads deeper into the woods; the noble one, seeing how things stand, had better let it go, for pressing on brings regret.',
        plainText:
          'Do not rush after something you have neither the knowledge nor the help to catch; letting go in time will cut your losses.',
        image:
          'Chasing deer without a forester: he is following the game. The noble one gives it up: to go on brings regret and leads to a dead end.',
      },
      {
        text:
          'Fourth Line: The horse and rider hold back. Seek a marriage union. To go brings good fortune; nothing is unfavorable.',
        note:
          'While the rider hesitates, he goes to seek a marriage; going brings good fortune, and nothing is unfavorable.',
        plainText:
          'The time has come to seek cooperation or speak your heart; set aside your doubts and take a step forward, and you will gain.',
        image: 'To seek and then to go: this is clear-sighted.',
      },
      {
        text:
          'Fifth Line: Difficulty in bestowing blessings. In small things steadfastness brings good fortune; in great things persistence brings misfortune.',
        note:
          'Favors are stored up but hard to spread widely; keeping to what is right in small matters is auspicious, while stubbornness in great matters is ill-omened.',
        plainText:
          'When resources are limited and your hands are tied, start with small things and do not hurry to launch big plans.',
        image: 'Difficulty in bestowing blessings: the bounty has not yet spread far.',
      },
      {
        text: 'Sixth Line: The horse and rider hold back. Tears of blood flow unceasingly.',
        note: 'Hesitating on horseback with nowhere to go, one weeps tears of blood in grief.',
        plainText:
          'Hard times do not last; rather than sinking into gloom, change direction and look for another way out.',
        image: 'Tears of blood flow unceasingly: how could this last long?',
      },
    ],
  },
  4: {
    judgement:
      'Success. It is not I who seek the young and ignorant; the young and ignorant seek me. At the first divination I give an answer. Asking two or three times is importunate, and to the importunate I give no answer. Steadfastness brings benefit.',
    image:
      'A spring wells up at the foot of the mountain: Youthful Folly. So the noble one is resolute in action and nurtures his virtue.',
    plainJudgement:
      'Youthful Folly stands for teaching the uninformed, and it can lead to success. It is not I who go looking for the naive child; the child comes to me to be taught. When he first asks sincerely, I tell him; asking carelessly again and again is disrespect, and to disrespect I give no answer. Holding to what is right is favorable.',
    lines: [
      {
        text:
          'First Line: To make the ignorant understand, it is favorable to apply discipline and so free them from fetters. To go on in this way brings regret.',
        note:
          'In awakening the ignorant one should set firm rules, so that they escape the shackles of crime; but unrelenting harshness brings regret.',
        plainText:
          'When learning or training newcomers, set clear rules, but balance strictness with leniency and do not be too harsh.',
        image: 'It is favorable to apply discipline: so as to set the law right.',
      },
      {
        text:
          'Second Line: To bear with the ignorant brings good fortune. To take a wife brings good fortune. The son is able to run the household.',
        note:
          'Being tolerant of the young and ignorant is auspicious, taking a wife is auspicious, and the son is able to take charge of the family.',
        plainText:
          'Treat people with a generous heart; the family will live in harmony, and the younger generation will gradually take on heavy duties.',
        image: 'The son is able to run the household: the firm and the yielding meet.',
      },
      {
        text:
          'Third Line: Do not take this maiden. When she sees a man of gold, she loses hold of herself. Nothing is favorable.',
        note:
          'One should not marry such a woman; when she sees a wealthy man she loses her self-possession, and no good comes of it.',
        plainText:
          'Beware of people and dealings that put profit before principle; in friendship and partnership, value character over money.',
        image: 'Do not take this maiden: her conduct is not in keeping.',
      },
      {
        text: 'Fourth Line: Entangled in ignorance. Regret.',
        note: 'Trapped in ignorance and far from a wise teacher, one has cause for regret.',
        plainText:
          'Brooding alone behind closed doors gets you nowhere; go and ask someone who knows the matter, and find your way out of confusion.',
        image: 'The regret of entangled ignorance: alone, he stands far from what is solid.',
      },
      {
        text: 'Fifth Line: Childlike ignorance. Good fortune.',
        note: "Seeking instruction with a child's simplicity and openness is auspicious.",
        plainText:
          'Stay humble and eager to learn and be willing to listen to advice; things will go better and better.',
        image: 'The good fortune of childlike ignorance: it is yielding and gentle.',
      },
      {
        text:
          'Sixth Line: Striking at ignorance. It is not favorable to act as a raider; it is favorable to ward off raiders.',
        note:
          'One deals with stubborn folly by stern means, but should not go so far as to do harm; such force is best used to guard against outside threats.',
        plainText:
          'You may be decisive in correcting mistakes, but deal with the issue, not the person; the point is to prevent problems, not to punish others.',
        image: 'It is favorable to ward off raiders: those above and those below are in accord.',
      },
    ],
  },
  5: {
    judgement:
      'With sincerity, there is shining success. Steadfastness brings good fortune. It is favorable to cross the great river.',
    image:
      'Clouds rise up to heaven: Waiting. So the noble one eats and drinks, and is joyful and at ease.',
    plainJudgement:
      'Waiting stands for patience. With sincerity in your heart, the way ahead is bright and successful; holding to what is right brings good fortune, and it is favorable to cross the great river and overcome hardship.',
    lines: [
      {
        text: 'First Line: Waiting in the outskirts. It is favorable to persevere. No blame.',
        note:
          'Waiting in the outskirts, far from danger, and staying constant, one makes no mistake.',
        plainText:
          'The problem is still far off; carry on with daily life and wait patiently, with no need to press ahead.',
        image:
          'Waiting in the outskirts: he does not rush into difficulty. It is favorable to persevere, no blame: he has not lost his constancy.',
      },
      {
        text:
          'Second Line: Waiting on the sand. There is some small talk. In the end, good fortune.',
        note:
          'Waiting on the sandbank, one meets a little gossip and quarreling, but in the end there is good fortune.',
        plainText:
          'You may hear some idle talk or meet small disputes; stay generous and calm, and the outcome will be good.',
        image:
          'Waiting on the sand: he is easy and composed in the middle. Though there is some small talk, it ends in good fortune.',
      },
      {
        text: 'Third Line: Waiting in the mud brings raiders upon oneself.',
        note: 'Waiting in the mud, too close to danger, invites robbers to come.',
        plainText:
          'You are already near the edge of risk; be especially careful, so that carelessness does not bring you losses.',
        image:
          'Waiting in the mud: misfortune lies just outside. He himself brings on the raiders; with reverence and caution he will not be defeated.',
      },
      {
        text: 'Fourth Line: Waiting in blood. Get out of the pit.',
        note:
          'Waiting amid the blood of danger, one escapes from the pit by yielding to the times.',
        plainText:
          'Though your situation is hard, stay calm, listen to advice and go along with the course of events, and you can get out of trouble.',
        image: 'Waiting in blood: he yields and listens.',
      },
      {
        text: 'Fifth Line: Waiting at wine and food. Steadfastness brings good fortune.',
        note:
          'Waiting calmly amid feasting, one finds that keeping to what is right brings good fortune.',
        plainText:
          'The conditions are already in place; rest with an easy mind, look after your health, and wait for the time to ripen.',
        image:
          'Wine and food, steadfastness brings good fortune: because it is central and correct.',
      },
      {
        text:
          'Sixth Line: One falls into the pit. Three uninvited guests arrive. Honor them, and in the end there is good fortune.',
        note:
          'Fallen into a pit, one is visited by three guests who came unbidden; treating them with respect brings good fortune in the end.',
        plainText:
          'When unexpected people or events turn up, treat them courteously and accept them with an open mind; this often brings a turn for the better.',
        image:
          'Uninvited guests arrive; honor them, and in the end there is good fortune. Though the place is not fitting, there is no great loss.',
      },
    ],
  },
  6: {
    judgement:
      'There is sincerity, but it is obstructed. Caution, and stopping halfway, bring good fortune; going through to the end brings misfortune. It is favorable to see the great man. It is not favorable to cross the great river.',
    image:
      'Heaven and water go their opposite ways: Conflict. So the noble one, in all his undertakings, takes careful thought at the start.',
    plainJudgement:
      'Conflict stands for disputes and lawsuits. Though you are sincere, you meet obstruction; stay cautious, for stopping at the right point brings good fortune, while fighting to the end brings misfortune. It is favorable to seek out a fair-minded great man to judge the matter, and unfavorable to take the risk of crossing the great river.',
    lines: [
      {
        text:
          'First Line: If one does not prolong the affair, there is some small talk, but in the end good fortune.',
        note:
          'By not dragging out the dispute, one meets a few words of complaint, but in the end there is good fortune.',
        plainText:
          'When a disagreement arises, back off early rather than wrangling to the end; a little gossip does no harm.',
        image:
          'If one does not prolong the affair: conflict must not be drawn out. Though there is some small talk, the matter is argued clearly.',
      },
      {
        text:
          'Second Line: He cannot win the dispute. He returns home and withdraws. The people of his town, three hundred households, suffer no calamity.',
        note:
          'Losing the dispute, he goes back and retires to his small town, and its three hundred households are spared disaster.',
        plainText:
          'When the other side is strong, stepping back of your own accord to protect yourself and those around you is the wise course.',
        image:
          'He cannot win the dispute; he returns and slips away. For one below to contend with one above is to gather up trouble as if by hand.',
      },
      {
        text:
          'Third Line: He lives on the virtue of old. Steadfastness is perilous, but in the end there is good fortune. If he serves the king, he seeks no achievement.',
        note:
          'Enjoying the virtue and legacy left by his forebears, he keeps to what is right though it is dangerous, and ends in good fortune; serving the king, he claims no credit.',
        plainText:
          'Hold on to your proper role and what you have built up, and do not compete for new gains; getting through steadily is itself a gain.',
        image: 'He lives on the virtue of old: to follow those above brings good fortune.',
      },
      {
        text:
          'Fourth Line: He cannot win the dispute. He turns back and submits to what is right, changes, and rests in steadfastness. Good fortune.',
        note:
          'Failing in the dispute, he turns back to follow reason, changes his first intent and settles into rectitude, which brings good fortune.',
        plainText:
          'When you find you cannot argue against what is right, change your mind in time and correct your attitude, and danger will turn into safety.',
        image:
          'He turns back and submits to what is right, changes and rests in steadfastness: he loses nothing.',
      },
      {
        text: 'Fifth Line: Contending before him brings sublime good fortune.',
        note:
          'When the dispute is judged by one who is central and upright, there is great good fortune.',
        plainText:
          'The dispute can be settled fairly; seeking mediation from a trustworthy third party will go very smoothly.',
        image: 'Contending brings sublime good fortune: because he is central and correct.',
      },
      {
        text:
          'Sixth Line: Even if he is granted a leather belt of office, by the end of the morning it is stripped from him three times.',
        note:
          "He is awarded an official's belt for winning his suit, but within a single day it is taken from him again and again.",
        plainText:
          'Gains won by fighting rarely last; no passing victory is worth spoiling good relations.',
        image: 'To receive robes of office through conflict: this too is not worthy of respect.',
      },
    ],
  },
  7: {
    judgement: 'Steadfastness. With a man of experience in command, good fortune. No blame.',
    image:
      'Within the earth there is water: The Army. So the noble one embraces the people and nurtures the multitude.',
    plainJudgement:
      'The Army stands for raising troops and mobilizing the many. As long as one holds to what is right and the host is led by an elder of high virtue and standing, there will be good fortune and no blame.',
    lines: [
      {
        text: 'First Line: The army marches out in good order. Without discipline, misfortune.',
        note:
          'When an army sets out it must have strict discipline; poor discipline surely brings danger.',
        plainText:
          'Before launching a new project, settle the rules and the division of labor; without method, things easily go wrong.',
        image: 'The army marches out in good order: to lose discipline brings misfortune.',
      },
      {
        text:
          'Second Line: In the midst of the army. Good fortune, no blame. The king confers his commission three times.',
        note:
          'Commanding well from within the army, he meets good fortune and no blame, and the king honors and appoints him again and again.',
        plainText:
          'You hold a key position; do your duty wholeheartedly, and you will win the trust and reward of those above you.',
        image:
          'In the midst of the army, good fortune: he receives the favor of heaven. The king confers his commission three times: he cares for all the nations.',
      },
      {
        text: 'Third Line: The army may carry corpses in its wagons. Misfortune.',
        note: 'The army may have to come home carrying corpses in carts; this is ill-omened.',
        plainText:
          'Taking charge without the ability for it easily leads to failure and loss; let the right person take responsibility.',
        image: 'The army may carry corpses in its wagons: it achieves nothing at all.',
      },
      {
        text: 'Fourth Line: The army withdraws and makes camp. No blame.',
        note: 'The army falls back for a while and holds its position, which is no mistake.',
        plainText:
          'When things are going against you, taking a step back for a while to steady the situation is no disgrace and costs you nothing.',
        image: 'It withdraws and makes camp, no blame: it has not departed from the proper course.',
      },
      {
        text:
          'Fifth Line: There is game in the field. It is favorable to denounce it. No blame. Let the eldest son lead the army; if the younger men lead, they carry corpses in the wagons. Persistence brings misfortune.',
        note:
          'When beasts raid the fields, it is right to speak out against them, and there is no blame; the army should be led by an elder, for using incapable men means defeat, and stubbornness brings misfortune.',
        plainText:
          'Respond to a problem with good reason on your side, and hand the heavy task to someone reliable; using the wrong people will undo all your work.',
        image:
          'Let the eldest son lead the army: he acts from the center. If the younger men carry corpses in the wagons: the appointment is not fitting.',
      },
      {
        text:
          'Sixth Line: The great prince issues his commands, founding states and granting houses. Petty men should not be employed.',
        note:
          'The sovereign issues his decree and rewards those of merit with states to found and houses to carry on, but petty men must not be given high office.',
        plainText:
          'When a matter is concluded, reward people according to their merit, and keep your distance from those who seek advantage by cunning.',
        image:
          'The great prince issues his commands: so as to reward merit rightly. Petty men should not be employed: they would surely bring disorder to the state.',
      },
    ],
  },
  8: {
    judgement:
      'Good fortune. Inquire of the oracle once more whether there is sublime and lasting steadfastness; then there is no blame. Those who are uneasy come from all sides. Whoever comes too late meets misfortune.',
    image:
      'Upon the earth there is water: Holding Together. So the ancient kings founded the myriad states and kept close ties with the feudal lords.',
    plainJudgement:
      'Holding Together stands for closeness and allegiance, and it is auspicious. Examine the matter again and again; once you are sure the other side has a virtue that is lasting and upright, joining with them brings no blame. The uneasy come from every quarter to join, and those who lag behind meet misfortune.',
    lines: [
      {
        text:
          'First Line: Hold to him in sincerity. No blame. Sincerity, like a full earthen jar: in the end good fortune comes from elsewhere.',
        note:
          'Joining with others in good faith brings no blame; when sincerity fills one as fine wine fills an earthen jar, unexpected good fortune comes in the end.',
        plainText:
          'Sincerity is the foundation of every friendship; with enough goodwill, unexpected luck will follow.',
        image: 'The first line of Holding Together: there is good fortune from elsewhere.',
      },
      {
        text: 'Second Line: Hold to him from within. Steadfastness brings good fortune.',
        note:
          'Joining with others from the heart, and keeping to what is right, brings good fortune.',
        plainText:
          'Be genuine with people, neither servile nor arrogant, and your relationships will be lasting and secure.',
        image: 'Holding to him from within: one does not lose oneself.',
      },
      {
        text: 'Third Line: You hold together with the wrong people.',
        note: 'The one you join with is not a proper person.',
        plainText:
          'Watch whether the people you spend time with are reliable; do not befriend bad company for the sake of a passing courtesy.',
        image: 'You hold together with the wrong people: is that not harmful?',
      },
      {
        text: 'Fourth Line: Hold to him outwardly as well. Steadfastness brings good fortune.',
        note:
          'Joining outward with a wise ruler, and keeping to what is right, brings good fortune.',
        plainText:
          'Draw close to people of virtue and ability and widen your circle beyond your own; it will turn out well.',
        image: 'Holding outwardly to the worthy: so as to follow the one above.',
      },
      {
        text:
          'Fifth Line: Manifest holding together. The king hunts on three sides only and lets the game ahead escape. The townspeople need no warning. Good fortune.',
        note:
          'He draws people to him openly and justly; when the king hunts he leaves one side open and lets the game ahead run free, and the townspeople need not be on guard, which is auspicious.',
        plainText:
          'Be generous and broad-minded with people; let them come and go freely without forcing anything, and hearts will naturally turn to you.',
        image:
          'The good fortune of manifest holding together: its place is correct and central. Letting go those that turn away and taking those that come: he lets the game ahead escape. The townspeople need no warning: the one above keeps them to the center.',
      },
      {
        text: 'Sixth Line: He seeks to hold together but has no beginning. Misfortune.',
        note:
          'He wants to join with others but has made no good beginning and has missed the moment, which is ill-omened.',
        plainText:
          'If you keep putting off taking a stand in a partnership or relationship, the chance will slip away beyond recall; decide early.',
        image:
          'He seeks to hold together but has no beginning: there is no way to bring it to an end.',
      },
    ],
  },
  9: {
    judgement: 'Success. Dense clouds, but no rain, from our western outskirts.',
    image:
      'The wind moves across the heavens: Small Taming. So the noble one refines the outward grace of his virtue.',
    plainJudgement:
      'Small Taming stands for a small accumulation, and it can lead to success. Dense clouds gather but no rain has fallen yet; the clouds rise from the western outskirts, and the time is not yet ripe.',
    lines: [
      {
        text: "First Line: Returning to one's own way. How could there be blame? Good fortune.",
        note: "Returning to one's own proper path, how could there be any fault? It is auspicious.",
        plainText:
          'When you find you have drifted off course, go back to the right road; adjusting in time costs you nothing.',
        image: "Returning to one's own way: its meaning is good fortune.",
      },
      {
        text: 'Second Line: Drawn along in returning. Good fortune.',
        note:
          'Drawing one another back to the right path together with like-minded companions brings good fortune.',
        plainText:
          'Remind and support each other with trusted partners, and bring things back on track together.',
        image: 'Drawn along in returning, he stays in the center: he too does not lose himself.',
      },
      {
        text:
          'Third Line: The carriage comes loose from its axle. Husband and wife turn against each other.',
        note:
          'The body of the cart comes apart from its axle, just as husband and wife fall out with each other.',
        plainText:
          'At home or in a partnership, conflict arises easily from being domineering; talk things over and do not meet force with force.',
        image: 'Husband and wife turn against each other: he cannot keep his household in order.',
      },
      {
        text: 'Fourth Line: With sincerity, blood departs and fear gives way. No blame.',
        note:
          "Holding sincerity in one's heart, harm keeps away and fear disappears, and there is no blame.",
        plainText:
          'Resolve conflict with sincerity; what worries you will gradually pass, and you will be able to relax.',
        image: 'With sincerity, fear gives way: those above are of one mind with him.',
      },
      {
        text:
          'Fifth Line: With sincerity, closely bound together. He shares his riches with his neighbor.',
        note: 'Hearts joined closely in good faith, he shares his wealth with his neighbors.',
        plainText:
          'When you gain something, be willing to share it with those around you, and your partnerships will grow stronger.',
        image: 'With sincerity, closely bound together: he does not keep his riches to himself.',
      },
      {
        text:
          'Sixth Line: The rain has come; there is rest. Virtue is held in honor and has been carried to fullness. For the wife, steadfastness is perilous. The moon is nearly full. If the noble one sets forth, misfortune.',
        note:
          'The rain has fallen and the gathering is complete, and virtue is esteemed; yet yin is strong, like a moon nearly full, so even rectitude is dangerous, and for the noble one to set out now brings misfortune.',
        plainText:
          'You have gathered enough and reached your first goal; keep hold of what you have achieved, and do not press greedily for more or rush to expand.',
        image:
          'The rain has come, there is rest: virtue has accumulated to fullness. If the noble one sets forth, misfortune: there is something to be doubted.',
      },
    ],
  },
  10: {
    judgement: 'Treading on the tail of the tiger. It does not bite the man. Success.',
    image:
      'Heaven above, the lake below: Treading. So the noble one distinguishes high and low and settles the aims of the people.',
    plainJudgement:
      'Treading stands for walking with care. You follow behind a tiger and step on its tail, yet the tiger does not bite; as long as you are careful and courteous, there will be success.',
    lines: [
      {
        text: 'First Line: Simple treading. To go forward brings no blame.',
        note: 'Acting in a plain and simple way, one goes forward without fault.',
        plainText:
          'Stay true to yourself and make a steady start; follow your own heart, and you will not go wrong.',
        image: 'Going forward with simple treading: he alone carries out his wish.',
      },
      {
        text:
          'Second Line: Treading a smooth and level road. For the quiet recluse, steadfastness brings good fortune.',
        note:
          'The road he walks is broad and level; for one who lives quietly and without ambition, keeping to what is right brings good fortune.',
        plainText:
          'Keep a calm mind and do not compete for fame or gain; move forward step by step, and the road will be smooth.',
        image:
          'For the quiet recluse, steadfastness brings good fortune: being central, he does not throw himself into confusion.',
      },
      {
        text:
          'Third Line: A one-eyed man who would see, a lame man who would walk: he treads on the tail of the tiger, and it bites him. Misfortune. A warrior acts as if he were a great prince.',
        note:
          "With poor eyes he thinks he can see, with lame legs he thinks he can walk; he steps on the tiger's tail and is bitten, which is ill-omened, like a mere soldier dreaming of becoming ruler.",
        plainText:
          'Do not overrate your own abilities and take risks; act within your means to avoid injury and loss.',
        image:
          'A one-eyed man who would see: he is not able to see clearly. A lame man who would walk: he is not able to keep pace. The misfortune of being bitten: his place is not fitting. A warrior acts as a great prince: his will is too hard.',
      },
      {
        text:
          'Fourth Line: He treads on the tail of the tiger, with fear and caution. In the end, good fortune.',
        note:
          "Stepping on the tiger's tail, he is fearful and careful, and in the end there is good fortune.",
        plainText:
          'You are in a risky position; stay watchful at all times, and you will come through safely in the end.',
        image: 'With fear and caution, in the end good fortune: his will is carried out.',
      },
      {
        text: 'Fifth Line: Resolute treading. Even with steadfastness, there is danger.',
        note: 'Acting with firm resolve is dangerous even when one keeps to what is right.',
        plainText:
          'You may be decisive, but do not act alone and arbitrarily; keep an eye on the risks involved.',
        image: 'Resolute treading, steadfastness with danger: his place is correct and fitting.',
      },
      {
        text:
          'Sixth Line: Look back on your treading and weigh the omens. If it comes full circle, sublime good fortune.',
        note:
          'Looking back over the road traveled and examining its good and ill, one finds great good fortune if all has been thorough and complete.',
        plainText:
          'As things near their end, look back and take stock of what went well and what did not; finish as well as you began, and the result will be very good.',
        image: 'Sublime good fortune at the top: there is great cause for celebration.',
      },
    ],
  },
  11: {
    judgement: 'The small departs, the great arrives. Good fortune. Success.',
    image:
      'Heaven and earth unite: Peace. So the ruler shapes and completes the way of heaven and earth, furthers and aids what is fitting to heaven and earth, and so sustains and guides the people.',
    plainJudgement:
      'Peace stands for free flow and harmony. The energies of heaven and earth meet; little is given and much is gained, bringing good fortune and success.',
    lines: [
      {
        text:
          'First Line: When the couch grass is pulled up, the roots come with it, each with its kind. To set forth brings good fortune.',
        note:
          'Pulling up couch grass, the joined roots bring up others of its kind; to set out brings good fortune.',
        plainText:
          'Act together with like-minded people and carry each other along, and your advance will go smoothly.',
        image:
          'Pulling up couch grass, to set forth brings good fortune: the will is directed outward.',
      },
      {
        text:
          'Second Line: He embraces the untamed wilds and would ford the river on foot. He does not neglect what is distant. He forms no factions. Thus he is found walking the middle way.',
        note:
          'He has a heart broad enough to embrace the remote and barren and the courage to cross a river on foot; he does not abandon those far away and forms no private cliques, and so he accords with the central and upright way.',
        plainText:
          "Be broad-minded and fair in your dealings, and do not form cliques; then you will win everyone's support.",
        image:
          'He embraces the untamed wilds and is found walking the middle way: for he is bright and great.',
      },
      {
        text:
          "Third Line: There is no plain without a slope, no going without a return. Steadfast in hardship, there is no blame. Do not grieve over this truth; in one's food there is blessing.",
        note:
          'No ground stays level without sloping, and nothing departs never to return; keeping to what is right in hardship there is no fault, and with no need to worry, holding to good faith brings its own blessing and reward.',
        plainText:
          'In good times keep a sense of possible trouble; stay mindful of danger while at peace and hold fast to good faith, and your good fortune will last.',
        image: 'No going without a return: this is where heaven and earth meet.',
      },
      {
        text:
          'Fourth Line: Fluttering down, not boasting of wealth, he joins with his neighbors. Without warning, they trust one another.',
        note:
          'Lightly fluttering down, he draws close to his neighbors without relying on wealth, and without need of warnings they trust each other.',
        plainText:
          'In dealing with people, pay no attention to rich or poor; treat them sincerely and trust each other, and there will be little need for guarding.',
        image:
          'Fluttering down, not rich: all have let go of their substance. Without warning, in sincerity: this is the wish of their hearts.',
      },
      {
        text:
          'Fifth Line: Emperor Yi gives his younger sister in marriage. This brings blessing and sublime good fortune.',
        note:
          'Emperor Yi marries his younger sister to a worthy minister, and from this come blessing and great good fortune.',
        plainText:
          'Holding a high position yet treating others modestly, you will see your marriage and partnerships turn out well.',
        image:
          'This brings blessing and sublime good fortune: he keeps to the center and carries out his wish.',
      },
      {
        text:
          'Sixth Line: The city wall falls back into the moat. Do not use the army. Proclaim your orders within your own town. Even with steadfastness, regret.',
        note:
          'The city wall collapses back into the moat; it is no time to raise troops, and orders are issued only within the town, so that even keeping to what is right, regret cannot be avoided.',
        plainText:
          'Your good luck is running out and the situation is beginning to turn; pull back, hold on to what you have and put your own house in order, rather than forcing expansion.',
        image: 'The city wall falls back into the moat: its mandate has fallen into disorder.',
      },
    ],
  },
  12: {
    judgement:
      'Standstill, brought about by the wrong men. It does not favor the steadfastness of the noble one. The great departs; the small arrives.',
    image:
      'Heaven and earth do not unite: Standstill. So the noble one keeps his virtue frugal and restrained to avoid calamity, and will not be drawn by the glory of salary and rank.',
    plainJudgement:
      'Standstill stands for obstruction and blockage. In such times petty men hold power; it is unfavorable for the noble one to hold to what is right, and much is given while little is gained.',
    lines: [
      {
        text:
          'First Line: When the couch grass is pulled up, the roots come with it, each with its kind. Steadfastness brings good fortune and success.',
        note:
          'Pulling up couch grass, the joined roots bring up others of its kind; keeping to what is right brings good fortune and success.',
        plainText:
          'When things go badly, stand united with reliable companions and keep to your proper role, and you will still be safe.',
        image:
          'Pulling up couch grass, steadfastness brings good fortune: the will is set upon the ruler.',
      },
      {
        text:
          'Second Line: Bearing with and flattering. For the petty man, good fortune. For the great man, standstill, and then success.',
        note:
          'Tolerating and flattering those above brings good fortune to the petty man, while the great man accepts the obstruction, keeps to his way, and in the end finds success.',
        plainText:
          'Do not drift with the tide and curry favor with others; hold to your principles, and after the hard times pass, things will turn around.',
        image:
          'For the great man, standstill and then success: he does not join the disorder of the herd.',
      },
      {
        text: 'Third Line: They bear shame.',
        note: 'What they hold within is disgrace.',
        plainText:
          'What is gained by improper means brings embarrassment in the end; stop while you still can.',
        image: 'They bear shame: their place is not fitting.',
      },
      {
        text:
          'Fourth Line: He who acts by the command of heaven is without blame. His companions share in the blessing.',
        note:
          "Carrying out heaven's mandate, he makes no mistake, and his fellows gather to him and share the blessing.",
        plainText:
          'The deadlock is beginning to ease; act in step with the situation, and those around you will benefit along with you.',
        image: 'He acts by the command and is without blame: his will is carried out.',
      },
      {
        text:
          'Fifth Line: Standstill comes to rest. For the great man, good fortune. Ever mindful that it may perish, it may perish, he binds it fast to a clump of mulberry trees.',
        note:
          'The time of obstruction comes to an end and the great man has good fortune; only by constantly guarding against ruin can things be as secure as if tied to a clump of mulberry trees.',
        plainText:
          'Even when things improve, stay alert to danger in times of peace and keep a sense of concern, and your gains will be secure.',
        image: 'The good fortune of the great man: his place is correct and fitting.',
      },
      {
        text: 'Sixth Line: Standstill is overturned. First standstill, then joy.',
        note: 'The obstruction is overthrown; first there is blockage, and then comes celebration.',
        plainText: 'The hardest stage is over; hold on, and good news lies just ahead.',
        image: 'When standstill reaches its end, it is overturned: how could it last long?',
      },
    ],
  },
  13: {
    judgement:
      'Fellowship with men in the open country. Success. It is favorable to cross the great river. The steadfastness of the noble one is favorable.',
    image:
      'Heaven together with fire: Fellowship. So the noble one groups kinds and clans and distinguishes among things.',
    plainJudgement:
      'Fellowship stands for harmony with others. Joining in harmony with everyone out in the wide open country brings success; it is favorable to cross the great river, and favorable for the noble one to hold to what is right.',
    lines: [
      {
        text: 'First Line: Fellowship with men at the gate. No blame.',
        note:
          'Stepping out the door, one at once joins in fellowship with others, and there is no blame.',
        plainText:
          "Make friends with an open mind, and you will win others' acceptance right from the start.",
        image: 'Going out the gate to join in fellowship: who could find fault with this?',
      },
      {
        text: 'Second Line: Fellowship with men in the clan. Regret.',
        note: "Seeking fellowship only within one's own clan gives cause for regret.",
        plainText:
          'Keeping to a small circle limits your growth; talk and work with many different people.',
        image: 'Fellowship with men in the clan: this is the way to regret.',
      },
      {
        text:
          'Third Line: He hides armed men in the thicket and climbs the high hill. For three years he does not rise up.',
        note:
          'Hiding troops in the undergrowth and climbing a high ridge to keep watch, he dares not make his move for years.',
        plainText:
          'Competing in secret and staying on guard at every turn only wastes your energy; better to meet openly and clear away suspicion.',
        image:
          'He hides armed men in the thicket: the enemy is strong. For three years he does not rise up: how could he go forward?',
      },
      {
        text: 'Fourth Line: He climbs up on his wall, but does not attack. Good fortune.',
        note: 'Having mounted the city wall, he does not press the attack, and this is auspicious.',
        plainText:
          'When you have the upper hand, know when to stop and do not drive the other side to the wall; it turns out better that way.',
        image:
          'He climbs up on his wall: by right he cannot prevail. His good fortune: in difficulty he turns back to the rule.',
      },
      {
        text:
          'Fifth Line: Men bound in fellowship first weep and lament, but afterwards they laugh. After great battles they succeed in meeting.',
        note:
          'Joining in fellowship, they first cry out in grief and later laugh, as the great army wins through and is at last united.',
        plainText:
          'A partnership or relationship may go through ups and downs first, but once the obstacles are overcome you will come together in the end.',
        image:
          'The first part of fellowship: it is central and straight. Great armies meet: the words tell of victory.',
      },
      {
        text: 'Sixth Line: Fellowship with men in the outskirts. No remorse.',
        note: 'Finding fellowship in the remote outskirts, one has no remorse.',
        plainText:
          'Though you have few close friends, you can live at peace with others and will have nothing to regret.',
        image: 'Fellowship with men in the outskirts: the will is not yet fulfilled.',
      },
    ],
  },
  14: {
    judgement: 'Sublime success.',
    image:
      'Fire in the heavens above: Great Possession. So the noble one curbs evil and furthers good, and obeys the gracious will of heaven.',
    plainJudgement:
      'Great Possession stands for great gain, abundance and wealth; it brings great success.',
    lines: [
      {
        text:
          'First Line: No dealings with what is harmful; this is no fault. Mindful of hardship, one remains without blame.',
        note:
          'Not mixing with what is harmful, one commits no fault; knowing hardship and being careful, one is without blame.',
        plainText:
          'At the start of prosperity, do not give yourself up to pleasure; stay clear of trouble, be thrifty and careful, and you will keep what you have gained.',
        image: 'The first line of Great Possession: no dealings with what is harmful.',
      },
      {
        text: 'Second Line: A great wagon for loading. One may go somewhere. No blame.',
        note: 'Loading goods into a great cart, one sets out somewhere, and there is no blame.',
        plainText:
          'You are able to carry heavy duties; go ahead with confidence and take on greater responsibility.',
        image:
          'A great wagon for loading: the load is gathered in the middle and does not come to harm.',
      },
      {
        text:
          'Third Line: A prince presents offerings to the Son of Heaven. A petty man cannot do this.',
        note:
          'A noble lord brings tribute and gifts to the Son of Heaven, something a petty man could not do.',
        plainText:
          'When you achieve something, know how to give back and share; those who are too selfish cannot hold on to such good fortune.',
        image:
          'A prince presents offerings to the Son of Heaven: for a petty man, this would bring harm.',
      },
      {
        text: 'Fourth Line: He does not flaunt his abundance. No blame.',
        note: 'Not making too much show of his grandeur, he commits no fault.',
        plainText:
          'The higher your wealth and status, the lower your profile should be; by not showing off, you avoid attracting trouble.',
        image: 'He does not flaunt his abundance, no blame: he is clear and discerning.',
      },
      {
        text: 'Fifth Line: His sincerity reaches out to others, and he has dignity. Good fortune.',
        note:
          'Dealing with those above and below in good faith, yet with dignity, brings good fortune.',
        plainText:
          'Be sincere with people yet hold to your principles, balancing kindness with firmness, and everyone above and below will trust you.',
        image:
          'His sincerity reaches out to others: with trust he awakens their will. The good fortune of dignity: all is easy, and there is no need to be on guard.',
      },
      {
        text:
          'Sixth Line: He is blessed by heaven itself. Good fortune; nothing that is not favorable.',
        note:
          'Receiving the blessing and help of heaven, he has good fortune, and nothing is unfavorable.',
        plainText:
          'Follow the way of heaven and accord with people, do good and build up virtue; everything will go well, and good fortune will come of itself.',
        image: 'Good fortune at the top of Great Possession: it is blessed by heaven.',
      },
    ],
  },
  15: {
    judgement: 'Success. The noble one carries things through to the end.',
    image:
      'Within the earth there is a mountain: Modesty. So the noble one takes from what is too much and adds to what is too little; he weighs things and makes his giving even.',
    plainJudgement:
      'Modesty stands for humility, and it brings success. The noble one who is modest and yielding, with virtue, meets a good outcome in all things.',
    lines: [
      {
        text:
          'First Line: The noble one, modest in his modesty, may cross the great river. Good fortune.',
        note:
          'The noble one who is modest and modest again can cross the great river, and it is auspicious.',
        plainText:
          'Face difficulties humbly and treat people with an open mind, and you will get through the hard times smoothly.',
        image:
          'The noble one, modest in his modesty: he humbles himself and so tends his own character.',
      },
      {
        text: 'Second Line: Modesty that makes itself heard. Steadfastness brings good fortune.',
        note:
          "The good name of one's modesty spreads far; keeping to what is right brings good fortune.",
        plainText:
          'Your modest conduct has earned you a good reputation; keep it up, and things will develop well.',
        image:
          'Modesty that makes itself heard, steadfastness brings good fortune: it is rooted deep in the heart.',
      },
      {
        text:
          'Third Line: Modesty with merit. The noble one carries things through to the end. Good fortune.',
        note:
          'Having accomplished much yet remaining modest, the noble one comes to a good end, and it is auspicious.',
        plainText:
          "Even when you achieve results, do not boast of your merit; stay hardworking and modest, and you will win everyone's genuine support.",
        image: 'The noble one of modesty with merit: all the people submit to him.',
      },
      {
        text: 'Fourth Line: Nothing that is not favorable. Modesty put into action.',
        note:
          'Nothing is unfavorable, because he displays and puts into practice the virtue of modesty.',
        plainText:
          'Stay modest and courteous in every situation; things will go smoothly everywhere, and people will like you.',
        image:
          'Nothing that is not favorable, modesty put into action: he does not go against the rule.',
      },
      {
        text:
          'Fifth Line: Not relying on wealth, he unites with his neighbors. It is favorable to attack and invade. Nothing that is not favorable.',
        note:
          'Not depending on wealth yet able to unite his neighbors, he does well to march against those who will not submit, and nothing is unfavorable.',
        plainText:
          'Within modesty there must also be principles; when faced with something unreasonable, deal with it firmly.',
        image: 'It is favorable to attack and invade: to subdue those who do not submit.',
      },
      {
        text:
          "Sixth Line: Modesty that makes itself heard. It is favorable to set armies marching to chastise one's own city and country.",
        note:
          'The fame of his modesty spreads far, and he does well to send out troops to bring order to his own city and land.',
        plainText:
          'Your reputation is established; now set yourself and your internal affairs in order first, rather than reaching outward.',
        image:
          "Modesty that makes itself heard: the will is not yet fulfilled. One may set armies marching: to bring order to one's own city and country.",
      },
    ],
  },
  16: {
    judgement: 'It is favorable to install feudal lords and to set armies marching.',
    image:
      'Thunder bursts forth from the earth: Enthusiasm. So the ancient kings made music to honor virtue, and offered it in splendor to the Supreme Lord, that their ancestors might share in it.',
    plainJudgement:
      "Enthusiasm stands for joy and harmony. At this time people's hearts are glad and willing, and it is favorable to install feudal lords and to send out troops.",
    lines: [
      {
        text: 'First Line: Enthusiasm that proclaims itself. Misfortune.',
        note: "Crowing over one's own pleasure in smug self-satisfaction is ill-omened.",
        plainText:
          'When you have a little success, do not show off; too much joy easily turns into sorrow.',
        image:
          'The first line, enthusiasm that proclaims itself: the will is exhausted, and there is misfortune.',
      },
      {
        text:
          'Second Line: Firm as a rock. Not waiting for the end of the day. Steadfastness brings good fortune.',
        note:
          'With integrity as firm as a rock, he perceives the first signs before the day is out; keeping to what is right brings good fortune.',
        plainText:
          'Stay clear-headed amid comfort, and pull out as soon as you see signs of trouble; then you will be safe.',
        image:
          'Not waiting for the end of the day, steadfastness brings good fortune: for he is central and correct.',
      },
      {
        text:
          'Third Line: Enthusiasm that looks upward brings remorse. Hesitation brings remorse too.',
        note:
          "Gazing up and currying favor with those above to gain pleasure brings remorse, and being slow to change one's ways also brings remorse.",
        plainText:
          'Depending on others and flattering them will not last; change your ways early and learn to stand on your own feet.',
        image: 'Enthusiasm that looks upward brings remorse: the place is not fitting.',
      },
      {
        text:
          'Fourth Line: The source of enthusiasm. He achieves great things. Doubt not. Friends gather around him as hair is gathered by a clasp.',
        note:
          'Through him others find their joy, and he gains greatly; with no need for doubt, friends gather together like hair drawn up by a hairpin.',
        plainText:
          'You are the heart of the team; treat people sincerely and do not be suspicious, and those around you will rally to you.',
        image:
          'The source of enthusiasm, he achieves great things: his will is carried out on a grand scale.',
      },
      {
        text: 'Fifth Line: Persistently ill, and yet he does not die.',
        note: 'Ill for a long time, he nevertheless never dies.',
        plainText:
          'When stress or minor illness hangs on, hold on to the essentials and look after yourself regularly, and nothing serious will come of it.',
        image:
          'The fifth line is persistently ill: it rides upon the firm. It lasts and yet he does not die: the center is not yet lost.',
      },
      {
        text:
          'Sixth Line: Deluded enthusiasm. But if after completion one changes, there is no blame.',
        note: 'Sunk in blind pleasure-seeking, one is still without blame if one changes in time.',
        plainText:
          'You have indulged in pleasure for a long time, but if you wake up now and break the habit, it is not too late.',
        image: 'Deluded enthusiasm at the top: how could it last long?',
      },
    ],
  },
};
