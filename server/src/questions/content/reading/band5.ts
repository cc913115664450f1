/*
 * Supplies ten passages and the fifty questions on them, all marked grade 5, as plain data built
 * once when the module loads. Five passages are fiction, four explain a topic and one is a
 * persuasive letter. Paragraphs are joined with a blank line into one string, and questions take
 * passageId from the passage constant, so the link survives a change of id. The exported object
 * carries both lists to reading.ts, which merges them with the other bands. Hints often name a
 * paragraph by its position and explanations quote sentences, so splitting, moving or rewording a
 * paragraph can make a question wrong.
 */
import type { Passage, QuestionBankContent } from '../../types';

// Grades 5–7 use ids 4600–4999; each passage takes a block of ten. A passage's questions are served
// together in the order listed here, from the first detail to the deeper question that closes it.

const SECOND_CHAIR: Passage = {
  id: 'reading.g5.second_chair',
  title: 'Second Chair',
  genreLabel: 'Realistic Fiction',
  content: [
    'For two years, I sat in first chair in the trumpet section of the Hillcrest Middle School band. The first-chair player leads the section and plays the solos. I had practiced every afternoon to earn that seat, and I liked being there more than I would ever admit.',
    'Then, in October, a new girl named Keiko joined the band. At her first rehearsal, Ms. Alvarez asked her to play a few scales. Keiko’s notes rang out clear and bright, like a bell on a frosty morning, and the whole room went quiet. A week later, after tryouts, Ms. Alvarez posted the new seating chart. Keiko’s name was at the top of the trumpet list. Mine was right under it.',
    'I told myself I didn’t care, but I did. For weeks, I gave Keiko the cold shoulder. I stared at my music during rehearsals and never said a word to her, not even “hi.” Whenever she missed a note, I felt a mean little spark of gladness. I’m not proud of that.',
    'The winter concert came in December. Keiko had the big solo in the final song. Just before we walked onstage, I heard a worried sound behind the curtain. Keiko was pressing the third valve of her trumpet again and again. It wouldn’t go down. “It’s stuck,” she whispered. Her hands were shaking.',
    'I knew that problem. My old trumpet used to stick the same way. I took out the little bottle of valve oil that I always keep in my case, unscrewed the valve, and added three drops. Then I worked it up and down until it slid smoothly. “Try it now,” I said.',
    'She played a quick scale. Every note came out. “Thank you, Mateo,” she said. For the first time since October, she smiled at me, and I smiled back.',
    'That night, Keiko’s solo was the best part of the concert. When the audience clapped, she turned and pointed at me. I clapped louder than anyone in the room. Second chair, I decided, wasn’t such a bad seat after all. From there, I could hear my friend play.',
  ].join('\n\n'),
};

/**
 * The story deliberately leaves out how the animal got in: the prompt of 4613 says so, and adding
 * that fact would make the prompt false. The answer must be worked out from the torn corner in the
 * screen door and from its repair at the end, so both details have to stay. The first paragraph
 * must keep the pinecone for 4610, whose wrong choices borrow the pebble and the gum wrapper from
 * the second paragraph. 4612 rests on the counselor's words about dropping one thing for a shinier
 * one, and 4614 on the apology to Jonah.
 */
const CABIN_SEVEN: Passage = {
  id: 'reading.g5.the_trouble_in_cabin_seven',
  title: 'The Trouble in Cabin Seven',
  genreLabel: 'Mystery',
  content: [
    'On the third morning at Camp Tall Pines, Amara reached for the silver hair clip she had left on the windowsill of Cabin Seven. It was gone. In its place sat a small, sticky pinecone.',
    'By the next morning, three more things had disappeared: a shiny spoon from Wes’s camping kit, a foil gum wrapper, and the brass whistle that hung by the cabin door. Each time, something odd was left behind where the missing thing had been: a pinecone, a twig, or a smooth gray pebble.',
    '“Somebody is playing a joke on us,” Wes said, looking straight at Jonah, who was famous for his pranks.',
    '“It wasn’t me!” Jonah protested. “Why would I want a gum wrapper?”',
    'Amara thought he had a point. She made a list of clues in her notebook. Every missing object was small, and every one was shiny. Everything had vanished at night, while the whole cabin was asleep. And the screen door had a torn corner near the floor, a hole about the size of a fist.',
    'After breakfast, Amara grabbed her flashlight and crawled under the cabin’s porch. Cool dirt pressed against her elbows. Near the back wall, she found a messy heap of sticks, grass, and leaves as big as a laundry basket. Something glinted in the beam of her flashlight. Tucked among the sticks were her hair clip, Wes’s spoon, the foil wrapper, and the whistle, along with a bottle cap and a key ring that no one had even noticed was missing.',
    'Amara showed the heap to the camp counselor, Ms. Reyes, who laughed. “You’ve found the nest of a pack rat,” she said. “Some people call them trade rats. Pack rats love to collect shiny things. If one is carrying a stick or a pinecone and spots something shinier, it often drops what it has and takes the new treasure instead.”',
    'Wes turned to Jonah. “Sorry I blamed you,” he said.',
    'Jonah grinned. “That’s okay. But from now on, I’m sleeping with my watch on.”',
    'That afternoon, Ms. Reyes patched the screen door. The campers left the nest where it was, minus their belongings, and the pack rat had to go treasure hunting somewhere else.',
  ].join('\n\n'),
};

/**
 * The order of events near the end decides 4622: the snow melts, the stream swells, the boulder
 * tips, it comes to rest in the meadow, and only then are the ferns and deer mentioned. The three
 * wrong choices all come after the tipping, so moving one earlier would give the question two
 * answers. 4620 uses the storm in the first paragraph, while its wrong choices reuse the lightning
 * and the melting snow from later on. 4623 pairs the unseen grains of sand with the ground that
 * wears away “little by little,” so it needs both sentences.
 */
const STREAM_AND_STONE: Passage = {
  id: 'reading.g5.the_stream_and_the_stone',
  title: 'The Stream and the Stone',
  genreLabel: 'Fable',
  content: [
    'High in the hills, a small stream ran down a rocky slope on its way to the sea. One spring, a storm shook a great gray boulder loose from the cliff above. It rolled into the stream’s path and settled there, heavy and proud.',
    '“Excuse me,” said the stream politely. “Would you move aside? I have a long way to go.”',
    '“Move?” the boulder rumbled. “I sat on that cliff for a thousand years. Winds howled at me, snow buried me, and lightning struck me, and I never budged, not even the width of a hair. What can a trickle of water do?”',
    'The stream did not argue. It simply kept flowing. It slipped around the boulder’s sides and slid over its top. Each day, it carried away a few grains of sand from under the boulder, so few that no one could see them go.',
    'A crow who lived in a nearby pine tree watched and laughed. “Foolish stream! You push and push, and the stone does not even notice. Why not give up and flow somewhere easier?”',
    '“I do not need to be stronger than the stone,” said the stream. “I only need to keep going.”',
    'The seasons turned, and then the years. The crow grew old, and her grandchildren built nests in the same pine tree, and then their grandchildren did too. Little by little, the ground beneath the boulder wore away, and the great stone began to lean.',
    'Then came a spring when the snow on the mountains melted all at once. The stream swelled, high and fast and foaming. With a long, low groan, the boulder tipped over and tumbled down the hillside, where it came to rest in a meadow far below.',
    'Where it had sat, the stream had carved a deep, narrow channel into the hillside. Ferns grew along its edges, and deer came to drink from its cool, clear pools. The stream rushed through on its way to the sea, singing as it went.',
    'The youngest crow in the pine tree tilted her head and watched the water. “So that is how a trickle moves a stone,” she said.',
  ].join('\n\n'),
};

/**
 * The times support 4633: almost two hours down against forty minutes up. The plan explains the
 * gap, since Lena covers each stretch three times, ahead alone, back alone, and then with her
 * uncle leaning on her. Lunch is eaten at the top, which rules out the choice about stopping to
 * eat on the way. The uncle unfolds the map before Lena remembers the cairns, and 4632 depends on
 * both who does it and when. The sentence about her boots must directly follow “the fog swallowed
 * them,” because a hint in 4631 sends the reader to the next sentence.
 */
const CAIRN_RIDGE: Passage = {
  id: 'reading.g5.fog_on_cairn_ridge',
  title: 'Fog on Cairn Ridge',
  genreLabel: 'Adventure',
  content: [
    'Lena and her Uncle Theo reached the top of Cairn Ridge just before noon. Below them, the whole valley spread out in the sunshine: the silver lake, the dark pine forest, and the tiny red roof of the ranger station where they had parked. Lena took a picture and ate her sandwich in four bites.',
    '“We should start down soon,” Uncle Theo said, squinting toward the west. A gray wall of cloud was sliding over the next mountain. “Weather changes fast up here.”',
    'It changed even faster than he expected. Ten minutes down the trail, the fog swallowed them. Lena could barely see her own boots. Up here the trail crossed bare rock, so there was no dirt path to follow. Then Uncle Theo stepped on a loose stone, and his ankle twisted under him. He sat down hard, wincing.',
    '“I can walk,” he said through gritted teeth, “but slowly, and I’ll need to lean on you.” He unfolded the trail map, but a map could not show them where to put their feet when they could not see ten steps ahead.',
    'Lena’s heart pounded. Then she remembered the small towers of stacked rocks they had passed on the way up, each about as tall as her knee. “Those are cairns,” Uncle Theo had told her that morning. “Hikers build them to mark the trail in places where there’s no path to see.”',
    '“We just have to find the cairns,” Lena said, and she made a plan. Uncle Theo would wait beside one cairn while she walked slowly ahead, calling out to him every few steps, until she spotted the next one. Then she would come back for him, and he would lean on her shoulder as they walked to it together. Cairn by cairn, they crept down the ridge.',
    'It took them almost two hours to get down a stretch of trail that had taken forty minutes to climb that morning. At last, the rock turned to dirt, the fog thinned into wisps, and the pine trees appeared around them like people stepping out of a crowd. There was the wooden trail sign, and beyond it, the red roof of the ranger station.',
    'Uncle Theo squeezed her shoulder. “I told you about the cairns,” he said, “but you’re the one who remembered them when it counted.”',
  ].join('\n\n'),
};

/**
 * Each entry opens with a “Sol” number, and those labels are the evidence for 4641. There are six
 * labels but seven paragraphs, because the last paragraph continues Sol 231. The wrong choices in
 * 4640 reuse numbers from the first entry: 39 and 24 swapped, and 41 from the “forty-one other
 * people.” The rain talk falls on Sol 230 and the greenhouse visit on Sol 231, which is what “the
 * day before” means in the explanation of 4643. A hint in 4644 points to the last three sentences,
 * so text added at the end would shift it.
 */
const SMELL_OF_RAIN: Passage = {
  id: 'reading.g5.the_smell_of_rain',
  title: 'The Smell of Rain',
  genreLabel: 'Science Fiction',
  content: [
    'Sol 201. Mom says I should keep a journal, because someday kids on Earth will want to know what it was like to grow up on Mars. So here goes. My name is Nadia, I am eleven, and I live at Meridian Base with forty-one other people. A day on Mars is called a sol. It lasts about 24 hours and 39 minutes, so I get thirty-nine bonus minutes every day. I usually spend them reading.',
    'Sol 202. Good things about Mars: Gravity here is only a little more than a third as strong as on Earth, so I can jump almost three times as high in the gym dome. The sunsets are blue instead of orange. And every window has a view that no one on Earth can see.',
    'Sol 215. A dust storm rolled in four days ago, and the sky turned the color of cocoa. Nobody is allowed outside until it passes, not even in a suit. The grown-ups are grumpy, my little brother Idris is bouncing off the walls, and Mom says we all have cabin fever. I have read the same three books twice.',
    'Sol 229. The storm is finally over! The crews spent all day brushing dust off the solar panels. I helped hold the ladder.',
    'Sol 230. I figured out today what I miss most about Earth. It is not pizza or the ocean or even my grandparents, though I miss them a lot. It is rain. Before we moved here, when I was eight, I used to sit on our porch during thunderstorms. I loved the smell afterward, when the whole street smelled like wet dirt. It never rains on Mars. The air is far too thin and cold. At lunch, I told Mr. Bakshi, our teacher, about it. He didn’t say much. He just nodded and typed something on his tablet.',
    'Sol 231. After school, Mr. Bakshi asked me to meet him in the greenhouse at exactly four o’clock. When I got there, he pointed at the tomato beds and checked his watch. At four, the sprinklers switched on. Water pattered onto the warm soil, and a moment later, I smelled it. Wet dirt. Rain.',
    'I stood there until the sprinklers stopped. Mr. Bakshi says I can come back every afternoon at four. Mars still isn’t Earth. But today, for the first time, it felt a little bit like home.',
  ].join('\n\n'),
};

/**
 * The paragraphs follow the nectar in order: collected, passed from bee to bee, spread in cells,
 * fanned, sealed. 4651 asks for the step just before sealing, and its wrong choices are earlier
 * steps, so the fanning must stay between spreading and capping. Hints name the second and fourth
 * paragraphs by position, and 4653 relies on the openings “Back at the hive” and “Next.” 4654
 * links the first sentence, thousands of bees, to the closing figure: at one-twelfth of a teaspoon
 * each, twelve bees' whole lives yield one teaspoon.
 */
const HONEY: Passage = {
  id: 'reading.g5.from_flower_to_jar_how_bees_make_honey',
  title: 'From Flower to Jar: How Bees Make Honey',
  genreLabel: 'Informational',
  content: [
    'A jar of honey on the breakfast table may look simple, but it holds the work of thousands of bees. Honey bees make honey from nectar, a sweet, watery liquid that flowers produce. Flowers make nectar for a reason. When a bee stops to drink, it brushes against pollen, which it carries to the next flower it visits. That helps the plants make seeds.',
    'The job of collecting nectar belongs to forager bees, older worker bees that fly out of the hive each day. A forager sips nectar through her long, tube-shaped tongue and stores it in a special pouch called the honey stomach. This pouch is separate from the stomach she uses to digest her own food. On a single trip, she may visit dozens of flowers before her honey stomach is full.',
    'Back at the hive, the forager passes the nectar, mouth to mouth, to a younger house bee. The house bees pass it along to one another, and as they do, substances from their bodies called enzymes begin to change it. The enzymes break the sugar in the nectar into simpler sugars.',
    'Next, the house bees spread the nectar into the six-sided wax cells of the honeycomb. Fresh nectar is mostly water, far too runny to be honey. To thicken it, the bees fan their wings over the cells. The moving air makes the extra water evaporate, the same way a wet towel dries faster in a breeze. When the honey is less than one-fifth water, it is finished. The bees then seal each cell with a cap of beeswax, which they make from tiny glands on their bodies.',
    'Why go to all this trouble? Honey is the colony’s food supply for winter, when no flowers bloom. Because finished honey contains so little water, most germs cannot grow in it, so it keeps for a very long time.',
    'All this work adds up slowly. In her whole life, a single worker bee makes only about one-twelfth of a teaspoon of honey. The next time you drizzle some on your toast, think about how many tiny wings it took to fill that jar.',
  ].join('\n\n'),
};

/**
 * The dates run strictly forward, 1500s, 1770, 1790s, 1795, 1858, and two questions depend on
 * that. 4662 asks which event came last, so an event later than 1858 among its choices would
 * change the answer. 4663 has “from the 1500s to 1858” in its correct choice, so adding a later or
 * earlier date to the passage would make that choice inexact. The opening sentence states the main
 * idea that 4664 quotes. 4660 needs both the mistaken belief that the mineral was lead and the
 * statement that it contains none.
 */
const PENCIL: Passage = {
  id: 'reading.g5.the_pencils_long_journey',
  title: 'The Pencil’s Long Journey',
  genreLabel: 'Informational',
  content: [
    'Pick up a pencil, and you are holding an invention that took hundreds of years and many people to get right.',
    'The story begins in the 1500s in Borrowdale, a valley in northern England. There, people found a large deposit of a soft, shiny black mineral buried in the ground. It left dark marks on anything it touched. People thought it was a kind of lead, so they called it “black lead.” Today we know it is a different mineral, called graphite, and it contains no lead at all. Still, we call the center of a pencil its “lead” to this day.',
    'Graphite was useful, but it was also messy and broke easily. To keep their fingers clean, people wrapped sticks of it in string or sheepskin. Later, craftspeople began to set the sticks inside wooden holders, making the first pencils that looked a little like ours. Borrowdale graphite became so valuable that guards were posted at the mine to stop thieves.',
    'Mistakes were a problem, too. For a long time, people rubbed out pencil marks with balls of bread. Then, in 1770, an English scientist named Joseph Priestley wrote that a gummy material from South American trees was excellent for rubbing out pencil lines. That is how rubber got its English name.',
    'In the 1790s, France was at war with England and could no longer buy English graphite. A French inventor named Nicolas-Jacques Conté was asked to find another way to make pencils. In 1795, he ground graphite into powder, mixed it with clay and water, shaped the mixture into thin rods, and baked them in a very hot oven called a kiln. His method had a surprising bonus. By changing the amount of clay, he could make pencils harder or softer. More clay made a harder pencil with a lighter line, and more graphite made a softer pencil with a darker line. Pencil makers still use his method today.',
    'Finally, in 1858, a man in Philadelphia named Hymen Lipman received a patent for a pencil with an eraser attached to one end. Now the tool for making mistakes and the tool for fixing them were one and the same.',
  ].join('\n\n'),
};

/**
 * The steps form a loop: liquid evaporates inside and takes in heat, the compressor squeezes the
 * gas and makes it hot, the coils release that heat and the gas turns liquid, then a narrow tube
 * lets it become very cold again. 4673 asks what follows the coils, so that order must hold. Hints
 * for 4671 and 4672 both point to the fourth paragraph, and those for 4673 to the fifth. The main
 * idea closes the first paragraph and returns in the last sentence. 4674 needs the coils to
 * release heat into the same kitchen.
 */
const REFRIGERATOR: Passage = {
  id: 'reading.g5.how_a_refrigerator_keeps_food_cold',
  title: 'How a Refrigerator Keeps Food Cold',
  genreLabel: 'How It Works',
  content: [
    'Open a refrigerator on a hot day, and cool air spills out around your ankles. It may seem as if the refrigerator is making cold. In fact, it is doing something cleverer. A refrigerator keeps food cold by moving heat out of the inside of the box and into the kitchen.',
    'To move heat, a refrigerator uses a special fluid called a refrigerant. The refrigerant travels around and around a closed loop of thin metal tubes. Along the way, it keeps changing from a liquid to a gas and back again.',
    'The trick depends on a simple fact: when a liquid evaporates, or turns into a gas, it absorbs heat from whatever is around it. You can feel this yourself. When you climb out of a swimming pool, the water evaporating from your skin takes heat with it, and you shiver even on a warm day.',
    'Inside the refrigerator, often hidden behind a back panel, cold liquid refrigerant flows through a set of tubes. There it evaporates, soaking up heat from the air and the food. Then the refrigerant, now a gas, flows to the compressor, a pump usually found near the bottom of the refrigerator. The compressor squeezes the gas tightly, and squeezing a gas makes it hot, much hotter than the kitchen air.',
    'The hot gas then flows through coils on the back or underneath the refrigerator. Because the gas is hotter than the room, its heat flows out into the kitchen. As it cools, the refrigerant turns back into a liquid. Finally, the liquid squeezes through a very narrow tube. On the other side, where it has room to spread out, its pressure drops and it becomes very cold. It flows back inside, ready to collect more heat. The cycle repeats all day and all night.',
    'This is why the back or bottom of a refrigerator often feels warm, and why you may hear a hum when the compressor switches on. Before refrigerators, many families kept food cold in iceboxes, wooden cabinets cooled by a big block of ice that had to be delivered every few days. Today, a refrigerator does the same job without a single ice cube, just by moving heat from one place to another.',
  ].join('\n\n'),
};

/**
 * The greeting and the signature are separate array entries, so each becomes its own paragraph,
 * and the hint in 4680 about “the first paragraph after the greeting” counts on that. 4683 offers
 * four sentences copied word for word from the letter, so rewording any of them here means
 * rewording the choice too. Only the “perfect spot” sentence is a judgment; the other three can be
 * checked. The skeptical paragraph raises two worries, cost and summer care, and answers both,
 * which serves 4681, 4682 and 4684. The sixth grade in the letter belongs to its writer, while the
 * items are grade 5.
 */
const SCHOOL_GARDEN: Passage = {
  id: 'reading.g5.a_garden_for_maple_street_school',
  title: 'A Garden for Maple Street School',
  genreLabel: 'Persuasive Letter',
  content: [
    'Dear Principal Haddad,',
    'My name is Sofia Marquez. I am in sixth grade, and I am on the student council. I am writing to ask you to let students build a vegetable garden on the empty strip of ground beside the gym. I believe a garden would make our school a better place to learn.',
    'First, a garden would be an outdoor classroom. In science, we read about seeds, soil, and insects, but reading about a plant is not the same as growing one. In a garden, we could measure how fast bean plants grow, test which soil holds water best, and watch bees carry pollen from flower to flower. Ms. Chen’s class could even use it for math by measuring the beds and planning how many plants fit in each one.',
    'Second, a garden could help students eat healthier food. Last summer, I visited my cousin’s school in another town, where the students grow their own vegetables. She told me that kids who refused to eat salad at home were suddenly asking for seconds of the lettuce they had grown themselves. I tried a raw green bean there for the first time, because I had picked it myself, and it was delicious.',
    'I know some teachers are skeptical. They have asked who will pay for the garden and who will take care of it in the summer. The student council has thought about both questions. The parents’ group has offered to donate seeds, soil, and tools, so the garden would cost the school almost nothing. Also, twelve families have already signed up to take turns watering during summer vacation. Every week has at least one family on the list.',
    'Finally, the strip beside the gym is the perfect spot. It gets sun all afternoon, and right now it holds nothing but weeds and a broken bench. A garden would turn an eyesore into something the whole school could be proud of.',
    'Please let us build this garden. The student council would be glad to show you our plans at our meeting next Thursday. Thank you for thinking about our idea.',
    'Sincerely, Sofia Marquez',
  ].join('\n\n'),
};

/**
 * The passage keeps two causes apart, and 4690 tests the difference: yellow and orange are present
 * all summer under the green, while reds and purples are made in fall from trapped sugar. Blurring
 * the two would make its second choice look right. 4694 needs the full weather condition, bright
 * days with nights that are chilly but not freezing, and the mention of maples as trees that make
 * red. The “not freezing” detail also rules out the first choice of 4693. Hints refer to the third
 * and fourth paragraphs and to the last sentence of the first, so their positions matter.
 */
const AUTUMN_LEAVES: Passage = {
  id: 'reading.g5.why_leaves_change_color',
  title: 'Why Leaves Change Color',
  genreLabel: 'Informational',
  content: [
    'Every fall, in many parts of the world, trees put on a show. Leaves that were green all summer turn yellow, orange, red, and purple before they drift to the ground. What causes this change? The answer is hidden inside the leaves themselves.',
    'In spring and summer, leaves are busy making food for the tree. They do this with the help of a green substance called chlorophyll. Chlorophyll captures energy from sunlight, and the leaf uses that energy to turn water and carbon dioxide, a gas in the air, into sugar. A leaf holds so much chlorophyll during the growing season that it looks green.',
    'But chlorophyll is not the only color in a leaf. Many leaves also contain yellow and orange substances all summer long. We just cannot see them, because the strong green masks them, the way a thick coat of paint covers the color underneath.',
    'As fall arrives, the days grow shorter and the nights grow cooler. These changes signal the tree to get ready for winter. The tree stops making new chlorophyll, and the green that is left slowly breaks down. As the green fades, the yellows and oranges that were there all along finally show through.',
    'Reds and purples work differently. They are not hiding in the leaf during the summer. Instead, some trees, such as many maples, make these colors in the fall from sugar trapped in their leaves. Sunny days and cool nights help the leaves make more of this red color, so a fall with plenty of bright days and chilly, but not freezing, nights often brings the most brilliant reds. Brown leaves, like those of many oaks, get their color from leftover waste materials once the other colors are gone.',
    'Why do these trees drop their leaves at all? A broad, thin leaf loses a lot of water into the air. In winter, when the ground is frozen, a tree cannot easily replace that water, and frost can damage delicate leaves. By letting its leaves fall, the tree saves water and rests until spring, when new green leaves unfold and the cycle begins again.',
  ].join('\n\n'),
};

/**
 * Ids step by ten per passage and use the first five: the tenth passage starts at 4600 + 9 × 10 =
 * 4690 and ends at 4694. Each block holds four core items and then one challenge, with four
 * choices apiece. correctIndex counts from zero, so 1 in 4600 picks the stuck valve; reordering
 * choices means updating it. In the Second Chair block, 4601 depends on the scales coming a week
 * before the seating chart, and 4603 on “Thank you, Mateo,” the one place the narrator is named. A
 * new passage constant must also be added to the passages list.
 */
export const readingBand5: QuestionBankContent = {
  items: [
    // Second Chair
    {
      id: 4600,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: SECOND_CHAIR.id,
      prompt: 'What problem did Keiko have just before the winter concert?',
      choices: [
        'She had left her sheet music at home.',
        'A valve on her trumpet was stuck.',
        'Her hands shook too hard to play.',
        'She had forgotten her valve oil.',
      ],
      correctIndex: 1,
      explanation:
        'The story says Keiko “was pressing the third valve of her trumpet again and again. It wouldn’t go down.” She whispers, “It’s stuck.” Her hands were shaking from worry, but once Mateo oiled the valve, every note came out.',
      hints: [
        'Look at the paragraph about the winter concert.',
        'What was Keiko pressing over and over behind the curtain?',
      ],
      rephrase: 'Behind the curtain, what was wrong with Keiko’s trumpet?',
    },
    {
      id: 4601,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.sequence_of_events',
      type: 'core',
      passageId: SECOND_CHAIR.id,
      prompt: 'Which of these events happened first?',
      choices: [
        'Mateo put three drops of oil on the valve.',
        'Ms. Alvarez posted the new seating chart.',
        'Keiko played a few scales for the band.',
        'Keiko pointed at Mateo after her solo.',
      ],
      correctIndex: 2,
      explanation:
        'Keiko played scales “at her first rehearsal” in October. The seating chart came “a week later,” and the valve oil and the pointing happened in December.',
      hints: [
        'Put the events in order by month.',
        'Which event happened the very first time Keiko came to band?',
      ],
      rephrase: 'Of these four events, which one came earliest in the story?',
    },
    {
      id: 4602,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: SECOND_CHAIR.id,
      prompt:
        'Mateo says, “For weeks, I gave Keiko the cold shoulder.” What does “gave Keiko the cold shoulder” mean?',
      choices: [
        'He ignored her on purpose.',
        'He teased her in front of the band.',
        'He was too shy to talk to her.',
        'He lent her his warm jacket.',
      ],
      correctIndex: 0,
      explanation:
        'The next sentence explains it: Mateo “never said a word to her, not even ‘hi.’” He was not shy; he was upset about losing his seat. Giving someone the cold shoulder means ignoring them on purpose.',
      hints: [
        'This is an expression. It is not really about shoulders or cold weather.',
        'Read the sentence right after it to see how Mateo treated Keiko.',
      ],
      rephrase: 'How did Mateo act toward Keiko during those weeks?',
    },
    {
      id: 4603,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'core',
      passageId: SECOND_CHAIR.id,
      prompt: 'Who is telling this story?',
      choices: [
        'Keiko, the new girl who took first chair',
        'Ms. Alvarez, who leads the band',
        'a narrator who is outside the story',
        'Mateo, who used to sit first chair',
      ],
      correctIndex: 3,
      explanation:
        'The narrator uses “I” and “me” and shares his private feelings. Keiko says, “Thank you, Mateo,” which shows the narrator is Mateo.',
      hints: [
        'Notice the words “I” and “me” in the story.',
        'Look for the place where someone says the narrator’s name.',
      ],
      rephrase: 'Whose voice do we hear saying “I” in this story?',
    },
    {
      id: 4604,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.main_idea',
      type: 'challenge',
      passageId: SECOND_CHAIR.id,
      prompt: 'Which sentence best states a theme of this story?',
      choices: [
        'Hard work always earns you the top seat.',
        'Winning first chair is the best reward for practice.',
        'Being kind to a rival can matter more than winning.',
        'You should never lend your things to other people.',
      ],
      correctIndex: 2,
      explanation:
        'Mateo helps Keiko even though she took his seat, and they become friends. At the end he decides second chair “wasn’t such a bad seat” because he could hear his friend play.',
      hints: [
        'Think about how Mateo changes from the middle of the story to the end.',
        'What did Mateo gain by helping Keiko, even though she had his seat?',
      ],
      rephrase: 'What lesson does Mateo learn by helping Keiko?',
    },

    // The Trouble in Cabin Seven
    {
      id: 4610,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: CABIN_SEVEN.id,
      prompt: 'What did Amara find on the windowsill where her hair clip had been?',
      choices: ['a note from Jonah', 'a sticky pinecone', 'a smooth gray pebble', 'a foil gum wrapper'],
      correctIndex: 1,
      explanation:
        'The first paragraph says the clip was gone and “in its place sat a small, sticky pinecone.”',
      hints: ['Look at the first paragraph.', 'Find the words “in its place.”'],
      rephrase: 'When the hair clip went missing, what was left there instead?',
    },
    {
      id: 4611,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: CABIN_SEVEN.id,
      prompt: 'Under the porch, “something glinted in the beam of her flashlight.” What does “glinted” mean?',
      choices: [
        'made a soft squeaking sound',
        'moved quickly out of sight',
        'sparkled in the light',
        'rustled among the sticks',
      ],
      correctIndex: 2,
      explanation:
        'The flashlight shone on the shiny hair clip, spoon, foil and whistle. Shiny things give off small flashes of light, so “glinted” means flashed or sparkled.',
      hints: [
        'What kind of objects were hidden in the heap?',
        'What happens when light shines on something shiny?',
      ],
      rephrase: 'When the light hit the shiny things, what did they do?',
    },
    {
      id: 4612,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.making_inferences',
      type: 'core',
      passageId: CABIN_SEVEN.id,
      prompt: 'Why were pinecones, twigs, and pebbles left where the missing things had been?',
      choices: [
        'A pack rat traded them for shiny things.',
        'Jonah left them as a prank.',
        'The wind blew them inside.',
        'A counselor left them as game clues.',
      ],
      correctIndex: 0,
      explanation:
        'Ms. Reyes says that when a pack rat “spots something shinier, it often drops what it has and takes the new treasure instead.” That is why plain things were left behind.',
      hints: [
        'Read what Ms. Reyes says about pack rats.',
        'What does a pack rat do with the stick it is carrying when it finds something it likes better?',
      ],
      rephrase: 'Using what Ms. Reyes explains, why did plain things appear where shiny things went missing?',
    },
    {
      id: 4613,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.making_inferences',
      type: 'core',
      passageId: CABIN_SEVEN.id,
      prompt: 'The story never says how the pack rat got into the cabin. What is the most likely way?',
      choices: [
        'through the open window by the sill',
        'under a gap in the cabin floor',
        'inside a camper’s backpack',
        'through a hole in the screen door',
      ],
      correctIndex: 3,
      explanation:
        'Amara notices “a torn corner near the floor, a hole about the size of a fist.” At the end, Ms. Reyes patches the screen door so the pack rat cannot get back in.',
      hints: [
        'Look at the list of clues in Amara’s notebook.',
        'What did Ms. Reyes fix at the end of the story, and why?',
      ],
      rephrase: 'Which clue shows a way a small animal could get inside?',
    },
    {
      id: 4614,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.main_idea',
      type: 'challenge',
      passageId: CABIN_SEVEN.id,
      prompt: 'Which lesson does this story best teach?',
      choices: [
        'Find the facts before you blame someone.',
        'Keep shiny things locked away at camp.',
        'Someone known for pranks is usually guilty.',
        'Wild animals should be left alone.',
      ],
      correctIndex: 0,
      explanation:
        'Wes blames Jonah without proof, but Amara collects clues and finds the real answer. Wes then says, “Sorry I blamed you.”',
      hints: [
        'Compare what Wes does with what Amara does when things go missing.',
        'Why does Wes say sorry to Jonah at the end?',
      ],
      rephrase: 'What did Wes learn after Amara solved the mystery?',
    },

    // The Stream and the Stone
    {
      id: 4620,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: STREAM_AND_STONE.id,
      prompt: 'How did the boulder end up in the stream’s path?',
      choices: [
        'Melting snow carried it down the hill.',
        'Lightning split it from the cliff.',
        'A storm shook it off the cliff.',
        'It had always sat in the stream.',
      ],
      correctIndex: 2,
      explanation:
        'The first paragraph says, “One spring, a storm shook a great gray boulder loose from the cliff above. It rolled into the stream’s path.”',
      hints: ['Look at the first paragraph.', 'Where was the boulder before it rolled down?'],
      rephrase: 'What made the boulder land in the stream?',
    },
    {
      id: 4621,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: STREAM_AND_STONE.id,
      prompt: 'The boulder says, “I never budged, not even the width of a hair.” What does “budged” mean?',
      choices: ['cracked apart', 'moved at all', 'got smaller', 'felt afraid'],
      correctIndex: 1,
      explanation:
        'The boulder is bragging that wind, snow and lightning could not move it “even the width of a hair,” so “budged” means moved a tiny bit.',
      hints: ['The stream has just asked the boulder to move aside.', 'How far is “the width of a hair”?'],
      rephrase: 'The boulder says it never budged. What is it saying it never did?',
    },
    {
      id: 4622,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.sequence_of_events',
      type: 'core',
      passageId: STREAM_AND_STONE.id,
      prompt: 'What happened just before the boulder tipped over?',
      choices: [
        'Ferns grew along the edges of the channel.',
        'Deer came to drink from the cool pools.',
        'The stone came to rest in a meadow.',
        'The stream swelled with melted snow.',
      ],
      correctIndex: 3,
      explanation:
        'The fable says the snow “melted all at once” and the stream “swelled, high and fast and foaming.” Then the boulder tipped over. The ferns and deer came after.',
      hints: [
        'Find the paragraph where the boulder tumbles down the hillside.',
        'What happened to the stream in that spring?',
      ],
      rephrase: 'Right before the boulder fell, what changed about the stream?',
    },
    {
      id: 4623,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'core',
      passageId: STREAM_AND_STONE.id,
      prompt:
        'The stream carried away grains of sand “so few that no one could see them go.” Why does the author include this detail?',
      choices: [
        'to show the stream was too weak to matter',
        'to show its work was real but too small to see',
        'to show the boulder was wearing away',
        'to show no one watched the stream',
      ],
      correctIndex: 1,
      explanation:
        'No one could see the grains go, yet “little by little, the ground beneath the boulder wore away.” The detail shows the stream was making progress all along, even when it looked like nothing was happening.',
      hints: [
        'What happened to the ground under the boulder over the years?',
        'Were the tiny grains really doing nothing?',
      ],
      rephrase: 'What do the tiny grains of sand tell us about the stream’s work?',
    },
    {
      id: 4624,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.main_idea',
      type: 'challenge',
      passageId: STREAM_AND_STONE.id,
      prompt: 'Which lesson does this fable teach?',
      choices: [
        'The biggest and strongest always win in the end.',
        'When something is hard, it is wise to choose an easier path.',
        'Patient, steady effort can overcome even a huge problem.',
        'Being polite is the best way to get what you want.',
      ],
      correctIndex: 2,
      explanation:
        'The stream says, “I only need to keep going.” Over many years its small, steady work moved the huge boulder that had bragged it could never be moved.',
      hints: ['Reread what the stream says to the crow.', 'Think about who really won in the end, and how.'],
      rephrase: 'What does the stream’s victory over the boulder teach us?',
    },

    // Fog on Cairn Ridge
    {
      id: 4630,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: CAIRN_RIDGE.id,
      prompt: 'According to Uncle Theo, why do hikers build cairns?',
      choices: [
        'to mark the way where no path shows',
        'to warn hikers of loose stones',
        'to show someone reached the top',
        'to show how high the trail climbs',
      ],
      correctIndex: 0,
      explanation:
        'Uncle Theo says, “Hikers build them to mark the trail in places where there’s no path to see.”',
      hints: [
        'Find the paragraph where Lena remembers the stacked rocks.',
        'Read what Uncle Theo told her that morning.',
      ],
      rephrase: 'What are the piles of rocks called cairns used for?',
    },
    {
      id: 4631,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: CAIRN_RIDGE.id,
      prompt: 'The story says, “the fog swallowed them.” What does this phrase mean?',
      choices: [
        'The fog made them cold and hungry.',
        'The fog drifted slowly past the hikers.',
        'The fog surrounded them completely.',
        'The fog rose up from the lake below.',
      ],
      correctIndex: 2,
      explanation:
        'Fog cannot really swallow anything. The next sentence, “Lena could barely see her own boots,” shows the fog surrounded them completely.',
      hints: [
        'Fog cannot really eat. The author is comparing it to something that can.',
        'Read the sentence right after this one.',
      ],
      rephrase: 'What was it like for Lena and Uncle Theo once the fog reached them?',
    },
    {
      id: 4632,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.sequence_of_events',
      type: 'core',
      passageId: CAIRN_RIDGE.id,
      prompt: 'What did Lena do right after she remembered the cairns?',
      choices: [
        'She ran ahead to the ranger station for help.',
        'She made a plan to follow the cairns.',
        'She unfolded the trail map to find the path.',
        'She built a new cairn to mark where they were.',
      ],
      correctIndex: 1,
      explanation:
        'After remembering the cairns, Lena said, “We just have to find the cairns,” and “she made a plan” to move from cairn to cairn. She stayed with Uncle Theo instead of running ahead, and it was Uncle Theo who had unfolded the map, earlier.',
      hints: [
        'Find the paragraph that begins, “We just have to find the cairns.”',
        'Her idea uses the stacked rocks they passed that morning.',
      ],
      rephrase: 'Once Lena thought of the cairns, what was her next step?',
    },
    {
      id: 4633,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.making_inferences',
      type: 'core',
      passageId: CAIRN_RIDGE.id,
      prompt: 'Why did the trip down take almost two hours?',
      choices: [
        'They stopped to eat lunch on the way.',
        'They took a longer trail around the lake.',
        'They went cairn by cairn as Theo limped.',
        'They waited at the top until the fog was gone.',
      ],
      correctIndex: 2,
      explanation:
        'Lena had to search ahead for each cairn and then walk back for Uncle Theo, who could only walk slowly on his hurt ankle. “Cairn by cairn, they crept down the ridge.”',
      hints: [
        'Think about Lena’s plan and how many times she walked each part of the trail.',
        'How fast could Uncle Theo walk after he hurt his ankle?',
      ],
      rephrase: 'What made the hike down so much slower than the hike up?',
    },
    {
      id: 4634,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.main_idea',
      type: 'challenge',
      passageId: CAIRN_RIDGE.id,
      prompt: 'Which sentence best states a theme of this story?',
      choices: [
        'Hiking in the mountains is too risky for kids.',
        'Remembering what you learned can help in a crisis.',
        'Always check the weather before you hike.',
        'A good map is all you need to find your way.',
      ],
      correctIndex: 1,
      explanation:
        'Lena’s heart pounded, but she remembered what Uncle Theo taught her about cairns and made a plan. Uncle Theo praises her for remembering them “when it counted.”',
      hints: ['Reread what Uncle Theo says at the very end.', 'What did Lena do instead of panicking?'],
      rephrase: 'What does Lena’s way of getting them down the ridge teach us?',
    },

    // The Smell of Rain
    {
      id: 4640,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: SMELL_OF_RAIN.id,
      prompt: 'According to Nadia, how long is a sol?',
      choices: [
        'exactly 24 hours, as on Earth',
        'about 24 hours and 39 minutes',
        'about 39 hours and 24 minutes',
        'about 24 hours and 41 minutes',
      ],
      correctIndex: 1,
      explanation: 'In the first entry Nadia writes that a sol “lasts about 24 hours and 39 minutes.”',
      hints: ['Look at the first journal entry.', 'Nadia says she gets some bonus minutes every day.'],
      rephrase: 'How long does one day on Mars last?',
    },
    {
      id: 4641,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'core',
      passageId: SMELL_OF_RAIN.id,
      prompt: 'How is this story organized?',
      choices: [
        'as a letter from Nadia to her grandparents',
        'as a list of good and bad things about Mars',
        'as dated entries in Nadia’s journal',
        'as a report Nadia wrote for Mr. Bakshi',
      ],
      correctIndex: 2,
      explanation:
        'Each section starts with a label such as “Sol 201” or “Sol 215,” and Nadia says her mom asked her to keep a journal.',
      hints: ['Look at how each section begins.', 'What did Nadia’s mom ask her to keep?'],
      rephrase: 'What kind of writing is this story made of?',
    },
    {
      id: 4642,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: SMELL_OF_RAIN.id,
      prompt: 'During the dust storm, Mom says “we all have cabin fever.” What does “cabin fever” mean here?',
      choices: [
        'feeling grumpy from staying inside too long',
        'a real fever caused by breathing Mars dust',
        'a sickness that spreads in crowded rooms',
        'heat that builds up inside the base',
      ],
      correctIndex: 0,
      explanation:
        'Nobody could go outside during the storm. The grown-ups were “grumpy” and Idris was “bouncing off the walls,” which is how people feel when they are stuck inside too long.',
      hints: [
        'Nobody is sick in this entry. Look at how everyone is acting.',
        'Why couldn’t anyone leave the base?',
      ],
      rephrase: 'How were people feeling after days of not being allowed outside?',
    },
    {
      id: 4643,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.making_inferences',
      type: 'core',
      passageId: SMELL_OF_RAIN.id,
      prompt: 'Why did Mr. Bakshi most likely ask Nadia to come to the greenhouse at four o’clock?',
      choices: [
        'He needed her help watering the tomatoes.',
        'He wanted her to see plants grow.',
        'He wanted to cheer her up with a sunset.',
        'He had found a way to give her back something she missed from Earth.',
      ],
      correctIndex: 3,
      explanation:
        'The day before, Nadia told Mr. Bakshi she missed the smell of rain, and he typed something on his tablet. At four the sprinklers came on, and the wet soil smelled like rain.',
      hints: [
        'What did Nadia tell Mr. Bakshi at lunch on Sol 230?',
        'What happened in the greenhouse when the clock reached four?',
      ],
      rephrase: 'What did Mr. Bakshi plan for Nadia in the greenhouse, and why?',
    },
    {
      id: 4644,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.main_idea',
      type: 'challenge',
      passageId: SMELL_OF_RAIN.id,
      prompt: 'Which sentence best states the theme of this story?',
      choices: [
        'The hardest part of moving is leaving your family behind.',
        'Kind teachers always give students what they ask for.',
        'A place with no rain can never truly feel like home.',
        'A bit of an old home can make a new place feel like home.',
      ],
      correctIndex: 3,
      explanation:
        'Nadia misses rain, but when she smells the wet soil in the greenhouse, she writes that Mars “felt a little bit like home.”',
      hints: ['Reread the last three sentences of the story.', 'What changes in how Nadia feels about Mars?'],
      rephrase: 'What does Nadia discover about Mars at the end of the story?',
    },

    // From Flower to Jar: How Bees Make Honey
    {
      id: 4650,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: HONEY.id,
      prompt: 'Where does a forager bee store the nectar she collects?',
      choices: [
        'in her honey stomach',
        'in the stomach that digests her food',
        'in pollen baskets on her back legs',
        'in her long tongue',
      ],
      correctIndex: 0,
      explanation:
        'The passage says she “stores it in a special pouch called the honey stomach,” which is “separate from the stomach she uses to digest her own food.”',
      hints: [
        'Look at the second paragraph.',
        'The pouch is separate from the one she uses for her own food.',
      ],
      rephrase: 'What part of her body does a forager use to carry nectar home?',
    },
    {
      id: 4651,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.sequence_of_events',
      type: 'core',
      passageId: HONEY.id,
      prompt: 'What do the bees do just before they seal a cell with beeswax?',
      choices: [
        'They pass the nectar to other house bees.',
        'They spread the nectar into wax cells.',
        'They fan their wings to dry it out.',
        'They add enzymes to make it sweeter.',
      ],
      correctIndex: 2,
      explanation:
        'The bees fan their wings so the extra water evaporates. “When the honey is less than one-fifth water, it is finished. The bees then seal each cell.”',
      hints: ['Look at the fourth paragraph.', 'Find the word “then” near the end of that paragraph.'],
      rephrase: 'What is the last step before the bees put wax caps on the cells?',
    },
    {
      id: 4652,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: HONEY.id,
      prompt:
        'The passage says, “The moving air makes the extra water evaporate.” What does “evaporate” mean?',
      choices: [
        'soak into the wax walls',
        'turn into a gas and leave',
        'sink to the bottom of the cell',
        'break into simpler sugars',
      ],
      correctIndex: 1,
      explanation:
        'The author compares it to “a wet towel dries faster in a breeze.” When water evaporates, it turns into a gas and leaves, so the nectar gets thicker.',
      hints: [
        'Read the rest of that sentence about a wet towel.',
        'Where does the water in a drying towel go?',
      ],
      rephrase: 'When the water in the nectar evaporates, what happens to it?',
    },
    {
      id: 4653,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'core',
      passageId: HONEY.id,
      prompt: 'How does the author mostly organize the information in this passage?',
      choices: [
        'by comparing forager bees with house bees',
        'by telling the life story of one worker bee',
        'in time order, following the nectar step by step',
        'by listing facts about bees in no special order',
      ],
      correctIndex: 2,
      explanation:
        'The passage follows the nectar through each step: collecting it, passing it to house bees, drying it, and sealing the cells. Words like “Back at the hive” and “Next” show the order. Forager bees and house bees both appear, but only as part of that process.',
      hints: [
        'Notice words like “Back at the hive,” “Next,” and “then.”',
        'What travels through the whole passage?',
      ],
      rephrase: 'Does the passage compare things, tell a story, or go through steps in order?',
    },
    {
      id: 4654,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'challenge',
      passageId: HONEY.id,
      prompt:
        'Why does the author tell us that one worker bee makes only about one-twelfth of a teaspoon of honey in her whole life?',
      choices: [
        'to show how many bees it takes to fill one jar',
        'to show why honey costs so much in stores',
        'to explain why bees must save honey for winter',
        'to show that older bees make the most honey',
      ],
      correctIndex: 0,
      explanation:
        'The passage begins by saying a jar “holds the work of thousands of bees” and ends by asking us to think “how many tiny wings it took to fill that jar.” The tiny amount per bee shows why so many are needed.',
      hints: [
        'Reread the first sentence and the last sentence of the passage.',
        'If one bee makes so little, how many bees would it take to fill a jar?',
      ],
      rephrase: 'What does the tiny amount one bee makes help us understand about a jar of honey?',
    },

    // The Pencil's Long Journey
    {
      id: 4660,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: PENCIL.id,
      prompt: 'Why do people call the center of a pencil its “lead”?',
      choices: [
        'because early pencils held real lead',
        'because graphite was mined near lead',
        'because people mistook graphite for lead',
        'because lead was added to darken marks',
      ],
      correctIndex: 2,
      explanation:
        'The passage says, “People thought it was a kind of lead, so they called it ‘black lead.’” Graphite “contains no lead at all,” but the old name stuck.',
      hints: [
        'Look at the paragraph about Borrowdale.',
        'What did people believe the black mineral was when they first found it?',
      ],
      rephrase: 'Where did the name “lead” for the inside of a pencil come from?',
    },
    {
      id: 4661,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: PENCIL.id,
      prompt:
        'The passage says people found “a large deposit of a soft, shiny black mineral buried in the ground.” What does “deposit” mean here?',
      choices: [
        'money you put into a bank account',
        'a payment made to hold something for you',
        'a natural supply of it underground',
        'a package left at someone’s front door',
      ],
      correctIndex: 2,
      explanation:
        'The deposit was “buried in the ground” and was made of a mineral, so here “deposit” means an amount of a material found in the earth.',
      hints: [
        '“Deposit” has more than one meaning. Which one fits a mineral?',
        'Where was this deposit found?',
      ],
      rephrase: 'In this sentence, what is a deposit of graphite?',
    },
    {
      id: 4662,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.sequence_of_events',
      type: 'core',
      passageId: PENCIL.id,
      prompt: 'Which of these happened last?',
      choices: [
        'Joseph Priestley wrote about rubbing out pencil lines.',
        'Hymen Lipman got a patent for an eraser pencil.',
        'Nicolas-Jacques Conté baked rods of graphite and clay.',
        'France could no longer buy English graphite.',
      ],
      correctIndex: 1,
      explanation:
        'Graphite was found in the 1500s, Priestley wrote in 1770, France lost its English graphite in the 1790s, and Conté made his rods in 1795. Lipman’s patent came “finally, in 1858.”',
      hints: ['Look for the year given for each event.', 'Which event has the latest year?'],
      rephrase: 'Of these four events, which one came most recently?',
    },
    {
      id: 4663,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'core',
      passageId: PENCIL.id,
      prompt: 'How does the author organize this passage?',
      choices: [
        'in time order, from the 1500s to 1858',
        'by describing one problem and its solution',
        'by comparing graphite with real lead',
        'as steps for making a pencil at home',
      ],
      correctIndex: 0,
      explanation:
        'The passage moves from “the 1500s” to 1770, 1795, and finally 1858, telling how the pencil changed over time.',
      hints: ['Look at the dates in each paragraph.', 'Notice the word “Finally” in the last paragraph.'],
      rephrase: 'Do the paragraphs follow the order of time, compare things, or give directions?',
    },
    {
      id: 4664,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.main_idea',
      type: 'challenge',
      passageId: PENCIL.id,
      prompt: 'Which sentence best states the main idea of the whole passage?',
      choices: [
        'Pencils have been made the same way since the 1500s.',
        'The pencil took many inventors and many years to get right.',
        'Without Borrowdale graphite, no one could make pencils.',
        'Wars between countries led to most pencil inventions.',
      ],
      correctIndex: 1,
      explanation:
        'The first sentence says the pencil “took hundreds of years and many people to get right,” and each paragraph shows one of those steps. Conté made pencils without English graphite, the way pencils are made changed in 1795, and only one invention came from a war.',
      hints: [
        'A main idea covers the whole passage, not just one paragraph.',
        'Reread the very first sentence.',
      ],
      rephrase: 'What big idea do all the paragraphs work together to show?',
    },

    // How a Refrigerator Keeps Food Cold
    {
      id: 4670,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.main_idea',
      type: 'core',
      passageId: REFRIGERATOR.id,
      prompt: 'What is the main idea of this passage?',
      choices: [
        'A refrigerator makes cold air and blows it onto the food.',
        'A refrigerator cools food with ice made in its freezer.',
        'The compressor is the part that makes the food cold.',
        'A refrigerator works by pumping heat out into the room.',
      ],
      correctIndex: 3,
      explanation:
        'The first paragraph says a refrigerator is not making cold: it keeps food cold “by moving heat out of the inside of the box and into the kitchen.” The last sentence says the same. The compressor only squeezes the gas, which makes it hot.',
      hints: [
        'Reread the last sentence of the first paragraph.',
        'The passage says the refrigerator is not really making cold. What is it doing?',
      ],
      rephrase: 'What does the whole passage explain about how a refrigerator works?',
    },
    {
      id: 4671,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: REFRIGERATOR.id,
      prompt:
        'When a liquid evaporates, “it absorbs heat from whatever is around it.” What does “absorbs” mean?',
      choices: ['takes in', 'gives off', 'blocks out', 'spreads out'],
      correctIndex: 0,
      explanation:
        'Later the passage says the refrigerant evaporates, “soaking up heat from the air and the food.” To absorb something is to take it in or soak it up.',
      hints: [
        'Think about what happens to your skin when pool water evaporates from it.',
        'Look for the words “soaking up” in the fourth paragraph.',
      ],
      rephrase: 'When the evaporating liquid absorbs heat, what is it doing with the heat?',
    },
    {
      id: 4672,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: REFRIGERATOR.id,
      prompt: 'What does the compressor do?',
      choices: [
        'It cools the gas so it turns to liquid.',
        'It blows cold air over the food.',
        'It squeezes the gas, which heats it up.',
        'It lets the liquid spread out and get cold.',
      ],
      correctIndex: 2,
      explanation:
        'The passage says, “The compressor squeezes the gas tightly, and squeezing a gas makes it hot, much hotter than the kitchen air.”',
      hints: ['Look at the fourth paragraph.', 'Find the sentence that starts with “The compressor.”'],
      rephrase: 'What job does the pump called the compressor have?',
    },
    {
      id: 4673,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.sequence_of_events',
      type: 'core',
      passageId: REFRIGERATOR.id,
      prompt: 'After the hot gas gives off its heat in the coils on the back, what happens next?',
      choices: [
        'It goes straight back to the compressor.',
        'It flows out through the coils into the room.',
        'It evaporates and soaks up more heat.',
        'It cools and turns back into a liquid.',
      ],
      correctIndex: 3,
      explanation:
        'The fifth paragraph says, “As it cools, the refrigerant turns back into a liquid. Finally, the liquid squeezes through a very narrow tube,” where it becomes very cold.',
      hints: ['Look at the fifth paragraph.', 'What does the refrigerant turn into as it cools?'],
      rephrase: 'Once the refrigerant has let its heat out into the kitchen, what is its next step?',
    },
    {
      id: 4674,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.making_inferences',
      type: 'challenge',
      passageId: REFRIGERATOR.id,
      prompt:
        'Someone leaves the refrigerator door wide open to cool off a hot kitchen. Based on the passage, why will this not work?',
      choices: [
        'A refrigerator can cool food but never the air.',
        'The heat it removes goes right back into the kitchen.',
        'The compressor shuts off whenever the door is open.',
        'Cold air is too heavy to ever leave the refrigerator.',
      ],
      correctIndex: 1,
      explanation:
        'A refrigerator does not make cold. It moves heat, and the coils on the back let that heat flow “out into the kitchen.” So the kitchen gets its heat right back.',
      hints: [
        'Where does the heat that the refrigerator collects end up?',
        'Are the inside of the refrigerator and its back coils in the same room?',
      ],
      rephrase: 'If a refrigerator only moves heat around the kitchen, can it make the whole kitchen cooler?',
    },

    // A Garden for Maple Street School
    {
      id: 4680,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'core',
      passageId: SCHOOL_GARDEN.id,
      prompt: 'What is Sofia’s main purpose for writing this letter?',
      choices: [
        'to explain how students would plant and water a garden',
        'to thank the parents for their help',
        'to get the principal to say yes to her plan',
        'to tell about the garden at her cousin’s school',
      ],
      correctIndex: 2,
      explanation:
        'Sofia writes, “I am writing to ask you to let students build a vegetable garden,” and every paragraph after that gives a reason to say yes. The parents, the watering, and her cousin’s school are details she uses to convince the principal.',
      hints: [
        'Look at the first paragraph after the greeting.',
        'What is Sofia asking Principal Haddad to do?',
      ],
      rephrase: 'What does Sofia want the principal to decide?',
    },
    {
      id: 4681,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: SCHOOL_GARDEN.id,
      prompt: 'How does Sofia answer the worry about who will care for the garden in the summer?',
      choices: [
        'The parents’ group will pay someone to water.',
        'Families will take turns watering it.',
        'The student council will water it each week.',
        'Ms. Chen’s class will do it.',
      ],
      correctIndex: 1,
      explanation:
        'Sofia writes that “twelve families have already signed up to take turns watering during summer vacation.”',
      hints: [
        'Find the paragraph that begins, “I know some teachers are skeptical.”',
        'Who has signed up to help?',
      ],
      rephrase: 'Who will water the garden during summer vacation?',
    },
    {
      id: 4682,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: SCHOOL_GARDEN.id,
      prompt: 'Sofia writes, “I know some teachers are skeptical.” What does “skeptical” mean?',
      choices: ['excited and eager', 'doubtful', 'angry and upset', 'jealous'],
      correctIndex: 1,
      explanation:
        'The next sentence says the teachers have asked who will pay and who will care for the garden. They have doubts, so they are skeptical.',
      hints: [
        'Read the sentence that comes right after it.',
        'The teachers have questions about the plan. How do they feel about it?',
      ],
      rephrase: 'How do some teachers feel about the garden idea?',
    },
    {
      id: 4683,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'core',
      passageId: SCHOOL_GARDEN.id,
      prompt:
        'Which sentence from the letter gives Sofia’s opinion rather than a fact that could be checked?',
      choices: [
        '“Every week has at least one family on the list.”',
        '“The student council has thought about both questions.”',
        '“Finally, the strip beside the gym is the perfect spot.”',
        '“I am in sixth grade, and I am on the student council.”',
      ],
      correctIndex: 2,
      explanation:
        'You could check the watering list, the council’s planning and Sofia’s grade. Whether a spot is “perfect” is Sofia’s own judgment, so that sentence is an opinion.',
      hints: [
        'A fact can be proven. An opinion tells what someone thinks or feels.',
        'Look for a word that shows a judgment.',
      ],
      rephrase: 'Which sentence tells what Sofia thinks, not something you could prove?',
    },
    {
      id: 4684,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'challenge',
      passageId: SCHOOL_GARDEN.id,
      prompt: 'Why does Sofia include the paragraph about teachers who are skeptical?',
      choices: [
        'to show that even teachers think the garden is a bad idea',
        'to answer doubts before the principal raises them',
        'to ask the teachers to help pay for the garden',
        'to explain why the garden should wait a year',
      ],
      correctIndex: 1,
      explanation:
        'Sofia names the worries about money and summer care, then answers each one with the parents’ donation and the watering sign-up. Answering objections makes a persuasive letter more convincing.',
      hints: ['What two questions did the teachers ask?', 'Does Sofia leave those questions unanswered?'],
      rephrase: 'How does talking about the teachers’ worries help Sofia convince the principal?',
    },

    // Why Leaves Change Color
    {
      id: 4690,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.key_details',
      type: 'core',
      passageId: AUTUMN_LEAVES.id,
      prompt: 'Where do the yellow and orange colors of fall leaves come from?',
      choices: [
        'They were there all summer under the green.',
        'The tree makes them from sugar in the fall.',
        'Cold nights paint them onto the leaves.',
        'Frost turns green chlorophyll yellow.',
      ],
      correctIndex: 0,
      explanation:
        'The passage says leaves “contain yellow and orange substances all summer long,” and in fall “the yellows and oranges that were there all along finally show through.” The colors some trees make from sugar in the fall are the reds and purples.',
      hints: [
        'Look at the third and fourth paragraphs.',
        'Are the yellow and orange colors new in the fall?',
      ],
      rephrase: 'Why can we see yellow and orange in leaves once fall comes?',
    },
    {
      id: 4691,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.word_meaning_in_context',
      type: 'core',
      passageId: AUTUMN_LEAVES.id,
      prompt: 'The passage says “the strong green masks them.” What does “masks” mean in this sentence?',
      choices: [
        'puts on a costume',
        'paints with bright colors',
        'hides or covers up',
        'makes them brighter',
      ],
      correctIndex: 2,
      explanation:
        'We “cannot see” the yellow and orange because the green covers them, “the way a thick coat of paint covers the color underneath.” So “masks” means hides.',
      hints: [
        'Read the comparison to a thick coat of paint.',
        'Can we see the yellow and orange during the summer?',
      ],
      rephrase: 'What does the green do to the yellow and orange colors in summer?',
    },
    {
      id: 4692,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.craft_and_structure',
      type: 'core',
      passageId: AUTUMN_LEAVES.id,
      prompt: 'How does the author mostly organize this passage?',
      choices: [
        'by comparing leaves in summer and winter',
        'by explaining what causes the changes',
        'by telling the story of one maple tree',
        'by listing the trees with the brightest colors',
      ],
      correctIndex: 1,
      explanation:
        'The passage asks, “What causes this change?” and then explains causes, such as shorter days and the loss of chlorophyll, and their effects on the leaves’ colors.',
      hints: [
        'Reread the question the author asks in the first paragraph.',
        'Look for words like “causes,” “because,” and “so.”',
      ],
      rephrase: 'Does the passage tell a story, give steps, or explain why things happen?',
    },
    {
      id: 4693,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.main_idea',
      type: 'core',
      passageId: AUTUMN_LEAVES.id,
      prompt: 'Which sentence best tells the main idea of the passage?',
      choices: [
        'Leaves change color because cold weather freezes them.',
        'Fall colors come from changes in what is inside each leaf.',
        'Leaves turn red and yellow to warn animals away.',
        'Only maple trees have bright colors in the fall.',
      ],
      correctIndex: 1,
      explanation:
        'The passage says “the answer is hidden inside the leaves themselves,” then explains how chlorophyll fades, how hidden yellows show through, and how some trees make reds from trapped sugar. Freezing is not the cause: the brightest reds come when nights are chilly “but not freezing.”',
      hints: [
        'Reread the last sentence of the first paragraph.',
        'Choose the idea that the whole passage explains, not just one part.',
      ],
      rephrase: 'What does the whole passage explain about fall leaves?',
    },
    {
      id: 4694,
      subject: 'READING_COMPREHENSION',
      grade: 5,
      skillId: 'reading_comprehension.g5.making_inferences',
      type: 'challenge',
      passageId: AUTUMN_LEAVES.id,
      prompt:
        'One fall has many bright, sunny days and chilly nights that never freeze. Based on the passage, what would you most likely see?',
      choices: [
        'oak leaves that stay green longer',
        'leaves that turn brown right away',
        'maples with extra bright red leaves',
        'fewer reds, because sun fades them',
      ],
      correctIndex: 2,
      explanation:
        'The passage says “sunny days and cool nights help the leaves make more of this red color,” so that kind of fall “often brings the most brilliant reds.” Maples are named as trees that make red.',
      hints: [
        'Look at the paragraph that begins, “Reds and purples work differently.”',
        'What kind of weather helps leaves make more red?',
      ],
      rephrase: 'What does sunny, cool fall weather do to the colors of maple leaves?',
    },
  ],
  passages: [
    SECOND_CHAIR,
    CABIN_SEVEN,
    STREAM_AND_STONE,
    CAIRN_RIDGE,
    SMELL_OF_RAIN,
    HONEY,
    PENCIL,
    REFRIGERATOR,
    SCHOOL_GARDEN,
    AUTUMN_LEAVES,
  ],
};
