/*
 * Supplies grade 4 reading material as one exported bundle of twelve passages and the 67 questions
 * asked about them. Passages are plain constants, and each question points to its passage through
 * that constant's id, so the two lists are tied by id and not by position. Questions are first
 * written in a short form that leaves out the values they share. The export at the end fills those
 * values in once, when the module loads, and lists the passages beside the finished items.
 * Prompts, hints and explanations quote the passages and count their paragraphs, so passage text
 * and questions have to be edited together.
 */
import type { Passage, QuestionBankContent, QuestionItem } from '../../types';

// Written for grade 4 alone: ids 44000–44999. Each passage's questions are served together in the
// order listed, from a detail to the deeper question that closes it.

const OCTOPUS: Passage = {
  id: 'reading.g4.the_vanishing_octopus',
  title: 'The Vanishing Octopus',
  genreLabel: 'Nonfiction',
  content: [
    'An octopus has no bones at all. Its soft body can squeeze through any hole that is bigger than its beak, the only hard part of its body. That is one reason an octopus is so hard to catch. But its most amazing trick is the way it can disappear right in front of your eyes.',
    'The skin of an octopus is packed with thousands of tiny sacs of color. Each sac is wrapped in small muscles. When the muscles pull, the sac stretches open and its color spreads out, like a drop of ink on a paper towel. When the muscles relax, the sac shrinks back to a tiny dot. By opening some sacs and closing others, an octopus can change the color of its skin in less than a second.',
    'Color is only part of the disguise. An octopus can also change the texture of its skin. It can raise small bumps and spikes so that it looks like a rough rock or a clump of seaweed. Some octopuses even change their shape. One kind, called the mimic octopus, can flatten its body and swim like a flatfish, or wave its arms so that it looks like a striped, poisonous sea snake.',
    'Why does an octopus need such tricks? Its soft body makes it a tasty meal for sharks, eels, and seals. Blending in helps it stay hidden from these predators. Hiding also helps the octopus hunt. A crab may walk right past what looks like a harmless rock, only to be grabbed by eight quick arms.',
    'If a hungry enemy does spot an octopus, it has one more trick. It squirts a cloud of dark ink into the water and shoots away. While the enemy is confused by the cloud, the octopus escapes, often changing color again as it goes.',
    'Scientists are still learning how these animals do all of this. Strangely, most octopuses are thought to be color-blind, yet they match the colors around them almost perfectly.',
  ].join('\n\n'),
};

const LIGHTS_OUT: Passage = {
  id: 'reading.g4.lights_out',
  title: 'Lights Out',
  genreLabel: 'Drama',
  content: [
    'CHARACTERS: MAYA, age ten. ELI, her brother, age six. DAD.',
    'SETTING: A living room on a stormy evening. Rain beats against the window.',
    '[Thunder booms. The lights flicker and go out.]',
    'ELI: Maya! I can’t see anything!',
    'MAYA: It’s okay, Eli. The storm must have knocked out the power. Stay right where you are.',
    'DAD: [from the kitchen] Is everyone all right? I’m getting the flashlight from the drawer.',
    '[A beam of light appears. DAD walks in holding a flashlight.]',
    'ELI: [hugging his knees] I don’t like the dark. What if the lights never come back?',
    'DAD: They will. Workers fix the power lines after a storm passes. It might take a few hours, though.',
    'MAYA: [thinking] A few hours with no TV and no computer… Dad, can I borrow the flashlight?',
    'DAD: [handing it over] What are you planning?',
    'MAYA: You’ll see. [She drapes a blanket over two chairs and crawls under it.] Eli, come and look. It’s a cave.',
    '[ELI crawls in slowly.]',
    'MAYA: [shining the flashlight on the blanket and making a shape with her hands] Look, a rabbit! [She wiggles her fingers.] Now it’s hopping.',
    'ELI: [giggling] Let me try! [He makes a shape.] What’s this?',
    'MAYA: Hmm… a dinosaur with very short arms?',
    'ELI: It’s a dog! But a dinosaur is cool, too. ROAR!',
    'DAD: [peeking in] Is there room in this cave for one more?',
    'MAYA: Only if you tell a story.',
    'DAD: Deal. [He crawls in.] Long ago, on a night just like this one, the power went out in a little house by the woods…',
    '[Thunder rumbles, but ELI does not notice. He is laughing at the shadow dragon DAD is making on the blanket.]',
    '[Later. The lights flicker and come back on. ELI groans.]',
    'ELI: Aww! Can we turn them off again?',
    'MAYA: [smiling at DAD] I guess the dark isn’t so bad after all.',
  ].join('\n\n'),
};

/**
 * The race positions have to add up. The team is third when Priya rounds the last curve, Jonah
 * passes one runner, and the leader stays far ahead, so he finishes second. Questions 44015 to
 * 44017 rest on that finish and on the crowd watching it. The opening line calling Jonah the
 * slowest runner also matters, because a hint in 44012 uses it to rule out speed as the reason he
 * was picked. Priya's advice must match what Jonah later does with his hand, since 44014 tells the
 * reader that he follows it in the race.
 */
const LAST_LAP: Passage = {
  id: 'reading.g4.the_last_lap',
  title: 'The Last Lap',
  genreLabel: 'Realistic Fiction',
  content: [
    'Jonah had been the slowest runner on the Maple Street track team all season. He didn’t mind much. He liked the sound of his sneakers slapping the track and the way the wind cooled his face. But at the last meet of the year, Coach Rivera asked him to run in the relay race, and his stomach did a flip.',
    '“Kenji hurt his ankle,” Coach said. “You’re our fourth runner. You’ll run the last lap.”',
    'The last lap! That meant Jonah would be the one crossing the finish line while everyone watched. For the rest of the afternoon, he practiced taking the baton from Priya, who would run the third lap. Again and again she held it out, and again and again he fumbled it and had to pick it up off the track.',
    '“Don’t look back,” Priya told him. “Start running when I get close, and hold your hand out behind you. I’ll put the baton right in your palm. Trust me.”',
    'When the race began, the Maple Street runners were in the middle of the pack. By the time Priya rounded the last curve, they were in third place. Jonah’s heart pounded. He started jogging, stretched his hand back, and felt the baton smack into his palm. He had it!',
    'Jonah ran harder than he had ever run. He passed one runner on the curve, and he could hear the crowd shouting. The runner in first place was far ahead, though, and Jonah crossed the line in second.',
    'He bent over, gasping for breath, sure that he had let everyone down. Then he felt hands patting his back. Priya was grinning. Kenji was hopping over on one foot, cheering.',
    '“Second place!” Kenji shouted. “That’s our best finish all year!”',
    'Coach Rivera handed Jonah his water bottle. “You didn’t drop the baton,” she said. “And you didn’t give up. That’s all I asked for.”',
    'Later, Jonah looked at the shiny red ribbon in his hand. It wasn’t first place, but somehow it felt like it.',
  ].join('\n\n'),
};

/**
 * The ribbons link several questions. They come out of Lena's braids, become the tail, and leave
 * her hair loose on the walk home, so 44018 hints at the answer through her hair and 44022 asks
 * why she does not mind. Dropping any one of those three moments leaves a question without its
 * evidence. The narration has to stay in the third person, because 44021 tells the reader to look
 * for “I” outside the quotation marks and expects none. The second flight climbs a little higher
 * before it crashes, which is what makes the “proud” choice in 44020 tempting but wrong.
 */
const RIBBON_TAIL: Passage = {
  id: 'reading.g4.the_ribbon_tail',
  title: 'The Ribbon Tail',
  genreLabel: 'Realistic Fiction',
  content: [
    'Lena and Grandpa built the kite on a windy Saturday morning. They used two thin sticks from the garden shed, a sheet of brown wrapping paper, and a ball of string. Grandpa showed her how to tie the sticks in the shape of a cross and glue the paper over them. When they were done, the kite looked a little crooked, but Lena did not care. She painted a bright yellow sun in the middle and carried it to the park.',
    'Her neighbor Theo was already there. His kite was shaped like a green dragon, with shiny wings and a long, curling tail. It rose into the sky as soon as he let out the string.',
    'Lena held her kite up and ran. The kite lifted, spun around twice, and crashed nose-first into the grass. She tried again. This time it climbed a little higher before it twirled and dove back down.',
    '“It’s no use,” Lena said, kicking at a clump of dirt. “Homemade kites don’t work.”',
    'Grandpa picked up the kite and turned it over in his hands. “A kite that spins is telling us something,” he said. “It needs something at the bottom to keep it steady and pointing up. What could we use for a tail?”',
    'Lena thought. Then she pulled the ribbons out of her braids, one red and one blue, and Grandpa tied them end to end to the bottom of the kite. The tail was as long as Lena’s arm.',
    'She ran again. This time the kite wobbled, caught the wind, and climbed. Up and up it went, the ribbons snapping behind it, until the yellow sun was a small dot above the trees. Lena laughed out loud.',
    'Just then she heard a shout. A gust of wind had pushed Theo’s dragon into the top branches of an oak tree, and its string was wrapped around a limb. Theo tugged, but the string only tangled more.',
    'Lena handed her string to Grandpa. “Try pulling gently, from the other side of the tree,” she told Theo. “If you yank it, it just gets stuck worse.” Together they walked around the trunk, easing the string loose a little at a time, until the dragon slid free and floated down into Theo’s arms.',
    '“Thanks,” Theo said. He looked up at the yellow sun, still steady in the sky. “Your kite flies really well.”',
    '“It didn’t at first,” Lena said. “We had to figure out what was wrong.”',
    'On the walk home, her hair hung loose around her face, but Lena didn’t mind. She was already planning a bigger kite for next weekend.',
  ].join('\n\n'),
};

/**
 * Paragraph positions matter here. Questions 44024 and 44026 send the reader to the third
 * paragraph, the one where the home dries out and the animal becomes a tun, so an entry added or
 * removed above it would make both point to the wrong text. 44027 needs two facts from different
 * paragraphs: the thin film of water on moss in the second, and the need for water to stay active
 * in the third. The “chubby bear” sentence must come just before the “stubby legs” sentence, since
 * a hint in 44025 describes them in that order.
 */
const WATER_BEARS: Passage = {
  id: 'reading.g4.tiny_but_tough',
  title: 'Tiny but Tough',
  genreLabel: 'Nonfiction',
  content: [
    'If you scoop up a clump of wet moss and look at it under a microscope, you might see something that looks like a tiny, chubby bear. It crawls slowly on eight stubby legs. This animal is a tardigrade. Its name means “slow walker,” but most people call it a water bear. A large water bear is only about as long as the period at the end of this sentence.',
    'Water bears live almost everywhere on Earth. They have been found on mountaintops, in deep ocean mud, in hot springs, and under ice. Many live in the thin film of water that coats the moss in a backyard. Each leg ends in tiny claws that help the water bear grip as it crawls. It feeds by poking plant cells with its sharp mouth and sucking out the juices.',
    'What makes water bears famous is how hard they are to kill. A water bear needs water around it to stay active. But when its home dries out, it does not die. Instead, it pulls in its head and legs and curls into a dry little ball called a tun. In this state, its body slows down so much that it seems to stop completely. It can stay this way for years. When water returns, the tun soaks it up, and within a few hours the water bear may be crawling again as if nothing had happened.',
    'Curled up as a tun, a water bear can survive things that would kill almost any other animal. Scientists have frozen tuns to temperatures far colder than any winter on Earth. They have heated them past the boiling point of water for a short time. In 2007, scientists even sent water bears into space on the outside of a spacecraft. After ten days in the airless cold, some of the water bears came home alive and later laid eggs.',
    'Scientists are now studying water bears to learn how they protect their bodies when they dry out. One day, what they learn might help people keep important medicines safe without a refrigerator.',
  ].join('\n\n'),
};

/**
 * The dates and ages form one timeline that 44030 asks about: born in 1799, eleven when her father
 * died (about 1810), about twelve at the first great find, a new skeleton in 1823, and her death
 * in 1847. The first and last paragraphs must keep their years, because a hint compares them.
 * 44029 refers to the second paragraph and 44031 to the sixth by number. In the fourth, Joseph
 * finds only the skull while the whole creature is about seventeen feet long. 44033 relies on that
 * difference for a wrong choice that gives the skull the full length.
 */
const MARY_ANNING: Passage = {
  id: 'reading.g4.the_girl_who_found_sea_dragons',
  title: 'The Girl Who Found Sea Dragons',
  genreLabel: 'Biography',
  content: [
    'In 1799, a girl named Mary Anning was born in Lyme Regis, a small town on the southern coast of England. The cliffs near her home were made of layers of rock and hardened mud. Every winter, storms and waves broke pieces off them. Inside those pieces were fossils: the stony remains of plants and animals that had lived millions of years before.',
    'Mary’s family was poor. Her father, a furniture maker, taught Mary and her brother Joseph how to hunt for fossils on the beach and clean them. The family sold them to visitors from a table near their shop. People called them “curiosities,” and few understood what they really were. When Mary was eleven, her father died, and the money from fossils became even more important to the family.',
    'Fossil hunting was dangerous work. The best finds came after storms, when fresh rock had fallen, but the cliffs could collapse without warning. Mary learned to walk the shore at low tide and watch the cliffs carefully. Years later, a landslide nearly buried her, and it killed her little dog, Tray.',
    'When Mary was about twelve, Joseph found a strange skull sticking out of the rock. Over the next months, Mary dug out the rest of the skeleton. It was a creature about seventeen feet long, with a long snout full of teeth and flippers for swimming. Scientists named it an ichthyosaur, which means “fish lizard.” It was a reptile that had lived in the sea at the time of the dinosaurs.',
    'Mary kept searching. In 1823 she found the first complete skeleton of another sea reptile, the plesiosaur, which had a small head on a very long neck. Some experts did not believe it was real until they examined it themselves. A few years later, she found a flying reptile, the first of its kind ever discovered in Britain.',
    'Mary taught herself to read scientific papers. She cut open modern fish and cuttlefish to compare their bodies with her fossils. Scientists traveled to Lyme Regis to ask her questions. Yet because she was a woman, she was not allowed to join the scientific clubs of her time, and her name was often left out when others wrote about her discoveries.',
    'Mary Anning died in 1847. Today, many scientists say she was one of the most important fossil hunters who ever lived. Her finds helped people understand a surprising idea: that Earth is very old, and that many kinds of animals once lived on it and then disappeared forever.',
  ].join('\n\n'),
};

const TIDE_GIFTS: Passage = {
  id: 'reading.g4.what_the_tide_leaves',
  title: 'What the Tide Leaves',
  genreLabel: 'Poem',
  content: [
    'Each morning when the tide goes out,\nI walk along the shore\nTo see what gifts the sea has left\nThat were not there before.',
    'On Monday, one small crab’s old shell,\nAs pink as morning skies,\nSo thin and light it seemed to float\nLike paper butterflies.',
    'On Tuesday, glass as green as grass,\nRubbed smooth by waves and sand.\nWhatever sharp edge it once had\nWas gone. It warmed my hand.',
    'On Wednesday, rope, a tangled knot\nOf orange, blue, and gray.\nI wondered which boat it had tied\nBefore it pulled away.',
    'On Thursday, there was only foam\nAnd gull tracks on the sand.\nI nearly turned and headed home\nWith nothing in my hand.',
    'But then the sun rose up behind\nThe water, wide and slow.\nIt turned each wave from gray to gold\nAnd set the foam aglow.',
    'I used to fill my pockets full\nAnd crowd my windowsill\nWith every shell and stone I found.\nThe sea kept giving still.',
    'My shelf grew heavy, piled with shells\nThat faded in the dark.\nThey did not shine the way they shone\nWhere waves had left their mark.',
    'But now I leave most gifts behind\nWhere morning finds them new,\nFor someone else who walks this way\nTo find and wonder, too.',
    'I keep these things inside my head:\nThe sound the breakers make,\nThe salty wind, the silver light,\nThe way the gulls awake.',
    'The tide will take them back tonight\nAnd bring me something more.\nI think the best gift of them all\nIs morning on the shore.',
  ].join('\n\n'),
};

/**
 * The two digging places must stay different. Elephant digs in the middle of the dry pond and
 * finds dry dirt, while Mole leads the others to the reeds at its edge, where the dirt is dark and
 * damp. 44040 offers the middle as a wrong choice, and 44042 works by comparing the two kinds of
 * dirt. Elephant's boast near the start and his apology near the end are a pair too, used by 44041
 * and 44043 to show how he changes. 44045 quotes the whole sentence beginning “Each animal dug
 * only a little,” so a new wording there must be copied into the question.
 */
const MOLE_AND_WELL: Passage = {
  id: 'reading.g4.the_mole_and_the_dry_pond',
  title: 'The Mole and the Dry Pond',
  genreLabel: 'Folktale',
  content: [
    'Long ago, in a land of tall grass, there was one pond where all the animals came to drink. One year the rains did not come. Day after day the sun burned in the sky, and the pond grew smaller and smaller until it was nothing but cracked mud.',
    'The animals gathered around the mud, thirsty and worried. Elephant stepped forward and raised his trunk. “Do not fear,” he trumpeted. “I am the biggest and strongest of all of you. I will dig a new well by myself, and you will have water by sunset.”',
    'A small voice spoke up from near the ground. It was Mole. “Elephant,” she said, “water hides under the ground where the reeds grow. If we all dig there together, we will find it sooner.”',
    'Elephant laughed so hard that the ground shook. “What could a creature as tiny as you know about digging wells?” he said. Then he marched to the middle of the dry pond and began to dig.',
    'Elephant dug all morning with his great feet and tusks. Dust flew, and the hole grew wide and deep. But when he reached the bottom, he found only more dry dirt. By afternoon his legs were shaking, and he sat down in the hole, too tired to lift his trunk.',
    'The other animals looked at one another. Then they followed Mole to the edge of the pond, where a few brown reeds still stood. Mole dug a small tunnel, and soon the dirt she pushed up was dark and damp. Rabbit scratched with his paws. Warthog pushed with his snout. The birds pulled away stones with their beaks. Each animal dug only a little, but together they dug a lot.',
    'Just as the sun touched the hills, cool water bubbled up into the hole. The animals cheered and drank until they were full.',
    'Elephant climbed slowly out of his dry hole. He walked to the edge of the new well, but he did not push to the front. Instead, he lowered his head to Mole. “I was wrong to laugh at you,” he said. “You knew where the water was, and I was too proud to listen.”',
    'Mole smiled. “Come and drink, friend. There is enough for everyone.”',
    'And that is why, to this day, when the animals gather at the water hole, the elephant waits and lets the smallest creatures drink first.',
  ].join('\n\n'),
};

/**
 * The six paragraphs follow the order that the right answer of 44048 spells out: an opinion, three
 * reasons, an answer to a worry, and a request. Moving a paragraph would make that answer wrong,
 * and the “first,” “second” and “third” openings are what its hint tells the reader to look for.
 * The tray count in the second paragraph is quoted in 44046: more than half of the apples and
 * almost half of the sandwiches. 44050 needs the opinion stated in the first paragraph and
 * repeated in the last, since its hint names both.
 */
const RECESS_FIRST: Passage = {
  id: 'reading.g4.play_first_then_eat',
  title: 'Play First, Then Eat',
  genreLabel: 'Opinion',
  content: [
    'At our school, students eat lunch first and go out to recess after. I think we have it backward. Our school should move recess to before lunch, and I have three good reasons.',
    'My first reason is that students would eat more of their food. Right now, many kids gobble a few bites and throw the rest away so they can rush outside to play. Last month, my class counted the trays in the cafeteria for one week. More than half of the apples and almost half of the sandwiches went into the trash. If recess came first, kids would not be in a hurry. They would come in hungry from running around, and they would have time to finish their meals.',
    'My second reason is that students would be calmer in class. When we come inside after lunch and recess, we are hot, out of breath, and still excited from our games. It takes a long time to settle down. If we played first and then ate, lunch would give us a quiet break. We would walk into class rested and ready to learn.',
    'My third reason is safety. Running around right after a big meal can give some kids stomachaches. Our school nurse told us that she sees more children with upset stomachs after recess than at any other time of day.',
    'Some people may object that moving recess would be too hard. They say the lunch workers and teachers would need new schedules. That is true, but the change would only need to be made once. Other schools have tried it, and the nurse said they are happy with the results.',
    'Changing the order of two parts of the day is a small change, but it could make a big difference. Our students would waste less food, learn better, and feel better. I hope the principal will give recess before lunch a try for one month. If it does not work, we can always switch back.',
  ].join('\n\n'),
};

/**
 * Each paragraph builds on the one before: the plug, then the pins that block it, then the key
 * that lifts them, then the right key, then the wrong one. 44051 points to the third paragraph,
 * and 44052 asks how the last two relate, so they must stay next to each other and last. 44054
 * applies the rule to a new case. A worn hill is lower, so it lifts its stack less, one pin still
 * crosses the gap, and the plug stays blocked. The text has to keep saying that one pin “not high
 * enough” is sufficient to stop it.
 */
const LOCK_AND_KEY: Passage = {
  id: 'reading.g4.how_a_key_opens_a_lock',
  title: 'How a Key Opens a Lock',
  genreLabel: 'How It Works',
  content: [
    'You probably use a key every day without thinking about it. You slide it into a lock, turn it, and the door opens. But why does only your key work? Why can’t the key to your neighbor’s house open your door? The answer is hidden inside the lock, in a row of tiny metal pins.',
    'The most common kind of door lock is called a pin tumbler lock. On the outside, you see only a round metal face with a narrow slot in it. That round part is called the plug. The plug can turn, like a wheel on an axle. When it turns, it pulls back the bolt, the piece of metal that holds the door shut.',
    'Most of the time, something stops the plug from turning. Above the plug is a row of small holes, usually five or six. In each hole is a stack of two pins, one on top of the other, with a tiny spring pressing down on them. The bottom pins are called key pins, and the top pins are called driver pins. When no key is in the lock, the springs push each driver pin partway down into the plug. The driver pins act like little bars that hold the plug in place, so it cannot turn.',
    'Now look closely at a key. Its edge is cut into a pattern of hills and valleys. When you push the key into the slot, the hills and valleys lift each stack of pins to a different height. The key pins are not all the same length, so each one needs a cut of just the right depth.',
    'If the key is the right one, something special happens. The top of every key pin lines up exactly with the edge of the plug. Now all the driver pins sit above the plug, and all the key pins sit inside it. Nothing crosses the gap between them, so the plug is free to turn. You twist the key, the plug rotates, and the bolt slides back.',
    'If the key is wrong, even one pin will be lifted too high or not high enough. That pin will still cross the gap and block the plug. That is why a key that is almost right still will not turn. Every lock waits for its own exact pattern.',
  ].join('\n\n'),
};

const SKETCH_ROBOT: Passage = {
  id: 'reading.g4.sketch_the_drawing_robot',
  title: 'Sketch the Drawing Robot',
  genreLabel: 'Realistic Fiction',
  content: [
    'Sketch was supposed to draw a star. I had spent two weeks building him for the school science fair. He was a small robot on three wheels, with a marker clipped to his belly. I had written a program that told him exactly how far to roll and how much to turn for each of the star’s five points.',
    'The night before the fair, I set Sketch on a big sheet of paper and pressed the green button. He rolled forward, turned, and rolled again. But when he stopped, the paper did not show a star. It showed a lopsided shape that looked more like a squashed spider.',
    '“Can I help?” asked my little sister, Mina. She was seven and had been watching from the doorway, sitting on the floor with her chin in her hands.',
    '“No,” I said. “It’s my project. I have to fix it myself.”',
    'I checked my program line by line. Every number was right. I changed the batteries. I tried again. Another squashed spider. I tried a third time, and a fourth. By nine o’clock my eyes were tired, and the floor was covered in spiders.',
    'Mina was still sitting in the doorway. “Ravi,” she said quietly, “his marker wiggles when he turns.”',
    'I almost told her to go to bed. Instead, I sighed and lay down on the floor next to her, so my eyes were at the same level as Sketch. I pressed the button. She was right. Every time Sketch turned, the marker holder tipped to the side and dragged the line with it. From above, where I had been standing, I could not see it at all.',
    '“The clip is loose,” I said. Together we wrapped tape around it until it was snug. Mina held the robot still while I tightened the screw.',
    'I pressed the green button one more time. Sketch rolled and turned, rolled and turned. When he stopped, there was a star in the middle of the paper, with five sharp points.',
    'Mina clapped. I grinned so wide my face hurt.',
    'The next morning I made a new sign for my table at the fair. It said: SKETCH THE DRAWING ROBOT. Built by Ravi. Fixed by Ravi and Mina.',
  ].join('\n\n'),
};

/**
 * The third, fourth and fifth paragraphs hold the three ways worms help the soil, and 44064 names
 * those positions, so two paragraphs must stay in front of them. The third has to open with the
 * promise of three ways and then “First,” since a hint sends the reader to the first two
 * sentences. Worms here have no eyes but sense light through their skin, which is why the choice
 * about hurt eyes in 44062 is wrong even though they avoid sunlight. “Nutrients” is explained
 * right after the word, and 44063 depends on that short definition staying beside it.
 */
const EARTHWORMS: Passage = {
  id: 'reading.g4.the_underground_gardeners',
  title: 'The Underground Gardeners',
  genreLabel: 'Nonfiction',
  content: [
    'After a heavy rain, you may find earthworms wriggling across the sidewalk. Many people think they are slimy and a little gross. But farmers and gardeners are glad to have them. Without earthworms, much of the soil on Earth would be harder, poorer, and less able to grow food. These small animals are some of the hardest workers under our feet.',
    'An earthworm has no eyes, no ears, and no lungs. Its body is a long tube made of many rings called segments. Tiny bristles on each segment grip the soil as the worm squeezes and stretches its way forward. The worm breathes through its skin, which must stay moist. If its skin dries out, the worm cannot breathe. That is why worms stay underground on hot, dry days and come up mostly at night or after rain. Even without eyes, a worm can sense light through its skin, and it moves away from bright sunlight.',
    'Earthworms help the soil in three important ways. First, they dig. As a worm tunnels through the ground, it leaves behind tiny passages. Air and rainwater travel down these passages to reach plant roots, and roots can grow along them more easily.',
    'Second, earthworms recycle. A worm eats soil along with bits of dead leaves. Its body breaks this food down, and what comes out the other end is called a casting. Castings are full of nutrients, the things plants need to grow strong. In this way, earthworms turn dead leaves into food for living plants.',
    'Third, earthworms mix the soil. They pull leaves down from the surface and carry soil from deep below up toward the top. Over many years, this slow stirring keeps the soil loose and rich.',
    'In the 1800s, the scientist Charles Darwin spent years studying earthworms. He kept them in pots in his house and watched how they acted in light and in the dark. He measured how much soil they moved in his fields. In the end, he wrote that few animals had done as much to shape the world as these humble worms.',
    'So the next time you see a worm stranded on the sidewalk, think about gently moving it back to the soil. It has important work to do.',
  ].join('\n\n'),
};

/**
 * The export adds this value to each finished item, so the entries below never carry it
 * themselves. The const assertion keeps its type as this exact string when it is copied into an
 * object property, where a plain literal could otherwise widen to string.
 */
const SUBJECT = 'READING_COMPREHENSION' as const;
/**
 * Marks questions whose answer is stated outright in the passage, so the evidence can be found by
 * rereading one spot. In 44001, for example, the right choice restates “the sac stretches open and
 * its color spreads out,” while the first choice describes what the sac does when the muscles
 * relax. A new question of this kind needs its fact in the text itself. Using these constants
 * instead of typing the id each time means that a misspelled name fails to compile. The “g4” part
 * ties the ids to this grade, so they should not be reused for another one.
 */
const KEY_DETAILS = 'reading_comprehension.g4.key_details';
/**
 * Each question with this skill quotes a word or phrase exactly as its passage uses it, and the
 * hints lead to nearby text that gives the meaning away. In 44002 the word is “texture,” and the
 * clue is the next sentence, about small bumps and spikes. In 44003 the clue comes just before the
 * word, in the list of sharks, eels and seals. When a passage is reworded, both the quoted word
 * and its neighboring clue have to survive, or the prompt will ask about something the reader
 * cannot find.
 */
const WORD_MEANING = 'reading_comprehension.g4.word_meaning_in_context';
/**
 * Used where the reader has to join clues instead of finding one sentence that answers the
 * question. The explanation should show that joining step. In 44005 the two clues are that most
 * octopuses are thought to be color-blind and that they still match colors almost perfectly, which
 * together suggest a way of sensing color not yet understood. Because the clues may sit far apart
 * in a passage, cutting one of them can leave the answer unsupported even when the sentence seems
 * unimportant by itself.
 */
const INFERENCES = 'reading_comprehension.g4.making_inferences';
/**
 * The right choice has to cover the whole passage, while wrong choices are often small details
 * from it. In 44055 the “five or six small holes” come straight from the text but are only a
 * detail, and in 44066 the same is true of Darwin's pots. A wrong choice of this kind can
 * therefore be a true statement, so the explanation needs to say that it is too narrow and not
 * that it is false.
 */
const MAIN_IDEA = 'reading_comprehension.g4.main_idea';
/**
 * Covers what a person's or animal's words and actions show about them. It appears twice for the
 * same character in two passages, first for how they start and later for how they end: Elephant in
 * 44041 and 44043, and Ravi in 44057 and 44060. The later question assumes the earlier state, so
 * keep each pair in that order. 44031 uses it for a real person in a biography, where the right
 * choice is the detail that best proves a trait.
 */
const CHARACTER = 'reading_comprehension.g4.character';
/**
 * These are the questions most easily upset by a change to a passage, because they ask about
 * position and order. 44026 names the third paragraph, 44037 the second to fifth stanzas, 44052
 * the last paragraph and the one before it, and 44064 the third to fifth paragraphs. 44030 and
 * 44048 ask about the order of the whole text. Count the entries in the passage's content array
 * again after splitting, merging or moving any of them.
 */
const TEXT_STRUCTURE = 'reading_comprehension.g4.text_structure';
/**
 * Covers two kinds of question. 44021, 44036 and 44058 ask who is telling the story or poem, and
 * are settled by words such as “I” and “she.” 44032, 44049 and 44065 ask what the writer thinks or
 * how the writer answers others, and are settled by the writer's choice of words, such as “Yet” in
 * the Mary Anning passage. The choice “a narrator who is not in the story” is right in 44021 but
 * wrong in 44058, so the narrator must not change in either passage.
 */
const POINT_OF_VIEW = 'reading_comprehension.g4.point_of_view';
/**
 * Asks for a lesson or message that reaches beyond the events of the passage, so the right choice
 * is worded in general terms and leaves out the characters' names. 44023 turns Lena's kite into
 * “find the cause and fix it,” for example. The explanation then ties the general lesson back to
 * particular moments in the text. Wrong choices are lessons the passage contradicts or never
 * supports, such as working alone being better in 44044, where the group succeeds and Elephant
 * alone does not.
 */
const THEME = 'reading_comprehension.g4.theme';

/**
 * The shape an entry is written in. Subject and grade are removed, so writing either one inside an
 * entry is a compile error, and the single value set in the export cannot be contradicted by one
 * question. The type field is removed and then added back as optional, which lets an ordinary
 * question leave it out and a harder one state it. Its allowed values are looked up from
 * QuestionItem, so they follow the shared definition and need no second list here. The remaining
 * fields keep the rules they have there.
 */
type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

/**
 * Ids run without gaps from 44000 to 44066, so 44067 is the next free one. Each entry has four
 * choices, and correctIndex counts from 0: in 44041 the choices are shy, proud, lazy and gentle,
 * and index 1 picks “proud.” Reordering choices therefore means changing the index, which must
 * stay between 0 and 3. Explanations often say why a wrong choice fails, so check them after
 * changing one. Write passageId through the passage constant, so that renaming an id reaches its
 * questions. Each passage has one question marked 'challenge'; the others leave type out.
 */
const written: Written[] = [
  // The Vanishing Octopus
  {
    id: 44000,
    skillId: KEY_DETAILS,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'According to the passage, what is the only hard part of an octopus’s body?',
    choices: ['its long arms', 'its beak', 'its color sacs', 'its thick skin'],
    correctIndex: 1,
    explanation:
      'The first paragraph says an octopus has no bones, and its beak is “the only hard part of its body.” That is why it can squeeze through any hole bigger than its beak.',
    hints: [
      'Read the first paragraph again.',
      'An octopus can squeeze through any hole that is bigger than this part.',
    ],
    rephrase: 'Which part of an octopus is hard, when the rest is soft?',
  },
  {
    id: 44001,
    skillId: KEY_DETAILS,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'What happens when the muscles around a color sac pull?',
    choices: [
      'The sac shrinks back into a tiny dot.',
      'The octopus squirts a cloud of dark ink.',
      'The skin raises small bumps and spikes.',
      'The sac stretches open and its color spreads.',
    ],
    correctIndex: 3,
    explanation:
      'The passage says, “When the muscles pull, the sac stretches open and its color spreads out.” The sac shrinks back to a dot when the muscles relax.',
    hints: [
      'Find the second paragraph, about the sacs of color.',
      'Pulling and relaxing do opposite things.',
    ],
    rephrase: 'How does a color sac change when its muscles pull on it?',
  },
  {
    id: 44002,
    skillId: WORD_MEANING,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'An octopus can change the “texture” of its skin. What does “texture” mean here?',
    choices: [
      'how rough or smooth a surface is',
      'how bright or dark a color looks',
      'how heavy or light something is',
      'how old or young an animal is',
    ],
    correctIndex: 0,
    explanation:
      'The next sentence explains it: the octopus raises “small bumps and spikes” so it looks like a rough rock. Texture is how rough, bumpy or smooth a surface is.',
    hints: [
      'Read the sentence right after the word “texture.”',
      'Color is a different part of the disguise.',
    ],
    rephrase: 'When an octopus raises bumps and spikes on its skin, what is it changing?',
  },
  {
    id: 44003,
    skillId: WORD_MEANING,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Blending in keeps an octopus hidden from “predators.” What are predators?',
    choices: [
      'plants that grow on rocks in the sea',
      'fish that swim in large, busy groups',
      'animals that hunt and eat other animals',
      'scientists who study life in the ocean',
    ],
    correctIndex: 2,
    explanation:
      'The sentence before names sharks, eels and seals, which eat octopuses. Predators are animals that hunt other animals for food.',
    hints: [
      'Which animals does the passage name just before this word?',
      'What would those animals do to an octopus?',
    ],
    rephrase: 'What do sharks, eels and seals have in common in this passage?',
  },
  {
    id: 44004,
    skillId: INFERENCES,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Why might a crab walk right past a hiding octopus?',
    choices: [
      'The crab is too fast to be caught.',
      'The octopus is asleep under the sand.',
      'The crab knows octopuses are color-blind.',
      'The octopus looks like a harmless rock.',
    ],
    correctIndex: 3,
    explanation:
      'The octopus changes its color and texture to match a rock. The crab does not see an octopus at all, so it walks close, and the octopus grabs it.',
    hints: [
      'What does the octopus make itself look like?',
      'Would a crab walk past something it knew was dangerous?',
    ],
    rephrase: 'What does the crab think it sees when it walks by?',
  },
  {
    id: 44005,
    skillId: INFERENCES,
    passageId: OCTOPUS.id,
    type: 'challenge',
    interests: ['Ocean', 'Animals', 'Science'],
    prompt: 'What does the last paragraph suggest about octopuses?',
    choices: [
      'They may sense color in a way we do not understand yet.',
      'They cannot really change color, even though it seems so.',
      'They see colors better than any other animal in the sea.',
      'They only hide in places that are dark gray or black.',
    ],
    correctIndex: 0,
    explanation:
      'Most octopuses are thought to be color-blind, yet they match the colors around them almost perfectly, and scientists are still learning how. So octopuses may be sensing color in some way nobody understands yet.',
    hints: [
      'The passage calls one fact about octopuses “strange.”',
      'How can an animal match colors it is thought not to see?',
    ],
    rephrase: 'What puzzle about octopuses are scientists still trying to solve?',
  },

  // Lights Out
  {
    id: 44006,
    skillId: KEY_DETAILS,
    passageId: LIGHTS_OUT.id,
    prompt: 'What does Dad get from the kitchen drawer?',
    choices: ['a flashlight', 'a blanket', 'some candles', 'a storybook'],
    correctIndex: 0,
    explanation:
      'Dad calls from the kitchen, “I’m getting the flashlight from the drawer,” and then walks in holding it.',
    hints: ['Read what Dad says from the kitchen.', 'Dad needs something to see by in the dark.'],
    rephrase: 'What does Dad bring in when the lights go out?',
  },
  {
    id: 44007,
    skillId: WORD_MEANING,
    passageId: LIGHTS_OUT.id,
    prompt: 'Maya “drapes a blanket over two chairs.” What does “drapes” mean?',
    choices: ['folds up neatly', 'tears in half', 'hangs loosely', 'washes quickly'],
    correctIndex: 2,
    explanation:
      'Maya lets the blanket hang loosely over the chairs so there is space underneath to crawl into, like a cave.',
    hints: ['What does Maya make with the blanket and chairs?', 'She crawls under the blanket right after.'],
    rephrase: 'How is the blanket placed over the chairs to make a cave?',
  },
  {
    id: 44008,
    skillId: INFERENCES,
    passageId: LIGHTS_OUT.id,
    prompt: 'Why does Maya build the blanket cave?',
    choices: [
      'to keep the rain from coming in',
      'to help Eli have fun in the dark',
      'to hide the flashlight from Dad',
      'to find a quiet spot to read alone',
    ],
    correctIndex: 1,
    explanation:
      'Eli says he does not like the dark, and Maya then builds the cave and makes shadow shapes for him. She wants to turn the dark into something fun for her scared brother.',
    hints: [
      'What did Eli say just before Maya asked for the flashlight?',
      'What does Maya do in the cave with Eli?',
    ],
    rephrase: 'What problem is Maya trying to solve with the cave?',
  },
  {
    id: 44009,
    skillId: KEY_DETAILS,
    passageId: LIGHTS_OUT.id,
    interests: ['Dinosaurs'],
    prompt: 'What does Maya guess Eli’s shadow shape is?',
    choices: [
      'a rabbit that hops',
      'a dog with big ears',
      'a dragon with big flapping wings',
      'a dinosaur with short arms',
    ],
    correctIndex: 3,
    explanation:
      'Maya says, “a dinosaur with very short arms?” Eli says it is really a dog. The rabbit is Maya’s own shape, and the dragon is Dad’s.',
    hints: [
      'Find what Maya says right after Eli asks, “What’s this?”',
      'Her guess is not what Eli meant to make.',
    ],
    rephrase: 'What did Maya think Eli’s shape looked like?',
  },
  {
    id: 44010,
    skillId: WORD_MEANING,
    passageId: LIGHTS_OUT.id,
    prompt: 'When the lights come back on, “ELI groans.” What does “groans” mean?',
    choices: [
      'makes a low, unhappy sound',
      'jumps up and claps his hands',
      'laughs loudly at a good joke',
      'whispers a secret to his sister',
    ],
    correctIndex: 0,
    explanation:
      'Right after he groans, Eli says, “Aww! Can we turn them off again?” He is disappointed, and a groan is a low sound people make when they are unhappy about something.',
    hints: ['Read what Eli says right after he groans.', 'Is Eli glad or sorry that the lights are back?'],
    rephrase: 'What kind of sound does Eli make when the fun ends?',
  },
  {
    id: 44011,
    skillId: INFERENCES,
    passageId: LIGHTS_OUT.id,
    type: 'challenge',
    prompt: 'How has Eli changed by the end of the play?',
    choices: [
      'He is more scared of storms than before.',
      'He is angry that Dad told a long story.',
      'He went from fearing the dark to enjoying it.',
      'He has learned how to fix the power lines.',
    ],
    correctIndex: 2,
    explanation:
      'At the start Eli says, “I don’t like the dark.” By the end he does not even notice the thunder and asks to turn the lights off again.',
    hints: [
      'Compare what Eli says at the start with what he says at the end.',
      'Does Eli notice the thunder in the cave?',
    ],
    rephrase: 'How are Eli’s feelings about the dark different at the end?',
  },

  // The Last Lap
  {
    id: 44012,
    skillId: KEY_DETAILS,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'Why did Coach Rivera ask Jonah to run in the relay?',
    choices: [
      'Jonah was the fastest on the team.',
      'Priya did not want to run that day.',
      'Jonah had asked to run the last lap.',
      'Kenji had hurt his ankle.',
    ],
    correctIndex: 3,
    explanation:
      'Coach says, “Kenji hurt his ankle. You’re our fourth runner.” Jonah was taking Kenji’s place.',
    hints: ['Read what Coach says to Jonah.', 'Jonah was the slowest runner, so speed was not the reason.'],
    rephrase: 'Whose place on the relay team did Jonah take, and why?',
  },
  {
    id: 44013,
    skillId: WORD_MEANING,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'Jonah “fumbled” the baton and had to pick it up. What does “fumbled” mean?',
    choices: ['threw it very far', 'dropped it clumsily', 'held it very tightly', 'passed it smoothly'],
    correctIndex: 1,
    explanation:
      'After he fumbled it, Jonah “had to pick it up off the track.” To fumble something is to handle it clumsily and drop it.',
    hints: ['Read the rest of the sentence.', 'Why would Jonah need to pick the baton up?'],
    rephrase: 'What kept happening to the baton when Priya handed it to Jonah?',
  },
  {
    id: 44014,
    skillId: KEY_DETAILS,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'What advice did Priya give Jonah about taking the baton?',
    choices: [
      'Stand still and watch her the whole time.',
      'Wait until she stops running before you reach for it.',
      'Don’t look back, and hold your hand out behind you.',
      'Grab it with both hands as fast as you can.',
    ],
    correctIndex: 2,
    explanation:
      'Priya says, “Don’t look back. Start running when I get close, and hold your hand out behind you.” That is what Jonah does in the race.',
    hints: ['Find the part where Priya says, “Trust me.”', 'Jonah follows this advice during the race.'],
    rephrase: 'What did Priya tell Jonah to do with his hand and his eyes?',
  },
  {
    id: 44015,
    skillId: INFERENCES,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'Why did Jonah’s stomach “do a flip” when Coach asked him to run?',
    choices: [
      'He was nervous about finishing the race while everyone watched.',
      'He had eaten too much lunch before the meet.',
      'He was excited to finally beat Kenji in a race.',
      'He was sad that the season was almost over.',
    ],
    correctIndex: 0,
    explanation:
      'Jonah was the slowest runner, and the last lap meant everyone would watch him cross the finish line. A stomach that does a flip is a sign of feeling nervous.',
    hints: [
      'Who watches the runner on the last lap?',
      'Think about how you feel before doing something hard in front of a crowd.',
    ],
    rephrase: 'What feeling does the phrase “his stomach did a flip” show?',
  },
  {
    id: 44016,
    skillId: WORD_MEANING,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'After the race, Jonah was “gasping for breath.” What does that mean?',
    choices: [
      'holding his breath for a long time',
      'breathing hard and fast to get air',
      'breathing slowly because he was calm',
      'shouting loudly to cheer for his team',
    ],
    correctIndex: 1,
    explanation:
      'Jonah had just run “harder than he had ever run.” After hard running, you gasp: you breathe hard and fast because your body needs more air.',
    hints: ['What had Jonah just finished doing?', 'How do you breathe right after a fast race?'],
    rephrase: 'How was Jonah breathing right after he crossed the line?',
  },
  {
    id: 44017,
    skillId: INFERENCES,
    passageId: LAST_LAP.id,
    type: 'challenge',
    interests: ['Sports'],
    prompt: 'Why did second place feel like first place to Jonah?',
    choices: [
      'He thought the ribbon was the wrong color.',
      'The other runners were not really racing.',
      'His team was proud, and he did his best.',
      'Coach told him he had actually won first.',
    ],
    correctIndex: 2,
    explanation:
      'It was the team’s best finish all year, his teammates cheered, and Coach said he did all she asked: he did not drop the baton and did not give up.',
    hints: [
      'How did Priya, Kenji and Coach act after the race?',
      'Kenji says something about the team’s whole year.',
    ],
    rephrase: 'What made Jonah feel so good about finishing second?',
  },
  // The Ribbon Tail
  {
    id: 44018,
    skillId: KEY_DETAILS,
    passageId: RIBBON_TAIL.id,
    prompt: 'What did Lena and Grandpa use to make a tail for the kite?',
    choices: [
      'strips of brown wrapping paper',
      'extra string from the ball',
      'the ribbons from Lena’s braids',
      'a thin stick from the garden shed',
    ],
    correctIndex: 2,
    explanation:
      'Lena “pulled the ribbons out of her braids, one red and one blue,” and Grandpa tied them to the bottom of the kite as a tail.',
    hints: [
      'Find the part right after Grandpa asks, “What could we use for a tail?”',
      'Think about why Lena’s hair hangs loose on the walk home.',
    ],
    rephrase: 'What did Lena take off and give to Grandpa for the tail?',
  },
  {
    id: 44019,
    skillId: WORD_MEANING,
    passageId: RIBBON_TAIL.id,
    prompt: 'Lena and Theo freed the kite by “easing the string loose.” What does “easing” mean here?',
    choices: [
      'moving it slowly and carefully',
      'pulling it as hard as they could',
      'cutting it with a pair of scissors',
      'winding it quickly around a stick',
    ],
    correctIndex: 0,
    explanation:
      'Lena tells Theo to pull gently because yanking makes the string stuck worse, and they free it “a little at a time.” Easing something is moving it slowly and carefully.',
    hints: [
      'What did Lena tell Theo about pulling?',
      'Read the words “a little at a time” in the same sentence.',
    ],
    rephrase: 'How did Lena and Theo handle the string to get the kite down?',
  },
  {
    id: 44020,
    skillId: CHARACTER,
    passageId: RIBBON_TAIL.id,
    prompt: 'After her kite crashes the second time, what do Lena’s words and actions show?',
    choices: [
      'She is proud that it flew higher.',
      'She wants to borrow Theo’s dragon.',
      'She is worried Grandpa will be angry.',
      'She feels like giving up on the kite.',
    ],
    correctIndex: 3,
    explanation:
      'Lena kicks at the dirt and says, “It’s no use. Homemade kites don’t work.” Her words and actions show she is ready to give up.',
    hints: [
      'Read what Lena says after the second crash.',
      'What does kicking at the dirt show about a person’s mood?',
    ],
    rephrase: 'How is Lena feeling when she says, “It’s no use”?',
  },
  {
    id: 44021,
    skillId: POINT_OF_VIEW,
    passageId: RIBBON_TAIL.id,
    prompt: 'Who tells this story?',
    choices: [
      'Lena, telling about her own day',
      'a narrator who is not in the story',
      'Grandpa, remembering the kite',
      'Theo, talking about his neighbor',
    ],
    correctIndex: 1,
    explanation:
      'The story says “Lena said” and “she ran,” never “I.” It is told by a narrator outside the story, not by one of the characters.',
    hints: [
      'Look for the word “I” outside of the quotation marks.',
      'Does the storyteller call Lena “she” or “I”?',
    ],
    rephrase: 'Is the story told by one of the characters or by someone outside the story?',
  },
  {
    id: 44022,
    skillId: INFERENCES,
    passageId: RIBBON_TAIL.id,
    prompt: 'Why doesn’t Lena mind that her hair hangs loose on the walk home?',
    choices: [
      'She likes her hair better without braids.',
      'Grandpa promised to buy her new ribbons.',
      'Her ribbons helped her kite fly, so she is happy.',
      'The wind was too strong to keep her braids in.',
    ],
    correctIndex: 2,
    explanation:
      'Her hair is loose because her ribbons became the kite’s tail, and that tail made the kite fly. She is pleased with the kite, so losing the ribbons does not bother her.',
    hints: ['Where did Lena’s ribbons go?', 'What happened to the kite after the ribbons were added?'],
    rephrase: 'What made giving up her hair ribbons worth it to Lena?',
  },
  {
    id: 44023,
    skillId: THEME,
    passageId: RIBBON_TAIL.id,
    type: 'challenge',
    prompt: 'Which lesson does the story teach?',
    choices: [
      'When something goes wrong, find the cause and fix it.',
      'Kites bought at a store always fly better than homemade ones.',
      'It is better to fly a kite alone than with other people.',
      'Bright paint is what makes a kite rise into the sky.',
    ],
    correctIndex: 0,
    explanation:
      'Lena almost quits, but Grandpa says a spinning kite “is telling us something.” They add a tail and the kite flies. Lena says, “We had to figure out what was wrong.”',
    hints: [
      'Read what Lena says to Theo near the end.',
      'What changed between the crashes and the good flight?',
    ],
    rephrase: 'What did Lena learn from her kite that could help with other problems too?',
  },

  // Tiny but Tough
  {
    id: 44024,
    skillId: KEY_DETAILS,
    passageId: WATER_BEARS.id,
    interests: ['Animals', 'Science'],
    prompt: 'What does a water bear do when its home dries out?',
    choices: [
      'It digs deep into the mud to find water.',
      'It curls into a dry little ball called a tun.',
      'It swims to the nearest hot spring to stay wet.',
      'It lays eggs and then dies within a few hours.',
    ],
    correctIndex: 1,
    explanation:
      'The third paragraph says that when its home dries out, a water bear pulls in its head and legs and curls into a dry ball called a tun.',
    hints: ['Read the third paragraph.', 'The passage gives a special name to this dry shape.'],
    rephrase: 'How does a water bear stay alive when there is no water?',
  },
  {
    id: 44025,
    skillId: WORD_MEANING,
    passageId: WATER_BEARS.id,
    interests: ['Animals'],
    prompt: 'A water bear crawls on eight “stubby” legs. What does “stubby” mean?',
    choices: ['long and thin', 'covered in hair', 'bent and broken', 'short and thick'],
    correctIndex: 3,
    explanation:
      'The water bear looks like a tiny, chubby bear. Stubby legs are short and thick, like a bear’s.',
    hints: [
      'The sentence before says the animal looks like a tiny, chubby bear.',
      'Think about the legs of a small, round bear.',
    ],
    rephrase: 'What do the legs of a water bear look like?',
  },
  {
    id: 44026,
    skillId: TEXT_STRUCTURE,
    passageId: WATER_BEARS.id,
    interests: ['Animals', 'Science'],
    prompt: 'How is the third paragraph organized?',
    choices: [
      'It tells a problem the animal faces and how it survives.',
      'It lists the places where the animal has been found.',
      'It gives the steps scientists follow to send it to space.',
      'It compares the water bear with a real bear in the woods.',
    ],
    correctIndex: 0,
    explanation:
      'The paragraph starts with a problem, a home that dries out, and then explains how the water bear survives it by becoming a tun until water returns.',
    hints: [
      'What happens to the water bear’s home at the start of the paragraph?',
      'What does the water bear do about it?',
    ],
    rephrase: 'What two things does the third paragraph explain, one after the other?',
  },
  {
    id: 44027,
    skillId: INFERENCES,
    passageId: WATER_BEARS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'Why might a water bear living in backyard moss turn into a tun many times?',
    choices: [
      'The moss is often crowded with too many animals.',
      'The moss is too cold for it during the summer.',
      'The thin film of water in moss can dry up often.',
      'The moss is where scientists go to catch it.',
    ],
    correctIndex: 2,
    explanation:
      'Backyard water bears live in the thin film of water on moss. A thin film dries out on warm, dry days, and each time it does, the water bear must become a tun until rain comes.',
    hints: [
      'What does a water bear need around it to stay active?',
      'How much water is in a thin film on moss?',
    ],
    rephrase: 'What keeps happening to the water in moss that would make a water bear dry out?',
  },
  {
    id: 44028,
    skillId: MAIN_IDEA,
    passageId: WATER_BEARS.id,
    type: 'challenge',
    interests: ['Animals', 'Science', 'Space'],
    prompt: 'What is the passage mostly about?',
    choices: [
      'how scientists use strong microscopes to study the moss in backyards',
      'why people want to keep medicines cold',
      'where bears find food and water in the wild',
      'an animal that lives through things that kill most others',
    ],
    correctIndex: 3,
    explanation:
      'Most of the passage explains how water bears survive drying out, freezing, heat and even space. Microscopes and medicines are small details.',
    hints: [
      'Which idea do most of the paragraphs talk about?',
      'A detail that comes up only once is not the main idea.',
    ],
    rephrase: 'Which big idea ties all the paragraphs together?',
  },

  // The Girl Who Found Sea Dragons
  {
    id: 44029,
    skillId: KEY_DETAILS,
    passageId: MARY_ANNING.id,
    interests: ['Dinosaurs', 'Science'],
    prompt: 'Why did fossil money become even more important to Mary’s family?',
    choices: [
      'A storm destroyed the family’s shop.',
      'Mary’s father died when she was eleven.',
      'Visitors stopped coming to the town.',
      'Her brother Joseph moved to another town.',
    ],
    correctIndex: 1,
    explanation:
      'The second paragraph says, “When Mary was eleven, her father died, and the money from fossils became even more important to the family.”',
    hints: ['Read the end of the second paragraph.', 'Something happened to a person in the family.'],
    rephrase: 'What happened when Mary was eleven?',
  },
  {
    id: 44030,
    skillId: TEXT_STRUCTURE,
    passageId: MARY_ANNING.id,
    interests: ['Dinosaurs', 'Science'],
    prompt: 'How is this passage mostly organized?',
    choices: [
      'as a list of fossils, from the smallest to the largest',
      'as a comparison between two famous fossil hunters',
      'as a set of steps that explain how to clean a fossil',
      'in time order, from Mary’s birth to her death',
    ],
    correctIndex: 3,
    explanation:
      'The passage begins with her birth in 1799, moves through her finds as a child and in 1823, and ends with her death in 1847. That is time order.',
    hints: [
      'Look at the years in the first and last paragraphs.',
      'Does the passage follow Mary through her life?',
    ],
    rephrase: 'In what order does the author tell about Mary’s life?',
  },
  {
    id: 44031,
    skillId: CHARACTER,
    passageId: MARY_ANNING.id,
    interests: ['Science'],
    prompt: 'Which detail best shows that Mary was eager to learn?',
    choices: [
      'She taught herself to read scientific papers.',
      'She sold fossils from a table near the shop.',
      'She was born in a town on the coast of England.',
      'She had a little dog named Tray.',
    ],
    correctIndex: 0,
    explanation:
      'Nobody made Mary study. She taught herself to read scientific papers and even cut open fish and cuttlefish to compare them with her fossils. That shows she was eager to learn.',
    hints: ['Look for something Mary did on her own to understand her fossils.', 'Read the sixth paragraph.'],
    rephrase: 'What did Mary do that shows she wanted to know more?',
  },
  {
    id: 44032,
    skillId: POINT_OF_VIEW,
    passageId: MARY_ANNING.id,
    interests: ['Science'],
    prompt: 'How does the author seem to feel about how scientists of the time treated Mary?',
    choices: [
      'The author thinks they were right to keep her out.',
      'The author thinks she did not care about clubs.',
      'The author thinks it was unfair to leave her out.',
      'The author thinks she should have stopped digging.',
    ],
    correctIndex: 2,
    explanation:
      'The author shows how much Mary found and that scientists came to ask her questions, then says “Yet” she was kept out and her name left off. The word “yet” shows the author thinks this was unfair.',
    hints: [
      'Find the sentence that begins with the word “Yet.”',
      'What does the author say Mary did just before that sentence?',
    ],
    rephrase: 'Does the author think Mary was treated fairly or unfairly?',
  },
  {
    id: 44033,
    skillId: MAIN_IDEA,
    passageId: MARY_ANNING.id,
    interests: ['Dinosaurs', 'Science'],
    prompt: 'What is the main idea of this passage?',
    choices: [
      'Cliffs near the sea are dangerous places to walk.',
      'Mary’s brother found a skull that was seventeen feet long.',
      'People in 1799 thought fossils were only curiosities.',
      'A poor girl became a fossil hunter whose finds changed science.',
    ],
    correctIndex: 3,
    explanation:
      'The whole passage tells how Mary, from a poor family, found important fossils that helped people see that Earth is old. The other choices are details or are not quite right.',
    hints: [
      'The main idea covers the whole passage, not one paragraph.',
      'What does the last paragraph say about Mary’s finds?',
    ],
    rephrase: 'Which sentence sums up Mary Anning’s whole story?',
  },
  {
    id: 44034,
    skillId: THEME,
    passageId: MARY_ANNING.id,
    type: 'challenge',
    interests: ['Science'],
    prompt: 'Which lesson does Mary Anning’s life show best?',
    choices: [
      'Careful work and curiosity can lead to great discoveries.',
      'Only people who go to famous schools can make discoveries.',
      'It is safer to stay home than to search for new things.',
      'A discovery matters only if your name is written on it.',
    ],
    correctIndex: 0,
    explanation:
      'Mary had little money and no schooling in science, but she watched the cliffs carefully, kept searching and studied on her own. Her finds changed what people knew about Earth.',
    hints: ['Did Mary go to a famous school?', 'Think about what Mary kept doing year after year.'],
    rephrase: 'What can we learn from the way Mary worked?',
  },
  // What the Tide Leaves
  {
    id: 44035,
    skillId: WORD_MEANING,
    passageId: TIDE_GIFTS.id,
    interests: ['Ocean', 'Nature'],
    prompt: 'The sun “set the foam aglow.” What does “aglow” mean?',
    choices: ['wet and cold', 'shining with light', 'blown far away', 'dark and gray'],
    correctIndex: 1,
    explanation:
      'The same stanza says the sun turned each wave “from gray to gold.” Foam that is aglow is shining with the sun’s light.',
    hints: ['What did the rising sun do to the waves?', 'The word “glow” is inside “aglow.”'],
    rephrase: 'How did the foam look when the sun came up behind it?',
  },
  {
    id: 44036,
    skillId: POINT_OF_VIEW,
    passageId: TIDE_GIFTS.id,
    interests: ['Ocean'],
    prompt: 'Who is the speaker of the poem?',
    choices: [
      'a sailor looking for a lost boat',
      'a gull searching the sand for food',
      'a person who walks the shore each morning',
      'the sea, talking about its own tides',
    ],
    correctIndex: 2,
    explanation:
      'The speaker says, “Each morning when the tide goes out, I walk along the shore.” The speaker is a person who walks the beach and finds things.',
    hints: ['Read the first stanza.', 'The speaker has pockets and a windowsill.'],
    rephrase: 'Who is the “I” in this poem?',
  },
  {
    id: 44037,
    skillId: TEXT_STRUCTURE,
    passageId: TIDE_GIFTS.id,
    interests: ['Ocean'],
    prompt: 'How are the second, third, fourth and fifth stanzas organized?',
    choices: [
      'Each one tells how the tide moves in and out.',
      'Each one names a day and what the speaker found.',
      'Each one describes a different animal on the beach.',
      'Each one asks a question that the last stanza answers.',
    ],
    correctIndex: 1,
    explanation:
      'They begin “On Monday,” “On Tuesday,” “On Wednesday” and “On Thursday,” and each tells what the speaker found that day: a shell, glass, rope, and then only foam.',
    hints: ['Look at the first two words of each of those stanzas.', 'What does the speaker find each time?'],
    rephrase: 'What pattern do the stanzas from Monday to Thursday follow?',
  },
  {
    id: 44038,
    skillId: MAIN_IDEA,
    passageId: TIDE_GIFTS.id,
    interests: ['Ocean', 'Nature'],
    prompt: 'What is the poem mostly about?',
    choices: [
      'a beach walker who comes to love the morning more than the finds',
      'a child who collects shells and glass to sell to the visitors at the beach',
      'a storm that washes a boat and its rope up onto the sand',
      'a family of gulls that makes tracks along the shore each day',
    ],
    correctIndex: 0,
    explanation:
      'The speaker walks the shore every morning, finds new things, and by the end says the best gift “is morning on the shore.” The other choices are not in the poem or are small details.',
    hints: ['Think about the whole poem, not one stanza.', 'Read the last two lines again.'],
    rephrase: 'Which choice sums up the whole poem?',
  },
  {
    id: 44039,
    skillId: THEME,
    passageId: TIDE_GIFTS.id,
    type: 'challenge',
    interests: ['Ocean', 'Nature'],
    prompt: 'Which message does the poem share?',
    choices: [
      'The more things you collect, the happier you will be.',
      'Beaches are only worth visiting after a big storm.',
      'Enjoying a moment can matter more than keeping things.',
      'It is best to walk on the beach late at night, when it is quiet.',
    ],
    correctIndex: 2,
    explanation:
      'The speaker used to fill pockets and a windowsill, but now leaves most gifts behind and calls the morning itself the best gift. Enjoying the moment matters more than keeping things.',
    hints: [
      'Compare what the speaker used to do with what the speaker does now.',
      'What does the speaker call “the best gift of them all”?',
    ],
    rephrase: 'What has the speaker learned about the beach’s gifts?',
  },

  // The Mole and the Dry Pond
  {
    id: 44040,
    skillId: KEY_DETAILS,
    passageId: MOLE_AND_WELL.id,
    interests: ['Animals', 'Nature'],
    prompt: 'Where did Mole say the animals should dig?',
    choices: [
      'in the middle of the dry pond',
      'at the foot of the tall hills',
      'under the biggest tree in the grass',
      'where the reeds grow',
    ],
    correctIndex: 3,
    explanation:
      'Mole says, “water hides under the ground where the reeds grow,” so the animals should dig there together.',
    hints: ['Read what Mole says the first time she speaks.', 'Elephant dug somewhere else.'],
    rephrase: 'What kind of place did Mole say hides water under the ground?',
  },
  {
    id: 44041,
    skillId: CHARACTER,
    passageId: MOLE_AND_WELL.id,
    interests: ['Animals'],
    prompt: 'Which word best describes Elephant at the start of the story?',
    choices: ['shy', 'proud', 'lazy', 'gentle'],
    correctIndex: 1,
    explanation:
      'Elephant boasts that he is “the biggest and strongest” and laughs at Mole. Later he says himself, “I was too proud to listen.”',
    hints: ['What does Elephant say about himself?', 'How does he treat Mole’s idea?'],
    rephrase: 'How does Elephant think about himself when the story begins?',
  },
  {
    id: 44042,
    skillId: INFERENCES,
    passageId: MOLE_AND_WELL.id,
    interests: ['Animals'],
    prompt: 'How could the animals tell from Mole’s dirt that they were digging in the right place?',
    choices: [
      'It was full of worms and bugs to eat.',
      'It was dry and soft, so it was easy to dig.',
      'It was dark and damp, so water was near.',
      'It was the same color as Elephant’s dirt.',
    ],
    correctIndex: 2,
    explanation:
      'Elephant found “only more dry dirt,” but Mole’s dirt was “dark and damp.” Damp dirt holds water, so they were getting close to it.',
    hints: ['Compare the dirt in the two holes.', 'What makes dirt damp?'],
    rephrase: 'What did the damp dirt tell the animals about what was below?',
  },
  {
    id: 44043,
    skillId: CHARACTER,
    passageId: MOLE_AND_WELL.id,
    interests: ['Animals'],
    prompt: 'How is Elephant different at the end of the story?',
    choices: [
      'He admits he was wrong and lets others go first.',
      'He is angry that Mole found the water before him.',
      'He decides to dig a bigger well all by himself.',
      'He leaves the pond to look for a new home.',
    ],
    correctIndex: 0,
    explanation:
      'At the end, Elephant does not push to the front. He tells Mole, “I was wrong to laugh at you,” and elephants now let the smallest creatures drink first.',
    hints: ['Read what Elephant says to Mole at the new well.', 'Does he push to the front?'],
    rephrase: 'What does Elephant do and say at the new well?',
  },
  {
    id: 44044,
    skillId: THEME,
    passageId: MOLE_AND_WELL.id,
    interests: ['Animals'],
    prompt: 'Which lesson does the folktale teach?',
    choices: [
      'The biggest animal should always be the leader.',
      'It is better to work alone than in a group.',
      'When water is low, each animal should save some for its own family.',
      'Listen to good ideas, even from the smallest voice.',
    ],
    correctIndex: 3,
    explanation:
      'Elephant laughed at tiny Mole, but Mole knew where the water was. Elephant learns he should have listened to her.',
    hints: ['Whose idea found the water?', 'What does Elephant say he was “too proud” to do?'],
    rephrase: 'What did Elephant learn from Mole?',
  },
  {
    id: 44045,
    skillId: THEME,
    passageId: MOLE_AND_WELL.id,
    type: 'challenge',
    interests: ['Animals'],
    prompt: 'Which saying fits the story best?',
    choices: [
      'Practice makes perfect.',
      'Many hands make light work.',
      'Honesty is the best policy.',
      'Never put off until tomorrow what you can do today.',
    ],
    correctIndex: 1,
    explanation:
      '“Each animal dug only a little, but together they dug a lot.” When many helpers share a job, it becomes easy: many hands make light work.',
    hints: [
      'Find the sentence that begins, “Each animal dug only a little.”',
      'Which saying is about many helpers sharing a job?',
    ],
    rephrase: 'Which saying matches how the animals found the water?',
  },

  // Play First, Then Eat
  {
    id: 44046,
    skillId: KEY_DETAILS,
    passageId: RECESS_FIRST.id,
    prompt: 'What did the writer’s class find out when they counted trays for a week?',
    choices: [
      'Most students finished everything on their trays.',
      'Students ate more apples than sandwiches.',
      'More than half of the apples were thrown away.',
      'Almost no food was left over after recess.',
    ],
    correctIndex: 2,
    explanation:
      'The class found that “more than half of the apples and almost half of the sandwiches went into the trash.”',
    hints: ['Read the second paragraph.', 'The count shows a lot of food was wasted.'],
    rephrase: 'What happened to many of the apples, according to the count?',
  },
  {
    id: 44047,
    skillId: WORD_MEANING,
    passageId: RECESS_FIRST.id,
    prompt: 'Many kids “gobble a few bites” so they can rush outside. What does “gobble” mean?',
    choices: ['eat slowly', 'eat quickly', 'cook carefully', 'share kindly'],
    correctIndex: 1,
    explanation:
      'The kids want to “rush outside to play,” so they eat fast. To gobble is to eat quickly, in a hurry.',
    hints: ['Why are the kids in a hurry?', 'Read the rest of the sentence.'],
    rephrase: 'How do kids eat when they want to get to recess fast?',
  },
  {
    id: 44048,
    skillId: TEXT_STRUCTURE,
    passageId: RECESS_FIRST.id,
    prompt: 'How does the writer organize this piece?',
    choices: [
      'by telling a story about one recess, from start to end',
      'by comparing two schools and how they feel about lunch',
      'by listing, in order, every step the lunch workers follow on a busy day',
      'by giving an opinion, three reasons, an answer to a worry, and a request',
    ],
    correctIndex: 3,
    explanation:
      'The writer states an opinion, gives a first, second and third reason, answers people who “may object,” and ends by asking the principal to try it.',
    hints: [
      'Look for the words “first,” “second” and “third.”',
      'What does the writer do in the paragraph that begins “Some people may object”?',
    ],
    rephrase: 'What are the parts of this piece, in order?',
  },
  {
    id: 44049,
    skillId: POINT_OF_VIEW,
    passageId: RECESS_FIRST.id,
    prompt: 'How does the writer answer people who say moving recess would be too hard?',
    choices: [
      'The change would only need to be made once.',
      'Teachers would not need new schedules at all.',
      'Students could make the new schedules themselves.',
      'Lunch workers would be glad to stay late each day.',
    ],
    correctIndex: 0,
    explanation:
      'The writer agrees the schedules would change (“That is true”) but says “the change would only need to be made once,” and other schools are happy with it.',
    hints: [
      'Find the paragraph that begins “Some people may object.”',
      'The writer agrees with part of the worry first.',
    ],
    rephrase: 'What does the writer say to people who worry about new schedules?',
  },
  {
    id: 44050,
    skillId: MAIN_IDEA,
    passageId: RECESS_FIRST.id,
    type: 'challenge',
    prompt: 'Which sentence best states the writer’s main point?',
    choices: [
      'The school nurse sees too many children each day.',
      'Students should be allowed to skip lunch on warm days.',
      'Our school should hold recess before students have lunch.',
      'Students waste food because the cafeteria lunches taste bad to them.',
    ],
    correctIndex: 2,
    explanation:
      'In the first and last paragraphs the writer asks to move recess before lunch. All three reasons support that one opinion.',
    hints: ['Read the first paragraph and the last paragraph.', 'What do all three reasons support?'],
    rephrase: 'What change does the writer want the school to make?',
  },
  // How a Key Opens a Lock
  {
    id: 44051,
    skillId: KEY_DETAILS,
    passageId: LOCK_AND_KEY.id,
    prompt: 'When no key is in the lock, what keeps the plug from turning?',
    choices: [
      'The driver pins are pushed partway down into the plug.',
      'The bolt is stuck tight inside the metal frame of the door.',
      'The key pins fall out of the bottom of the plug.',
      'The narrow slot closes up when there is no key in it.',
    ],
    correctIndex: 0,
    explanation:
      'The springs push each driver pin partway down into the plug. “The driver pins act like little bars that hold the plug in place.”',
    hints: ['Read the third paragraph.', 'Which pins do the springs push down?'],
    rephrase: 'Which pins block the plug when the lock is shut?',
  },
  {
    id: 44052,
    skillId: TEXT_STRUCTURE,
    passageId: LOCK_AND_KEY.id,
    prompt: 'How does the last paragraph connect to the paragraph before it?',
    choices: [
      'It tells the history of locks after the other explains how to make a key.',
      'It asks a new question that the paragraph before it never tries to answer.',
      'It shows what happens with a wrong key, after the other shows a right key.',
      'It gives the steps for fixing a lock that has a broken spring inside.',
    ],
    correctIndex: 2,
    explanation:
      'The fifth paragraph begins “If the key is the right one,” and the last one begins “If the key is wrong.” Together they compare what happens with each kind of key.',
    hints: [
      'Read the first words of the last two paragraphs.',
      'What is different about the key in each one?',
    ],
    rephrase: 'What does each of the last two paragraphs describe?',
  },
  {
    id: 44053,
    skillId: WORD_MEANING,
    passageId: LOCK_AND_KEY.id,
    prompt: '“You twist the key, the plug rotates, and the bolt slides back.” What does “rotates” mean?',
    choices: ['breaks into pieces', 'falls out', 'gets stuck', 'turns around'],
    correctIndex: 3,
    explanation:
      'The sentence before says the plug “is free to turn,” and you twist the key. When the plug rotates, it turns around, like a wheel on an axle.',
    hints: ['What is the plug now free to do?', 'The passage compares the plug to a wheel.'],
    rephrase: 'What does the plug do when you twist the right key?',
  },
  {
    id: 44054,
    skillId: INFERENCES,
    passageId: LOCK_AND_KEY.id,
    type: 'challenge',
    prompt: 'One hill on a key gets worn down, so it is lower than before. What will most likely happen?',
    choices: [
      'The key will work better, because it slides in more easily.',
      'One pin will not be lifted high enough, so the plug will not turn.',
      'The springs will push every pin out of the top of the lock.',
      'The key will now open the lock on the neighbor’s front door instead of yours.',
    ],
    correctIndex: 1,
    explanation:
      'Each cut must lift its pin to just the right height. A lower hill lifts its pin too little, so that pin still crosses the gap and blocks the plug, like a key that is “almost right.”',
    hints: [
      'What does each hill on the key do to a stack of pins?',
      'Read what happens when one pin is “not high enough.”',
    ],
    rephrase: 'What happens to a lock when one pin is not lifted high enough?',
  },
  {
    id: 44055,
    skillId: MAIN_IDEA,
    passageId: LOCK_AND_KEY.id,
    prompt: 'Which sentence best states the main idea of the passage?',
    choices: [
      'Most door locks have five or six small holes in a row.',
      'Tiny springs are the strongest part of every door.',
      'A lock’s plug can turn only when a key lifts every pin to the right height.',
      'People should always keep spare keys somewhere safe in case they lose theirs.',
    ],
    correctIndex: 2,
    explanation:
      'The whole passage explains that the key’s hills and valleys must line up every pin with the edge of the plug. Only then can the plug turn. The number of holes is just a detail.',
    hints: ['Which idea do all the paragraphs build toward?', 'Read the last sentence of the passage.'],
    rephrase: 'What is the big idea the passage explains about keys and pins?',
  },

  // Sketch the Drawing Robot
  {
    id: 44056,
    skillId: KEY_DETAILS,
    passageId: SKETCH_ROBOT.id,
    interests: ['Robots'],
    prompt: 'What did Sketch draw the first few times instead of a star?',
    choices: [
      'five straight lines that never touched each other',
      'a circle in the corner of the paper',
      'a picture of Mina sitting in the doorway',
      'a lopsided shape like a squashed spider',
    ],
    correctIndex: 3,
    explanation:
      'The paper “showed a lopsided shape that looked more like a squashed spider,” and soon the floor “was covered in spiders.”',
    hints: ['Read the second paragraph.', 'Ravi says the floor was covered in them.'],
    rephrase: 'What did Sketch’s drawings look like before the clip was fixed?',
  },
  {
    id: 44057,
    skillId: CHARACTER,
    passageId: SKETCH_ROBOT.id,
    interests: ['Robots'],
    prompt: 'What does Ravi’s answer, “It’s my project. I have to fix it myself,” show about him?',
    choices: [
      'He thinks Mina is much too young to use his robot.',
      'He wants to solve the problem without any help.',
      'He is ready to give up on the science fair.',
      'He wants Mina to build a robot of her own.',
    ],
    correctIndex: 1,
    explanation:
      'Mina offers to help, and Ravi says no because it is his project. He wants to fix it on his own, even after many tries.',
    hints: ['What did Mina ask right before Ravi said this?', 'Does Ravi keep trying alone after that?'],
    rephrase: 'How does Ravi feel about getting help at the start?',
  },
  {
    id: 44058,
    skillId: POINT_OF_VIEW,
    passageId: SKETCH_ROBOT.id,
    interests: ['Robots'],
    prompt: 'Who is telling this story?',
    choices: [
      'Mina, the little sister who was watching',
      'Ravi, the boy who built the robot',
      'a teacher who judged the science fair',
      'a narrator who is not in the story',
    ],
    correctIndex: 1,
    explanation:
      'The storyteller says “I had spent two weeks building him,” and Mina calls the storyteller “Ravi.” The story is told by Ravi, using the word “I.”',
    hints: ['Who says “I” in the story?', 'What name does Mina call the storyteller?'],
    rephrase: 'Which character is the “I” in the story?',
  },
  {
    id: 44059,
    skillId: INFERENCES,
    passageId: SKETCH_ROBOT.id,
    interests: ['Robots'],
    prompt: 'Why did Mina notice the wiggling marker when Ravi did not?',
    choices: [
      'She was down low at Sketch’s level, and Ravi looked from above.',
      'She had built a robot just like Sketch the year before.',
      'She had read the program and found the wrong number in it.',
      'She had loosened the clip on purpose earlier as a joke on her big brother.',
    ],
    correctIndex: 0,
    explanation:
      'Mina was sitting on the floor. Ravi only saw the wiggle when he lay down, “so my eyes were at the same level as Sketch.” From above, he “could not see it at all.”',
    hints: ['Where was Mina sitting?', 'What did Ravi do before he could see the wiggle?'],
    rephrase: 'What was different about where Mina and Ravi were looking from?',
  },
  {
    id: 44060,
    skillId: CHARACTER,
    passageId: SKETCH_ROBOT.id,
    interests: ['Robots'],
    prompt: 'How does the new sign show that Ravi has changed?',
    choices: [
      'He now gives Mina credit for helping fix Sketch.',
      'He now wants to build a new robot by himself.',
      'He now thinks that the star was not good enough.',
      'He now plans to let Mina take Sketch to the fair without him.',
    ],
    correctIndex: 0,
    explanation:
      'At first Ravi wanted to fix Sketch alone. The new sign says “Fixed by Ravi and Mina,” so now he shares the credit with his sister.',
    hints: [
      'Read the last line of the story.',
      'Compare it with what Ravi said when Mina first asked to help.',
    ],
    rephrase: 'Whose names does Ravi put on the sign, and why does that matter?',
  },
  {
    id: 44061,
    skillId: THEME,
    passageId: SKETCH_ROBOT.id,
    type: 'challenge',
    interests: ['Robots'],
    prompt: 'Which lesson does the story teach?',
    choices: [
      'A good program never needs to be checked.',
      'Younger children should stay out of the way.',
      'New batteries will fix most broken machines.',
      'Accepting help can show you what you missed.',
    ],
    correctIndex: 3,
    explanation:
      'Ravi checked his program and changed the batteries alone, and nothing worked. When he listened to Mina and looked from her side, he found the loose clip.',
    hints: ['What did Ravi try by himself?', 'What finally helped him find the problem?'],
    rephrase: 'What did Ravi learn from his sister that night?',
  },

  // The Underground Gardeners
  {
    id: 44062,
    skillId: KEY_DETAILS,
    passageId: EARTHWORMS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'Why do earthworms stay underground on hot, dry days?',
    choices: [
      'Their eyes are hurt by bright sunlight.',
      'Birds hunt for them only in the bright daytime hours.',
      'Their skin must stay moist so they can breathe.',
      'The soil is too hard for them to move through.',
    ],
    correctIndex: 2,
    explanation:
      'A worm breathes through its skin, which must stay moist. “If its skin dries out, the worm cannot breathe.” Earthworms have no eyes at all.',
    hints: ['How does an earthworm breathe?', 'What happens to skin on a hot, dry day?'],
    rephrase: 'What would happen to a worm’s skin in the hot sun?',
  },
  {
    id: 44063,
    skillId: WORD_MEANING,
    passageId: EARTHWORMS.id,
    interests: ['Nature'],
    prompt: 'Castings are full of “nutrients.” What are nutrients?',
    choices: [
      'things plants need to grow strong',
      'tunnels that let rain reach roots',
      'rings that make up a worm’s body',
      'bristles that help worms grip soil',
    ],
    correctIndex: 0,
    explanation:
      'The passage explains the word right after it: nutrients are “the things plants need to grow strong.” Rings are segments, and bristles are the worm’s grippers.',
    hints: ['Read the words right after “nutrients.”', 'Castings become food for plants.'],
    rephrase: 'What is inside castings that helps plants?',
  },
  {
    id: 44064,
    skillId: TEXT_STRUCTURE,
    passageId: EARTHWORMS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'How does the author organize the third, fourth and fifth paragraphs?',
    choices: [
      'as a story about one worm from its first day to its last',
      'as a comparison of earthworms with other garden animals',
      'as a question followed by answers from many different farmers and gardeners',
      'as a list of three ways worms help soil, marked first, second and third',
    ],
    correctIndex: 3,
    explanation:
      'The third paragraph says worms help soil “in three important ways.” Then “First, they dig,” “Second, earthworms recycle,” and “Third, earthworms mix the soil.”',
    hints: [
      'Read the first two sentences of each of those paragraphs.',
      'How many ways does the author promise?',
    ],
    rephrase: 'What pattern do those three paragraphs follow?',
  },
  {
    id: 44065,
    skillId: POINT_OF_VIEW,
    passageId: EARTHWORMS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'How does the author feel about earthworms?',
    choices: [
      'The author thinks they are pests that harm gardens.',
      'The author admires them as hard workers that help soil.',
      'The author thinks they are too slimy to be worth studying.',
      'The author is afraid of them after a heavy rain.',
    ],
    correctIndex: 1,
    explanation:
      'The author calls them “some of the hardest workers under our feet” and asks readers to move stranded worms “back to the soil” because they have “important work to do.”',
    hints: [
      'Read the last sentence of the first paragraph.',
      'What does the author ask readers to do at the end?',
    ],
    rephrase: 'Does the author think earthworms are helpful or harmful?',
  },
  {
    id: 44066,
    skillId: MAIN_IDEA,
    passageId: EARTHWORMS.id,
    type: 'challenge',
    interests: ['Animals', 'Nature', 'Science'],
    prompt: 'What is the main idea of the passage?',
    choices: [
      'Charles Darwin kept earthworms in pots inside his house.',
      'Earthworms do work that keeps soil healthy for plants.',
      'Earthworms come up to the sidewalk after a heavy rain.',
      'People should stop walking on wet sidewalks when it rains.',
    ],
    correctIndex: 1,
    explanation:
      'Most of the passage explains how worms dig, recycle and mix the soil so plants can grow. Darwin’s pots and wet sidewalks are details that support this idea.',
    hints: [
      'Which idea do most of the paragraphs explain?',
      'A detail from one paragraph is not the main idea.',
    ],
    rephrase: 'What is the most important thing the passage says about earthworms?',
  },
];

/**
 * The spread must come after the defaults, because later properties win. 44000 has no type and
 * becomes 'core', while 44005 brings its own 'challenge', which replaces the default; with the
 * spread first, 'core' would overwrite it. Leave type out of an entry instead of setting it to
 * undefined, since an undefined value would also replace the default. The map builds new objects,
 * but their choices and hints arrays are the same ones held in written. A new passage has to be
 * added to the passages list by hand, or its questions would carry an id that this bundle does not
 * supply.
 */
export const readingGrade4: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 4, type: 'core', ...item })),
  passages: [
    OCTOPUS,
    LIGHTS_OUT,
    LAST_LAP,
    RIBBON_TAIL,
    WATER_BEARS,
    MARY_ANNING,
    TIDE_GIFTS,
    MOLE_AND_WELL,
    RECESS_FIRST,
    LOCK_AND_KEY,
    SKETCH_ROBOT,
    EARTHWORMS,
  ],
};
