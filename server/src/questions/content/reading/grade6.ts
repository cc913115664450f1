/*
 * Supplies the grade 6 reading bank: twelve passages with five questions each, sixty in all,
 * exported as one object. Passages are plain constants whose paragraphs are joined into a single
 * string, and questions point at them through their ids. The questions are typed in a reduced
 * form, then completed with subject, grade and a default type by one mapping step that runs when
 * the module loads. The order in the source therefore matters: passages first, then the question
 * list that reads their ids, then the export. Much of the wording is shared between a passage and
 * its questions, so the two have to be edited together.
 */
import type { Passage, QuestionBankContent, QuestionItem } from '../../types';

// Written for grade 6 alone: ids 46000–46999. Each passage takes a block of ten; its questions are
// served together in the order listed, from a detail to the deeper question that closes it.

const GOLD_SEAM: Passage = {
  id: 'reading.g6.the_gold_seam',
  title: 'The Gold Seam',
  genreLabel: 'Realistic Fiction',
  content: [
    'Nadia had spent three weeks on the bowl. She had shaped it on the pottery wheel in Mr. Okafor’s art room, trimmed its base with a wire tool, and painted the inside a deep ocean blue. It was the best thing she had ever made, and it was going to be her entry in the spring art show.',
    'On Monday morning, Mr. Okafor opened the kiln, the big brick oven where clay is fired until it turns as hard as stone. He lifted out the bowls one by one and set them on the table. When he reached Nadia’s, he paused. A crack ran from the rim almost to the bottom, thin and crooked like a bolt of lightning.',
    '“There must have been a tiny air bubble in the clay,” he said gently. “When the kiln heats up, the air inside grows bigger. Sometimes the clay can’t hold it.”',
    'Nadia stared at the bowl, unable to speak. The art show was only four days away, and there was no time to make another one, because a new piece needed days to dry before it could even go into the kiln. She felt her face get hot, and she walked out of the room before anyone could see her eyes.',
    'That evening she described the whole disaster to her grandmother, who listened patiently without interrupting. Then Grandma Rasha went to the hall closet and came back with a plate wrapped in a dish towel. Nadia had seen it a hundred times on the kitchen shelf, but she had never looked at it closely. Now she noticed a thin line of gold winding across its surface and splitting into two branches near the edge.',
    '“This plate broke when your mother was little,” Grandma said. “She knocked it off the table while she was reaching for a muffin. I glued it back together and painted the seam with gold. Some craftspeople repair pottery this way on purpose. They believe the break is part of the object’s story, so there is no reason to hide it.”',
    '“But everyone will see the crack,” Nadia said.',
    '“Yes,” said Grandma. “That is the point.”',
    'The next day, Nadia carried the bowl back to the art room and asked Mr. Okafor whether she could still enter it. He considered the question for a long moment, turning the bowl slowly in his hands. Then he found a jar of gold paint and a tube of strong glue made for fired clay. The crack had not split the bowl into pieces, but it had weakened it, so he showed her how to fill the line with glue and smooth it flat. After the glue dried, she traced the seam with a tiny brush, holding her breath so that her hand would stay steady.',
    'On Friday, the bowl sat on a white stand near the gym doors. Beside it, Nadia had placed a small card. She had written and rewritten it four times. It said: “This bowl cracked in the kiln. I fixed it instead of hiding the break. Now the crack is the part I like best.”',
    'All evening, visitors paused in front of the bowl to examine it. A boy from the fourth grade asked if the gold was real. A woman in a green coat read the card twice and then took a picture of it. Nadia’s friend Cam, whose painting of a heron had won a blue ribbon, came over and said, “Everybody’s talking about your bowl. I think they like it more than the perfect ones.”',
    'Nadia did not win a ribbon, and she was surprised to discover that she did not mind. When the show ended, she wrapped the bowl in a dish towel, the same way Grandma had wrapped the plate, and carried it home to sit on the kitchen shelf beside it.',
  ].join('\n\n'),
};

/**
 * Questions 46010 to 46014 depend on the layout of this article as much as on its facts. Section
 * headings are ordinary array entries with no marking of their own, so after the join they are
 * just short lines between blank lines. Question 46013 asks how the article is organised, its
 * explanation lists all five headings in order, and its hint points to the short lines standing
 * alone. Renaming, moving or folding a heading into a paragraph breaks that question. The
 * statement that no bat is blind must also stay, because it is what makes the second choice of
 * 46014 untrue.
 */
const SEEING_WITH_SOUND: Passage = {
  id: 'reading.g6.seeing_with_sound',
  title: 'Seeing with Sound',
  genreLabel: 'Nonfiction',
  content: [
    'On a summer evening, a small brown bat leaves its roost in a hollow tree. The sky is growing dark, and soon the bat will be racing through the night, dodging branches and snatching insects out of the air. How does it find a moth no bigger than a fingernail in the dark? For many bats, the answer is not their eyes. It is their ears.',
    'A Common Myth',
    'Many people know the saying “blind as a bat.” In fact, no bat is blind. All bats can see, and some, such as the large fruit bats called flying foxes, have excellent eyesight and a keen sense of smell. These bats find ripe fruit and flowers mostly by looking and sniffing. But most insect-eating bats also use another skill, one called echolocation.',
    'How Echolocation Works',
    'The word echolocation joins two ideas: echo and location. A bat makes a series of short, high-pitched calls through its mouth or nose. Most of these calls are too high for human ears to hear. When the sound waves strike an object, such as a tree trunk or a flying beetle, some of them bounce back toward the bat as echoes. The bat’s large, sensitive ears catch these echoes, and its brain uses them to build a picture of its surroundings.',
    'The echoes carry a surprising amount of information. The time it takes an echo to return tells the bat how far away an object is: the longer the wait, the farther the object. Small differences between what the left ear and the right ear hear tell the bat which direction the object is in. The strength and pattern of an echo even give clues about an object’s size, shape, and texture. A bat can tell the difference between a leaf hanging still and a moth beating its wings.',
    'The Feeding Buzz',
    'When a bat is simply cruising, it might call ten or twenty times a second. Once it locates an insect, however, it calls faster and faster, so that it keeps getting fresh information as it closes in. Just before the catch, the calls come so quickly that they blur together. Scientists who study bats call this burst the “feeding buzz.” They listen to it with a bat detector, a device that lowers the calls so that people can hear them. Through the detector, the feeding buzz sounds like a short, rising buzz.',
    'An Arms Race in the Dark',
    'Insects have not simply waited to be eaten. Some moths have ears that can hear bat calls. When such a moth hears a bat coming, it may suddenly dive, loop, or drop toward the ground. Certain tiger moths go even further. They make clicking sounds of their own, which can warn a bat that the moth tastes bad or can even confuse the bat’s hearing.',
    'Not Only Bats',
    'Bats are not the only animals that find their way with sound. Dolphins and many whales send out clicks underwater and listen for the echoes to find fish. A few birds that live in dark caves, such as the oilbird, make clicking sounds to keep from crashing into the cave walls. People have borrowed the idea, too. Ships use sonar, which works the same way, to measure the depth of the ocean and to find objects beneath the waves.',
    'The next time you see a bat flitting past a streetlight at dusk, remember that it is probably “listening” its way through the night, reading a world of echoes that we cannot hear.',
  ].join('\n\n'),
};

/**
 * The script is plain text: capitals mark the speakers and square brackets mark stage directions,
 * and question 46023 asks about one of those directions. The wind figures have to agree with each
 * other. The limit is over twenty, so gusts of twenty-five forbid a launch and the later eight
 * allows it; raising the limit to thirty would remove the conflict and the answer to 46020.
 * Question 46021 needs both the promise to check again in twenty minutes and the launch that
 * follows, since together they show that “hold” means pause and not cancel. That twenty is
 * minutes, unrelated to the wind limit.
 */
const COUNTDOWN: Passage = {
  id: 'reading.g6.countdown',
  title: 'Countdown',
  genreLabel: 'Drama',
  content: [
    'CHARACTERS: JADE, leader of the Eastfield Rocket Club. OMAR, the club’s safety officer. MS. BRANDT, the club’s adviser. TEO, Jade’s younger brother, age eight. GRANDPA, Jade’s grandfather.',
    'SETTING: A wide, grassy field behind Eastfield Middle School, late on a Saturday afternoon. A small red rocket stands on a launch pad in the middle of the field. Parents and friends sit on folding chairs at a safe distance. A flag on a tall pole flaps in the breeze.',
    'JADE: [holding the launch controller and speaking loudly to the crowd] Welcome, everyone! In a few minutes, the Eastfield Rocket Club will launch Firebird, the rocket we have been building since September.',
    '[The crowd claps. OMAR hurries over, holding a small wind meter.]',
    'OMAR: [quietly] Jade, we have a problem. The wind is gusting up to twenty-five miles an hour.',
    'JADE: So? It was only ten an hour ago.',
    'OMAR: Our rule is no launches when the wind is over twenty. You wrote that rule yourself, remember? It’s on the first page of the safety binder.',
    'JADE: [glancing at the crowd] Everyone is here, Omar. My grandparents drove two hours. If we wait, people will start leaving.',
    'TEO: [running up] Jade! When does it go up? Is it now? Is it now?',
    'JADE: Soon, Teo. Go sit with Mom. [TEO runs back. JADE lowers her voice.] The gusts come and go. We could wait for a calm moment and launch then.',
    'OMAR: And if a gust hits right after liftoff? A rocket tips into the wind when it launches. With this much wind, Firebird could curve off and come down somewhere we can’t control, like the parking lot.',
    'JADE: [rubbing her forehead] You really think it’s that bad?',
    'OMAR: I think the numbers say it’s that bad. I’m not trying to ruin your day. I just don’t want anybody to get hurt, and I don’t want Firebird to end up on somebody’s windshield.',
    '[MS. BRANDT walks over.]',
    'MS. BRANDT: What’s the holdup, you two?',
    'OMAR: The wind is over our limit.',
    'MS. BRANDT: [to JADE] It’s your launch. What’s your call?',
    '[JADE looks up at the flag, which is snapping straight out from the pole. She takes a deep breath and turns to the crowd.]',
    'JADE: Everyone, I’m sorry, but we are going to hold the countdown. The wind is stronger than our safety rules allow, and our club doesn’t launch unless it’s safe, even when we really, really want to. If you can stay, we’ll check again in twenty minutes.',
    '[A few people groan. Then GRANDPA stands up.]',
    'GRANDPA: We drove two hours. We can wait twenty minutes!',
    '[The crowd laughs, and several people clap. Time passes. The flag slowly droops. OMAR checks the wind meter again.]',
    'OMAR: Eight miles an hour, and still dropping.',
    'JADE: [grinning] Then let’s do this. Safety officer, is the field clear?',
    'OMAR: The field is clear.',
    'JADE: Teo, do you want to help me count?',
    'TEO: [leaping up from his chair] Yes!',
    'JADE and TEO: Five, four, three, two, one!',
    '[JADE presses the button. With a hiss and a roar, Firebird streaks straight up into the evening sky. High above the field, a tiny orange parachute pops open.]',
    'MS. BRANDT: [quietly, to JADE] Good call. That was harder than pressing the button.',
    'JADE: [watching the parachute drift down] Yeah. But I think it’s the part I’ll remember.',
  ].join('\n\n'),
};

/**
 * First half of a pair with the bee yard narrative. The link is made only by the genre label and
 * by questions that name both titles; no field connects the two passages. Its own questions are
 * 46030 to 46034, but 46043 and 46044, attached to the second text, also need facts from here,
 * above all that the angle of the dance gives direction and its length gives distance. Question
 * 46034 combines two separate paragraphs: the queen alone lays eggs, and a summer worker lives
 * five or six weeks, so without new eggs the colony shrinks.
 */
const INSIDE_THE_HIVE: Passage = {
  id: 'reading.g6.inside_the_hive',
  title: 'Inside the Hive',
  genreLabel: 'Nonfiction (Paired Text 1 of 2)',
  content: [
    'A single honeybee can do very little on its own. A colony of honeybees, however, can build a home of wax, keep it at a steady temperature, raise thousands of young, and store enough food to survive the winter. In summer, one hive may hold tens of thousands of bees. Each one has a job, and the jobs fit together like the parts of a machine.',
    'At the center of the colony is the queen. She is the only bee in the hive that lays eggs, and in the busy season she can lay well over a thousand eggs in a single day. Despite her title, the queen does not give orders. The colony’s choices, such as when to gather food or where to build, come from thousands of workers reacting to what is happening around them.',
    'Nearly all the bees in a hive are workers, and every worker is female. A worker’s jobs change as she gets older. For the first weeks of her life, she stays inside the hive. She cleans the six-sided wax cells, feeds the young bees, builds new comb from wax that her body makes, and guards the entrance against robbers. Only in the last part of her life does she become a forager, flying out to collect nectar, pollen, and water. In summer, a worker lives only about five or six weeks, so the colony must keep raising new bees to take the place of the old ones.',
    'Male bees are called drones. Drones do not gather food, and they have no stingers. Their one task is to mate with a young queen from another colony. When autumn comes and food grows scarce, the workers often push the drones out of the hive.',
    'Foragers bring back nectar, a sugary liquid made by flowers. Inside the hive, workers pass the nectar from bee to bee and fan it with their wings until much of its water dries away. What remains is thick, sweet honey, which they store in wax cells and seal with a lid of wax. It takes the work of many bees to fill one jar. A single worker makes less than a teaspoon of honey in her whole life.',
    'How do foragers tell their sisters where to find food? A returning forager may perform what scientists call the waggle dance. She runs in a straight line across the comb while shaking her body, then circles back and repeats the run again and again. The angle of the straight run shows the direction of the flowers compared with the direction of the sun, and the length of the waggle shows how far away they are.',
    'While they collect food for the colony, honeybees also carry pollen from flower to flower. This helps many plants make seeds and fruit. Apples, almonds, blueberries, and many other crops depend on bees and other insects to carry their pollen. Some farmers even rent hives from beekeepers and place them in their orchards while the trees are in bloom.',
    'In the end, it is the colony, not the single bee, that survives. In winter, the bees huddle together in a tight ball, shivering their wing muscles to make heat, and slowly eat the honey they stored during the summer. When spring returns, the queen begins laying eggs again, and the cycle starts over.',
  ].join('\n\n'),
};

/**
 * Second half of the pair, with questions 46040 to 46044. The last two compare it with the
 * article, yet carry only this passage's id, so they make sense to a reader who has also had the
 * first text. Keep the description of the dancing bee free of the angle and distance facts: 46043
 * asks what this account adds, and its answer is how the dance looks and feels. The first and last
 * paragraphs frame 46042, which follows the narrator from “terrified” to respect, so an edit to
 * either end changes the evidence for that answer.
 */
const BEE_YARD: Passage = {
  id: 'reading.g6.grandpas_bee_yard',
  title: 'Grandpa’s Bee Yard',
  genreLabel: 'Personal Narrative (Paired Text 2 of 2)',
  content: [
    'The first summer I helped my grandfather with his bees, I was eleven and terrified. I had been stung once, on the bottom of my foot, when I stepped on a bee in the clover, and I still remembered the hot, throbbing ache. So when Grandpa handed me a white veil and a pair of long canvas gloves, my hands were already sweating.',
    '“Bees aren’t looking for a fight,” he said, lighting a handful of dry pine needles inside his smoker, a metal can with a small bellows on its side. “A honeybee that stings you dies. She only does it when she thinks the hive is in danger. Our job is to convince her that it isn’t.”',
    'His bee yard sat at the edge of the orchard: six wooden boxes painted pale yellow, blue, and green, each one stacked like a small chest of drawers. Grandpa puffed cool smoke into the entrance of the first hive and waited. The smoke, he explained, makes the bees fill up on honey instead of guarding, and full bees are calm bees. Then he pried off the lid with a flat metal tool.',
    'The sound reached me first: a deep, steady hum, like a refrigerator, only alive. Grandpa lifted out one wooden frame and held it up to the light. Its surface was crawling with bees, so many that I could hardly see the comb beneath them. Some were poking their heads into the cells. Others walked slowly in every direction, like shoppers in a crowded market.',
    '“Move slowly,” Grandpa said. “Quick hands look like an attack.” I copied his careful movements, and a strange thing happened: my heart gradually stopped racing. The bees landed on my gloves, walked across my sleeves, and took off again, and not one of them stung me.',
    'Near the bottom of the frame, one bee was running in a tight figure eight, wiggling her body each time she crossed the middle. Several other bees crowded close behind her. “She’s giving directions,” Grandpa said. “Somewhere out there is a patch of flowers, and she’s telling her sisters how to find it.” I watched her for a full minute, and I have never forgotten it. It was like watching someone draw a map with her whole body.',
    'All summer, I went to the bee yard every Saturday. I learned to spot the queen, longer than the others, with a ring of workers always facing her. I learned that the big, round-eyed bees that bumped clumsily against my veil were drones, and that they could not sting. And in August, I helped Grandpa carry the heavy frames of honey to his garage, where we sliced off the wax lids and spun the honey out in a machine that looked like a metal barrel.',
    'When we filled the first jar, Grandpa held it up so that the sun shone through it, gold and glowing. “Do you know how many bees it took to make this?” he asked. I didn’t. “Hundreds and hundreds,” he said, “and every one of them spent her life on it.” He screwed on the lid and handed me the jar. I kept it on my windowsill for a month before I could bear to open it.',
    'I am not afraid of bees anymore. I still respect them, though, the way you respect anything that is much bigger than it looks.',
  ].join('\n\n'),
};

/**
 * Backs questions 46050 to 46054. The final two paragraphs work as a unit for 46053, which asks
 * how the part starting with “Unfortunately” is organised: first the problem of bright lights,
 * then what towns and volunteers do about it. Text added after them, or between them, could spoil
 * that answer. Hint text for 46050 finds its paragraph by the opening words “The first clue is
 * light.” Question 46051 relies on the phrase directly after “signature”, which explains the word
 * as the strength and angle of the field at that beach.
 */
const TURTLE_COMPASS: Passage = {
  id: 'reading.g6.the_turtles_hidden_compass',
  title: 'The Turtle’s Hidden Compass',
  genreLabel: 'Nonfiction',
  content: [
    'On a warm summer night, a sandy beach seems to come alive. Tiny loggerhead sea turtles, each small enough to fit in the palm of a hand, push their way up through the sand where their mother buried her eggs about two months earlier. Then, without any adult to guide them, they scramble toward the water. Their journey has only just begun. Some of these hatchlings will spend years swimming across an entire ocean before they return to the coast where they were born.',
    'How does a turtle that has never seen the ocean know which way to go? Scientists have spent decades trying to answer that question, and the answers are stranger than anyone first expected.',
    'The first clue is light. On a natural beach, the open sky over the ocean is brighter than the land behind the beach, where dunes and trees block the light of the moon and stars. Hatchlings crawl toward the brightest horizon, and on a natural beach, that leads them to the sea. Once they reach the water, they swim straight into the waves, which helps them head away from the shore and out into deeper water.',
    'The second clue is much harder to notice. Earth acts like a giant magnet. Its magnetic field is slightly different in every part of the ocean: it has a different strength in each place and meets the surface at a different angle. Scientists tested young loggerheads by placing them in a large tank of water surrounded by coils of wire. By running electricity through the coils, they could copy the magnetic field of faraway places in the ocean. When the field matched a spot where the turtles might drift off course, the little turtles turned and swam in the direction that would carry them back toward safer waters. The turtles had never been to those places, yet they seemed to read the field like a map.',
    'That magnetic sense may also explain one of the great puzzles of sea turtles. Years after leaving, adult females often return to nest on the same stretch of coast where they themselves hatched. Many scientists think that a hatchling remembers the magnetic “signature” of its home beach, the special strength and angle of the field there. As an adult, it can then follow the field back, the way a traveler might follow street signs home.',
    'Unfortunately, the first clue, light, has become a danger. When a beach is lined with streetlights, houses, and hotels, the land can become brighter than the ocean. Hatchlings then crawl the wrong way, toward roads and parking lots, where many of them never reach the water at all.',
    'Many coastal towns have found a simple way to help. During nesting season, they ask people who live near the beach to turn off outdoor lights, close their curtains at night, and use special low, shielded lamps that do not shine onto the sand. Volunteers walk the beaches at dawn to look for nests and mark them so that people do not disturb them. Small changes like these help the hatchlings follow their natural guides, the glow of the sea and the hidden compass inside them.',
  ].join('\n\n'),
};

/**
 * Backs questions 46060 to 46064, several of which depend on neighbouring sentences. In 46061 the
 * meaning of “flawless” comes from the very next sentence, where Athena cannot find a single
 * mistake, so nothing should be put between them. Question 46062 needs the corner scenes and also
 * the earlier visit of the old woman, because its explanation calls the scenes a second warning.
 * The closing two paragraphs answer 46063 by tying the curse to the webs that spiders spin today;
 * a hint sends the reader to exactly those two, so they must remain the last.
 */
const WEAVERS_CHALLENGE: Passage = {
  id: 'reading.g6.the_weavers_challenge',
  title: 'The Weaver’s Challenge',
  genreLabel: 'Myth',
  content: [
    'Long ago, in a small town in the land of Lydia, there lived a young woman named Arachne who could weave like no one else alive. Arachne’s family was neither rich nor noble, and her mother had died when she was young, yet her name was known in every town in the land. Her father dyed wool a brilliant purple, and from his threads Arachne wove cloth so fine that people traveled for days just to watch her work. Her hands moved so quickly across the loom that they seemed to blur, and the pictures she wove, of rivers, forests, and flocks of birds, looked as if they might begin to move at any moment.',
    'Even the nymphs who lived in the nearby streams and woods came to watch. “Surely,” one of them said, “you were taught by Athena herself.” Athena was the goddess of wisdom and of crafts, including weaving. Most weavers would have been honored by such praise.',
    'Arachne only tossed her head. “No one taught me,” she said. “My skill is my own. If Athena thinks she is a better weaver, let her come here and prove it.”',
    'The next morning, an old woman leaning on a walking stick appeared at Arachne’s door. “Child,” she said, “I have lived a long time, and I have learned a few things. Be proud of your work, if you like, but do not compare yourself with the gods. Ask Athena’s forgiveness, and she will surely give it.”',
    'Arachne glared at her. “Keep your advice for your own children. I meant what I said. Why doesn’t Athena come herself? Is she afraid?”',
    '“She has come,” said the old woman. In an instant, her stick fell away, her bent back straightened, and her gray robes turned to shining armor. The nymphs fell to their knees. Arachne’s face turned pale and then red, but she did not take back a single word. And so the contest began.',
    'Two looms were set up side by side. Athena wove a picture of the gods in all their glory, seated on their thrones. In each of the four corners, she added a small scene of a human who had challenged the gods and been punished for it. Arachne did not even glance at those scenes. Instead, she wove pictures of the gods at their worst: playing tricks on people, losing their tempers, and behaving badly. Her work was flawless. Even Athena could not find a single mistake in it.',
    'That was what made the goddess angriest of all. Arachne’s skill was real, but she had used it to mock the gods. Athena tore the cloth from the loom. Then she sprinkled Arachne with the juice of a magic herb. Arachne’s hair fell away, her body shrank, and her fingers became thin, nimble legs. She had become a spider.',
    '“Live, then,” said Athena, “and weave forever, you and all your children after you.”',
    'To this day, spiders hang from their threads and spin their delicate webs, as skillful as ever, in every corner of the world. And in the language of the ancient Greeks, the word for spider was arachne.',
  ].join('\n\n'),
};

/**
 * Backs questions 46070 to 46074. The figures agree with one another and should be changed
 * together: seven centimeters a year over the five million years given for Kauai comes to 350
 * kilometers, which fits the text's “hundreds of kilometers.” Question 46072 is never answered in
 * one place; the reader joins Kauai's greater age to the later paragraph on rain, wind and waves.
 * A hint for 46070 names the section “A Moving Conveyor Belt,” and 46073 asks about the same
 * comparison, so that heading and the image of the box on the belt belong together.
 */
const ISLANDS_FROM_FIRE: Passage = {
  id: 'reading.g6.islands_built_by_fire',
  title: 'Islands Built by Fire',
  genreLabel: 'Nonfiction',
  content: [
    'Far out in the Pacific Ocean, more than 3,000 kilometers from the nearest continent, lies a long chain of islands: Hawaii. No bridge of land ever connected these islands to anywhere else. Instead, every one of them was built from the bottom of the sea upward, by volcanoes.',
    'A Hot Spot Beneath the Sea',
    'Earth’s outer shell is broken into enormous slabs of rock called tectonic plates, which slide very slowly across the planet. Most volcanoes form near the edges of these plates, where they pull apart or push together. The Hawaiian Islands are different. They sit near the middle of the Pacific Plate, above what scientists call a hot spot: a place where unusually hot rock rises from deep inside Earth. As this rock nears the surface, some of it melts into magma.',
    'The magma pushes up through cracks in the sea floor and erupts as lava. Under the water, the lava cools quickly and hardens. Eruption after eruption, layer upon layer, a mountain grows on the ocean floor. It can take hundreds of thousands of years for the mountain to rise several kilometers to the surface. When it finally breaks through the waves, a new island is born.',
    'A Moving Conveyor Belt',
    'The hot spot stays in roughly the same place, but the Pacific Plate above it does not. The plate creeps toward the northwest by about seven centimeters a year. That is far too slow to feel, but over millions of years, it adds up to hundreds of kilometers. Each volcano is carried slowly away from the hot spot, like a box riding on a conveyor belt. Once a volcano moves off the hot spot, its supply of magma is cut off, and it stops erupting. Meanwhile, a new volcano begins to grow over the hot spot behind it.',
    'That is why the islands form a line, and why their ages follow a pattern. Kauai, near the northwest end of the main islands, is about five million years old, and its volcanoes have been quiet for a very long time. The Island of Hawaii, often called the Big Island, lies at the southeast end and is the youngest. It sits over the hot spot today, and its volcano Kilauea is one of the most active volcanoes on Earth.',
    'Once a volcano stops growing, rain, wind, and waves slowly wear it down. Its sharp peaks become rounded, deep valleys are carved into its sides, and its coastline crumbles into the sea. The oldest volcanoes in the chain, far to the northwest, have sunk and worn away until they are only low rings of coral and sand, or have vanished beneath the waves entirely.',
    'The Next Island',
    'The story is not over. Off the southeast coast of the Big Island, a young volcano is already growing on the sea floor. Its top is still almost a kilometer below the surface of the ocean. Scientists expect it to reach the surface someday, but not for tens of thousands of years. Long after all of us, it will become the newest Hawaiian island, and its slow journey to the northwest will begin.',
  ].join('\n\n'),
};

/**
 * Backs questions 46080 to 46084. The life is told in time order except for its opening, which
 * starts in 1935 before the second paragraph goes back to the birth in 1913. Question 46083 asks
 * about that choice, so moving the track meet into its chronological place would leave the
 * question without a subject. The naming scene serves two questions: 46080 asks where “Jesse” came
 * from, and 46081 asks what “the name stuck” means. Unfair treatment appears at college, on team
 * trips and after the Olympics, and 46084 needs it to run through the whole text.
 */
const FASTEST_IN_BERLIN: Passage = {
  id: 'reading.g6.the_fastest_man_in_berlin',
  title: 'The Fastest Man in Berlin',
  genreLabel: 'Biography',
  content: [
    'On a spring afternoon in 1935, a college sophomore stood beside a track in Ann Arbor, Michigan, with his back still aching. A few days earlier, he had hurt it falling down a flight of stairs, and his coach was not sure he should compete at all. In the next forty-five minutes, that young man, Jesse Owens, set three world records and tied a fourth. Sportswriters still call it one of the greatest afternoons in the history of track and field.',
    'James Cleveland Owens was born in 1913 in Oakville, Alabama, the youngest of ten children. His parents were sharecroppers, farmers who worked land owned by someone else and paid for it with part of their crop. The family was poor, and James was often sick as a small child. When he was about nine, the family moved north to Cleveland, Ohio, hoping for better jobs and better schools. On his first day at his new school, a teacher asked his name. He answered “J.C.,” his initials, but with his soft Southern accent, she heard “Jesse.” The name stuck.',
    'In junior high school, a coach named Charles Riley noticed how fast Jesse could run. Jesse worked at jobs after school to help his family, so Riley offered to train him in the mornings before classes began. Riley taught him to run as if the track were too hot to touch, lifting his feet quickly and lightly. By the end of high school, Jesse was one of the fastest runners in the country.',
    'Owens went on to Ohio State University. Even as a star athlete, he faced unfair treatment because he was Black. He was not allowed to live in the campus dormitories, and when the team traveled, he often had to eat at different restaurants and stay at different hotels from his white teammates. He also worked part-time jobs to pay for school, including operating an elevator.',
    'In 1936, Owens traveled to Berlin, Germany, for the Summer Olympic Games. Germany’s leader, Adolf Hitler, wanted the Games to show the world his false belief that white Germans were better than other people. Owens proved him wrong in front of enormous crowds. He won four gold medals: in the 100-meter dash, the 200-meter dash, the long jump, and the 4 × 100-meter relay. In the long jump, a German athlete named Luz Long finished second. Long congratulated Owens warmly, in full view of the crowd, and the two became friends who wrote letters to each other for years afterward.',
    'When Owens came home, New York City held a parade in his honor. Yet the country he had represented still did not treat him as an equal. Owens later recalled that at a celebration held for him at a fancy hotel, he had to ride the freight elevator because Black guests were not allowed to use the main one. The President did not invite him to the White House or even send him a message of congratulations.',
    'Owens spent much of the rest of his life speaking to young people about sports, hard work, and fairness. Honors came slowly, but they came. In 1976, he received the Presidential Medal of Freedom, one of the highest honors the United States gives to a citizen. He died in 1980. Today, a stadium at Ohio State and a national award for the year’s best track athlete both carry his name.',
  ].join('\n\n'),
};

/**
 * Backs questions 46090 to 46094. The narrator says “I” and is never named, which 46093 depends on
 * and which is why the questions say “the narrator.” Priya's speech contrasts two shapes, and the
 * last choice of 46090 deliberately gives the square's behaviour to the triangle, so the speech
 * must keep both halves. The narrator's early silence and the later question to Priya form a pair:
 * the first supports 46092, the second supports 46094. The fourteen cups are repeated in the
 * explanation of 46094, so a new total has to be entered in both places.
 */
const SPAGHETTI_BRIDGE: Passage = {
  id: 'reading.g6.the_spaghetti_bridge',
  title: 'The Spaghetti Bridge',
  genreLabel: 'Realistic Fiction',
  content: [
    'Ms. Ferrante held up a single piece of dry spaghetti and snapped it in half with two fingers. “Weak, right?” she said. “By Friday, each team will use one box of this, plus glue, to build a bridge at least thirty centimeters long. Then we’ll hang a bucket from the middle and add sand, cup by cup, until the bridge breaks. The bridge that holds the most sand wins.”',
    'Our team was me, Theo, and Priya, and Theo wanted to start gluing immediately, before anyone had even opened the box. “Let’s just make it really thick,” he said, grabbing a handful of spaghetti. “Thick means strong.”',
    'Priya didn’t answer. She was drawing in her notebook: rows of triangles, one after another, along the top and bottom of a long rectangle. “Real bridges use triangles,” she said at last. “You can push a square sideways into a diamond shape. A triangle can’t change its shape unless one of its sides breaks.”',
    'Theo rolled his eyes. “We don’t have time for drawings. The other teams are already building.”',
    'I looked at Priya’s sketch, then at Theo’s pile of glued noodles, and I didn’t say anything. That was my mistake, I think. I didn’t want either of them to be mad at me, so I just glued whatever I was handed.',
    'By Wednesday, we had Theo’s bridge: a flat, heavy slab of spaghetti as thick as a sandwich. It looked strong. But when Theo lifted one end, the whole thing sagged in the middle like a hammock, and a crack ran across the glue.',
    'For a long moment, nobody spoke. Priya quietly closed her notebook, and Theo stared at the floor as if the answer might be written there. Across the room, another team was testing their bridge by pressing on it with a textbook, and everyone at their table cheered.',
    '“Okay,” I said finally, and my voice came out squeakier than I intended. “We have two days left. Priya, how long would your design take?”',
    'She opened her notebook slowly. “If we all work on it? Maybe a day and a half.”',
    '“Then let’s build it,” I said. “Theo, you’re the fastest gluer. Priya knows where everything goes. I’ll cut the pieces to the right lengths.” Theo hesitated, then shrugged. “Fine. But if it breaks, I’m saying I told you so.”',
    'We worked straight through lunch on both days, eating sandwiches with one hand and holding spaghetti steady with the other. Priya’s design used far less spaghetti than Theo’s slab. Each side was a long row of triangles, and more triangles joined the two sides across the top. Theo turned out to be good at it. His glue joints were neat and tight, and he started pointing out places where we could add an extra brace. By Thursday afternoon, the bridge was finished. It looked almost too delicate, like something made of lace.',
    'On Friday, Ms. Ferrante hung the bucket from the middle of our bridge and began pouring sand. One cup. Five cups. Ten. The bridge creaked but held. Other bridges had already snapped at six or seven cups. At fourteen cups, ours finally broke with a sharp crack, and the whole class groaned and then cheered.',
    'We came in second, beaten only by a team from the other science class that had also used triangles. Theo shook his head at the pile of broken noodles. “Fourteen cups,” he said. “Okay. Triangles.”',
    'Priya grinned at him. Then she looked at me. “Thanks for asking,” she said quietly. I knew what she meant. Her idea had been there all along. Someone just had to stop and ask about it.',
  ].join('\n\n'),
};

/**
 * Backs questions 46100 to 46104. The two halves of 46102 sit apart: traveling mostly at night is
 * told with her own escape, and the long winter nights are told with the later trips, so both
 * sentences are needed to reason that winter gave more hours of darkness. The 1850 law is the
 * stated cause for going on to Canada in 46100. The word “proudly” before the quotation is
 * evidence too, since 46103 asks what her words show and a hint points to how she said them. The
 * final sentence is quoted in the explanation of 46104.
 */
const NORTH_STAR: Passage = {
  id: 'reading.g6.following_the_north_star',
  title: 'Following the North Star',
  genreLabel: 'Biography',
  content: [
    'Around 1822, a girl named Araminta Ross was born into slavery in Dorchester County, on the Eastern Shore of Maryland. Her family called her Minty. Enslaved people had no legal rights. They could be bought and sold like property, and families could be torn apart at any time. Minty saw this happen to her own family when several of her older sisters were sold and taken away.',
    'Minty was put to work as a young child. By her early teens, she was laboring in the fields and forests. Around that age, she was badly hurt when an overseer threw a heavy metal weight at another enslaved person and struck her in the head instead. For the rest of her life, she suffered from terrible headaches and sudden spells in which she fell deeply asleep. Hard outdoor work made her strong, though, and from her father she learned how to move quietly through the woods and find her way.',
    'In about 1844, she married a free Black man named John Tubman, and she began using her mother’s first name, Harriet. In 1849, afraid that she was about to be sold, Harriet Tubman escaped. She traveled mostly at night, about ninety miles, until she reached Philadelphia, Pennsylvania, where slavery was not allowed. Along the way, she was helped by the Underground Railroad. It was not a real railroad but a secret network of people, Black and white, who hid freedom seekers in their homes and showed them the way north. Tubman later described the moment she crossed into freedom: “I looked at my hands to see if I was the same person. There was such a glory over everything.”',
    'Freedom for herself was not enough. Over the next ten years, Tubman returned to Maryland about thirteen times to lead others out, including her parents and several of her brothers. People who guided freedom seekers were called “conductors,” and she became the most famous one of all. She often traveled in winter, when the nights were long, and she followed the North Star. After a new law in 1850 allowed escaped people to be captured even in the North, she guided many of them all the way to Canada. She led about seventy people to freedom and gave directions to dozens more. Years later, she said proudly, “I never ran my train off the track, and I never lost a passenger.”',
    'When the Civil War began, Tubman joined the fight against slavery in a new way. She worked for the Union Army as a nurse, a scout, and a spy. In 1863, she helped lead an armed raid along the Combahee River in South Carolina that freed more than seven hundred enslaved people in a single night.',
    'After the war, Tubman settled in Auburn, New York. She cared for her aging parents, opened her home to people who were poor or sick, and spoke out for women’s right to vote. She died in 1913, at about ninety years old. Today, she is remembered as one of the bravest people in American history, a woman who risked her own freedom again and again so that others could have theirs.',
  ].join('\n\n'),
};

/**
 * Backs questions 46110 to 46114, and its clock times form a chain. The trophy must have gone
 * before the rain at five, since later steps would have left mud; the library was locked from
 * four, which moves the limit back into the school day; and the last sign-in is 3:30. Any new time
 * has to keep 3:30 before four and four before five. Only the librarian's prints may mark the
 * floor, and they must end at her desk, because 46110 asks about them and 46112 uses them to show
 * that nobody mopped.
 */
const GOLDEN_BEAKER: Passage = {
  id: 'reading.g6.the_missing_golden_beaker',
  title: 'The Missing Golden Beaker',
  genreLabel: 'Mystery',
  content: [
    'On the morning of the science fair, the Golden Beaker was gone. It was not real gold, of course. It was a brass trophy shaped like a lab beaker, mounted on a wooden base, and every year it went to the winner of the Westbrook Middle School science fair. Since last June, it had stood in a glass case in the library. Now the case was empty, except for a neat square outline in the dust where the trophy’s base had been.',
    '“The library was locked all night,” said Ms. Hale, the librarian. “I locked it myself at four o’clock yesterday and opened it at seven-thirty this morning. The only other person with a key is Mr. Reyes, the custodian.”',
    '“Then it was Mr. Reyes,” Sam whispered. “Obviously.”',
    'Lucy Osei, however, did not believe that anything was obvious yet. She had read every detective novel in the library at least twice, so she asked Ms. Hale if she could look around. Ms. Hale sighed, but she agreed. Sam came along, mostly because he wanted to watch Lucy be wrong.',
    'The glass case was not broken. Its tiny lock was open, and the little key that opened it hung on its usual hook behind Ms. Hale’s desk. Whoever had taken the trophy had known exactly where the key was, and had even put it back.',
    'Then Lucy looked at the floor. It had rained hard all night, starting at about five o’clock, and the path from the parking lot was a river of mud. By the front door, a trail of muddy boot prints led to Ms. Hale’s desk and stopped. “Those are mine,” Ms. Hale admitted. “I came in this morning and went straight to my desk.” Everywhere else, the floor was spotless, including the whole area around the glass case.',
    '“So what?” said Sam, who was beginning to look impatient.',
    '“So nobody came in during the night,” said Lucy. “Anyone walking in after the rain started would have left mud, just like Ms. Hale did. The trophy must have been taken before five o’clock. And since the library was locked at four, it was taken during the school day yesterday.”',
    'Sam frowned. “Mr. Reyes cleans the floors at night, though. He could have mopped up the mud.”',
    '“Then why didn’t he mop up Ms. Hale’s footprints, too?” Lucy asked. Sam opened his mouth to argue, then closed it again without saying a word.',
    'Lucy picked up the sign-in sheet on Ms. Hale’s desk. The last line from yesterday read: 3:30 p.m., Science Fair Committee, Mr. Okoro. Mr. Okoro taught eighth-grade science, and he was in charge of the fair.',
    'They found him in his classroom, arranging display tables for the afternoon’s projects. When Lucy politely asked about the Golden Beaker, his face turned noticeably pink. He reached under his desk and lifted out the trophy, its brass shining. On the wooden base, below a long list of names, a brand-new line had been added: last year’s winner.',
    '“I took it yesterday afternoon to have the name engraved,” he said. “I meant to leave Ms. Hale a note. I completely forgot.”',
    'Sam stared at the gleaming trophy for a long, uncomfortable moment. “I was sure it was Mr. Reyes,” he said at last.',
    '“I know,” said Lucy. “That’s why you should always look at the floor first.”',
  ].join('\n\n'),
};

/**
 * Written once here and copied onto all sixty questions by the export, so an entry below must not
 * repeat it. The const assertion holds the type at this single literal instead of letting it widen
 * to string inside an object. The name is local to the module, so it does not clash with a
 * constant of the same name in another grade's bank.
 */
const SUBJECT = 'READING_COMPREHENSION' as const;
/**
 * Opens every passage's set, so twelve questions carry it, those whose ids end in 0. The answer
 * can be found in a sentence or two of the text, and a wrong choice is often a nearby detail used
 * for the wrong purpose: in 46010 the difference between the two ears is real, but it gives
 * direction, while the question asks for distance.
 */
const KEY_DETAILS = 'reading_comprehension.g6.key_details';
/**
 * Sits second in every set, on the ids ending in 1. The marked meaning is the one that fits this
 * text, even where the word has other common meanings that appear as wrong choices. In 46011
 * “keen” can mean eager, but a sense of smell cannot be eager; in 46101 a conductor can lead an
 * orchestra or collect tickets, but here the word names a guide.
 */
const WORD_MEANING = 'reading_comprehension.g6.word_meaning_in_context';
/**
 * Used twelve times, though not once for each passage: the play has two such questions, 46022 and
 * 46024, and the bee yard narrative has none. The evidence is in the text but the conclusion is
 * not. In 46012, for example, the reader learns that flying foxes find fruit by looking and
 * sniffing and works out that they depend least on echoes.
 */
const INFERENCES = 'reading_comprehension.g6.making_inferences';
/**
 * Wider than its grade 5 counterpart, as the id shows by adding purpose. It covers central ideas,
 * the themes and lessons of stories (46002, 46064, 46094, 46114) and the author's reason for
 * writing (46044, 46054). The play has no question of this kind and the bee yard narrative has
 * two, which still makes twelve. Wrong choices are often true but too narrow, such as the ships
 * using sonar in 46014.
 */
const MAIN_IDEA = 'reading_comprehension.g6.main_idea_and_purpose';
/**
 * Sits fourth in every set, on the ids ending in 3. The questions ask why a text is made the way
 * it is, so each one leans on a particular feature of its passage: the headings in 46013, a stage
 * direction in 46023, a comparison in 46033 and 46073, the opening scene in 46083, the point of
 * view in 46093. Rewriting a passage without that feature leaves its question with nothing to ask
 * about.
 */
const CRAFT = 'reading_comprehension.g6.craft_and_structure';

/**
 * Lets an entry omit subject and grade, which the export supplies, and makes type optional so that
 * only exceptions need to state it. Type is removed and then added back because an optional
 * property intersected with the required one would still be required. All other fields keep the
 * rules of QuestionItem, so an entry that lacks a required one fails to compile at the entry
 * itself and not later in the mapping.
 */
type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

/**
 * A set begins at 46000 plus ten times the passage's place in the exported list, counting from
 * zero: the hive article is at place 3 and starts at 46030, the golden beaker at place 11 and
 * starts at 46110. Endings 0 to 4 are taken and 5 to 9 are free for additions; a thirteenth
 * passage would start at 46120. correctIndex is zero-based, so 3 in 46010 means the fourth choice,
 * and shuffling choices requires a new index. Interests are left out where none are given, as in
 * 46002, and the mapping adds no default for them.
 */
const written: Written[] = [
  // The Gold Seam
  {
    id: 46000,
    skillId: KEY_DETAILS,
    passageId: GOLD_SEAM.id,
    interests: ['Art'],
    prompt: 'According to Mr. Okafor, why did Nadia’s bowl crack in the kiln?',
    choices: [
      'The kiln was opened before the clay had cooled.',
      'A tiny air bubble in the clay grew as it heated.',
      'The blue paint inside the bowl was much too thick.',
      'The bowl was trimmed too thin with the wire tool.',
    ],
    correctIndex: 1,
    explanation:
      'Mr. Okafor says, “There must have been a tiny air bubble in the clay.” When the kiln heats up, the air grows bigger, and “sometimes the clay can’t hold it.”',
    hints: [
      'Find what Mr. Okafor says right after he sees the crack.',
      'He talks about something trapped inside the clay.',
    ],
    rephrase: 'What did the art teacher say caused the crack?',
  },
  {
    id: 46001,
    skillId: WORD_MEANING,
    passageId: GOLD_SEAM.id,
    interests: ['Art'],
    prompt: 'Nadia “traced the seam with a tiny brush.” What does the word “seam” mean in this story?',
    choices: [
      'the rim around the top of the bowl',
      'a pattern painted on just for looks',
      'the line where a break was joined',
      'the flat base trimmed with a wire',
    ],
    correctIndex: 2,
    explanation:
      'Grandma “glued it back together and painted the seam with gold,” and Nadia fills the crack with glue before tracing the seam. The seam is the line where the broken parts were joined.',
    hints: [
      'Look at what Nadia did just before she picked up the tiny brush.',
      'Grandma also painted a seam on her plate after gluing it back together.',
    ],
    rephrase: 'In this story, what is the “seam” that Nadia paints gold?',
  },
  {
    id: 46002,
    skillId: MAIN_IDEA,
    passageId: GOLD_SEAM.id,
    prompt: 'Which sentence best states a theme of this story?',
    choices: [
      'A flaw that is shown honestly can become part of what makes a thing special.',
      'Careful artists never need to worry, because good work does not crack.',
      'Old things that belong to a family are always worth more than anything new.',
      'Winning a ribbon is the best proof that your work is good.',
    ],
    correctIndex: 0,
    explanation:
      'Nadia fixes the crack instead of hiding it, and people like her bowl “more than the perfect ones.” She even says the crack is “the part I like best.” The story shows that a flaw shown openly can add to something’s value.',
    hints: [
      'Think about what Nadia writes on her card at the show.',
      'Nadia does not win a ribbon, so the lesson is not about winning.',
    ],
    rephrase: 'What lesson about mistakes and flaws does Nadia learn?',
  },
  {
    id: 46003,
    skillId: CRAFT,
    passageId: GOLD_SEAM.id,
    prompt: 'Why does the author include the story of how Grandma’s plate broke long ago?',
    choices: [
      'It explains to the reader how a kiln fires clay.',
      'It gives Nadia the idea for how to save her bowl.',
      'It shows that Nadia’s mother was a careless child.',
      'It proves that Grandma wants Nadia to quit pottery.',
    ],
    correctIndex: 1,
    explanation:
      'After seeing the plate with its gold seam, Nadia takes her bowl back to school and repairs it the same way. The plate’s story turns Nadia’s problem toward its solution.',
    hints: [
      'Look at what Nadia does the day after she sees the plate.',
      'How is the way Nadia fixes her bowl like the way Grandma fixed the plate?',
    ],
    rephrase: 'How does the plate’s story change what Nadia does next?',
  },
  {
    id: 46004,
    skillId: INFERENCES,
    type: 'challenge',
    passageId: GOLD_SEAM.id,
    prompt:
      'At the end, Nadia sets her bowl on the kitchen shelf beside Grandma’s plate. What does this suggest?',
    choices: [
      'She plans to give the bowl to her grandmother as a birthday gift.',
      'She is afraid the bowl will crack again if it is used.',
      'She now sees the bowl as a treasure, just like the plate.',
      'She wants to hide the bowl where no one will look at it.',
    ],
    correctIndex: 2,
    explanation:
      'Nadia wraps the bowl “the same way Grandma had wrapped the plate” and puts it beside the plate, which the family has kept for years. She now sees her mended bowl as something worth keeping, as Grandma sees the plate.',
    hints: [
      'Remember how Grandma kept and carried the plate.',
      'Nadia does the same things with her bowl. What does that show about how she feels?',
    ],
    rephrase: 'What does putting the bowl next to the plate tell you about Nadia’s feelings?',
  },

  // Seeing with Sound
  {
    id: 46010,
    skillId: KEY_DETAILS,
    passageId: SEEING_WITH_SOUND.id,
    interests: ['Animals', 'Science'],
    prompt: 'According to the article, how does a bat tell how far away an object is?',
    choices: [
      'by which of its two ears hears the echo first',
      'by how bright the object looks in the dark',
      'by how loud its own call sounds to itself',
      'by how long the echo takes to come back',
    ],
    correctIndex: 3,
    explanation:
      'The article says, “The time it takes an echo to return tells the bat how far away an object is: the longer the wait, the farther the object.” The difference between the ears tells direction, not distance.',
    hints: [
      'Look at the paragraph that begins “The echoes carry a surprising amount of information.”',
      'One clue tells direction and a different clue tells distance.',
    ],
    rephrase: 'What does a bat use to judge the distance to something?',
  },
  {
    id: 46011,
    skillId: WORD_MEANING,
    passageId: SEEING_WITH_SOUND.id,
    interests: ['Animals'],
    prompt: 'Flying foxes “have excellent eyesight and a keen sense of smell.” What does “keen” mean here?',
    choices: ['eager and excited', 'sharp and strong', 'slow to notice', 'newly developed'],
    correctIndex: 1,
    explanation:
      'These bats “find ripe fruit and flowers mostly by looking and sniffing,” so their sense of smell must work very well. Here “keen” means sharp and strong. (Keen can also mean eager, but a sense of smell is not eager.)',
    hints: [
      'Keen is paired with “excellent eyesight.”',
      'These bats find food by sniffing. How good must their noses be?',
    ],
    rephrase: 'How good is a flying fox’s sense of smell, if it is “keen”?',
  },
  {
    id: 46012,
    skillId: INFERENCES,
    type: 'challenge',
    passageId: SEEING_WITH_SOUND.id,
    interests: ['Animals'],
    prompt: 'Based on the article, which bat would most likely depend LEAST on echolocation?',
    choices: [
      'a brown bat chasing moths past a streetlight',
      'a bat that snatches beetles out of the air',
      'a flying fox searching for ripe fruit',
      'a bat closing in on a moth in the dark',
    ],
    correctIndex: 2,
    explanation:
      'The article says flying foxes “find ripe fruit and flowers mostly by looking and sniffing.” It is the insect-eating bats that use echolocation to hunt.',
    hints: [
      'Which kind of bat does the article say finds food by looking and sniffing?',
      'The other three choices all describe bats hunting insects.',
    ],
    rephrase: 'Which bat uses its eyes and nose more than echoes to find food?',
  },
  {
    id: 46013,
    skillId: CRAFT,
    passageId: SEEING_WITH_SOUND.id,
    prompt: 'How is most of this article organized?',
    choices: [
      'It tells the life of one bat from birth to old age, in time order.',
      'It states an opinion about bats and then gives reasons to agree with it.',
      'It compares bats and dolphins point by point from beginning to end.',
      'It uses headings to explain one part of the topic at a time.',
    ],
    correctIndex: 3,
    explanation:
      'The article is divided by headings: “A Common Myth,” “How Echolocation Works,” “The Feeding Buzz,” “An Arms Race in the Dark,” and “Not Only Bats.” Each part explains one piece of the topic.',
    hints: [
      'Look at the short lines that stand alone between the paragraphs.',
      'Does the article follow one bat, argue an opinion, or explain the topic part by part?',
    ],
    rephrase: 'How does the author divide up the information in this article?',
  },
  {
    id: 46014,
    skillId: MAIN_IDEA,
    passageId: SEEING_WITH_SOUND.id,
    interests: ['Animals', 'Science'],
    prompt: 'Which sentence best states the main idea of the whole article?',
    choices: [
      'Many bats find their way and their food by making calls and reading the echoes.',
      'Bats are blind, so they have to depend on their hearing in order to survive.',
      'Some moths have developed clever ways to escape from the bats that hunt them.',
      'Ships use sonar to measure the depth of the ocean and to find sunken objects.',
    ],
    correctIndex: 0,
    explanation:
      'Most of the article explains how bats send out calls and use the echoes to hunt and avoid obstacles. The moths and the ships are details. The article also says that no bat is blind.',
    hints: [
      'A main idea covers most of the article, not just one section.',
      'Check each choice against what the article says. Is any choice untrue?',
    ],
    rephrase: 'What is this article mostly about?',
  },

  // Countdown
  {
    id: 46020,
    skillId: KEY_DETAILS,
    passageId: COUNTDOWN.id,
    interests: ['Space', 'Science'],
    prompt: 'What is the Rocket Club’s rule about wind?',
    choices: [
      'No launches when the wind is over twenty miles an hour.',
      'No launches unless an adult is the one pressing the button.',
      'No launches when the flag is moving at all.',
      'No launches when the wind is under ten miles an hour.',
    ],
    correctIndex: 0,
    explanation:
      'Omar says, “Our rule is no launches when the wind is over twenty,” and reminds Jade that she wrote the rule herself.',
    hints: [
      'Find what Omar says after he checks the wind meter.',
      'The rule is written on the first page of the safety binder.',
    ],
    rephrase: 'How strong can the wind be before the club will not launch?',
  },
  {
    id: 46021,
    skillId: WORD_MEANING,
    passageId: COUNTDOWN.id,
    prompt: 'Jade tells the crowd, “We are going to hold the countdown.” What does “hold” mean here?',
    choices: [
      'to cancel it for the rest of the day',
      'to start it over again from ten',
      'to grip it tightly in the hands',
      'to pause it and wait for a while',
    ],
    correctIndex: 3,
    explanation:
      'Jade says they will “check again in twenty minutes,” and later they do launch. To hold the countdown means to pause it for a while, not to cancel it.',
    hints: ['Read the rest of what Jade tells the crowd.', 'Does the rocket still launch later that day?'],
    rephrase: 'When Jade holds the countdown, what happens to the launch?',
  },
  {
    id: 46022,
    skillId: INFERENCES,
    passageId: COUNTDOWN.id,
    prompt: 'Why does Jade want to launch right away at first?',
    choices: [
      'She thinks Omar’s wind meter is broken.',
      'She does not want to let down the crowd.',
      'She wants to get home before it is dark.',
      'She forgot that the club had a wind rule.',
    ],
    correctIndex: 1,
    explanation:
      'Jade glances at the crowd and says, “My grandparents drove two hours. If we wait, people will start leaving.” She is worried about disappointing the people who came to watch.',
    hints: [
      'Look at where Jade is looking when she answers Omar.',
      'Who does Jade mention when she argues against waiting?',
    ],
    rephrase: 'What worries Jade about waiting to launch?',
  },
  {
    id: 46023,
    skillId: CRAFT,
    passageId: COUNTDOWN.id,
    prompt:
      'Why does the playwright include the stage direction that the flag is “snapping straight out from the pole”?',
    choices: [
      'to show that the wind is strong, so Jade can see Omar is right',
      'to show that the crowd is getting bored and is ready to go home',
      'to show that the rocket is about to lift off the pad',
      'to show that Ms. Brandt is in charge of the launch',
    ],
    correctIndex: 0,
    explanation:
      'A flag snapping straight out means a strong wind. Jade sees it just before she decides to wait, so the stage direction shows what helps her make up her mind.',
    hints: [
      'What makes a flag stand straight out from its pole?',
      'Jade looks at the flag right before she makes her choice.',
    ],
    rephrase: 'What does the flag tell Jade about the weather?',
  },
  {
    id: 46024,
    skillId: INFERENCES,
    type: 'challenge',
    passageId: COUNTDOWN.id,
    prompt: 'Ms. Brandt says, “That was harder than pressing the button.” What does she mean?',
    choices: [
      'The launch button on the controller was stiff and hard to push.',
      'Counting down with Teo was harder than counting down alone.',
      'Building the rocket was harder than launching it into the sky.',
      'Choosing to wait in front of everyone took more courage than launching.',
    ],
    correctIndex: 3,
    explanation:
      'Jade had to tell a waiting crowd, including her grandparents, that the launch was on hold. Ms. Brandt means that making the safe choice was harder than the launch itself.',
    hints: [
      'Ms. Brandt also says “Good call.” Which call does she mean?',
      'Think about how Jade felt when she had to speak to the crowd.',
    ],
    rephrase: 'Which part of Jade’s day does Ms. Brandt think was the hardest?',
  },

  // Inside the Hive (paired text 1)
  {
    id: 46030,
    skillId: KEY_DETAILS,
    passageId: INSIDE_THE_HIVE.id,
    interests: ['Animals', 'Nature'],
    prompt: 'According to the article, which job does a worker bee do in the LAST part of her life?',
    choices: [
      'feeding the young bees in the cells',
      'building new comb out of wax',
      'guarding the hive’s entrance',
      'collecting nectar and pollen',
    ],
    correctIndex: 3,
    explanation:
      'The article says, “Only in the last part of her life does she become a forager, flying out to collect nectar, pollen, and water.” The other jobs come first, inside the hive.',
    hints: ['Look at the paragraph about worker bees.', 'Find the words “the last part of her life.”'],
    rephrase: 'What does a worker bee do after her jobs inside the hive are over?',
  },
  {
    id: 46031,
    skillId: WORD_MEANING,
    passageId: INSIDE_THE_HIVE.id,
    interests: ['Animals', 'Nature'],
    prompt:
      '“When autumn comes and food grows scarce, the workers often push the drones out of the hive.” What does “scarce” mean?',
    choices: [
      'hard to find because there is little of it',
      'frightening to the bees that guard the hive',
      'easy to collect from the flowers nearby',
      'sweeter than it was in the summer months',
    ],
    correctIndex: 0,
    explanation:
      'In autumn, flowers fade, and the workers push out the drones, who “do not gather food.” That makes sense only if food is running low. Scarce means there is little of something.',
    hints: [
      'Why would workers push out bees that eat but do not gather food?',
      'Think about what happens to flowers in autumn.',
    ],
    rephrase: 'In autumn, is there more food or less food for the bees?',
  },
  {
    id: 46032,
    skillId: MAIN_IDEA,
    passageId: INSIDE_THE_HIVE.id,
    interests: ['Animals', 'Nature'],
    prompt: 'Which sentence best states the central idea of “Inside the Hive”?',
    choices: [
      'The queen rules the colony and gives orders to every bee in the hive.',
      'A honeybee colony survives because thousands of bees share different jobs.',
      'Honey is made from nectar that worker bees collect from many flowers.',
      'Farmers need honeybees in order to grow crops like apples, almonds, and blueberries.',
    ],
    correctIndex: 1,
    explanation:
      'The article begins, “A single honeybee can do very little on its own,” and then explains the jobs of the queen, the workers, and the drones. It ends by saying the colony, not the single bee, survives. Honey and farms are details, and the queen “does not give orders.”',
    hints: [
      'Read the first and last paragraphs together.',
      'One choice is untrue according to the article, and two are details.',
    ],
    rephrase: 'What big idea does the whole article explain about a bee colony?',
  },
  {
    id: 46033,
    skillId: CRAFT,
    passageId: INSIDE_THE_HIVE.id,
    prompt:
      'The author says the bees’ jobs “fit together like the parts of a machine.” What does this comparison suggest?',
    choices: [
      'Bees are made of metal parts, like a robot is.',
      'Each job depends on the others for the hive to work.',
      'Bees work loudly all day, the way a motor makes noise.',
      'A hive must be built by people who use tools.',
    ],
    correctIndex: 1,
    explanation:
      'In a machine, every part has a job and the machine works only when the parts work together. The article shows the same thing in a hive: the queen lays eggs, workers raise young and gather food, and the colony survives because of all of them.',
    hints: [
      'Think about what happens to a machine when one part stops working.',
      'The comparison is not about what bees are made of.',
    ],
    rephrase: 'How is a bee colony like a machine?',
  },
  {
    id: 46034,
    skillId: INFERENCES,
    type: 'challenge',
    passageId: INSIDE_THE_HIVE.id,
    interests: ['Animals', 'Nature'],
    prompt:
      'Based on the article, what would most likely happen to a colony if its queen died and was never replaced?',
    choices: [
      'The drones would start to gather the food instead.',
      'The workers would live for many years to make up for it.',
      'The colony would dwindle, because no new bees would be born.',
      'Nothing would change, because the queen gives no orders.',
    ],
    correctIndex: 2,
    explanation:
      'The queen is “the only bee in the hive that lays eggs,” and in summer a worker lives only five or six weeks, so the colony “must keep raising new bees.” Without a queen, no new bees would replace the old ones.',
    hints: ['What is the one thing only the queen can do?', 'How long does a summer worker live?'],
    rephrase: 'If no eggs were laid, what would happen as the workers grew old?',
  },

  // Grandpa's Bee Yard (paired text 2)
  {
    id: 46040,
    skillId: KEY_DETAILS,
    passageId: BEE_YARD.id,
    interests: ['Animals', 'Nature'],
    prompt: 'According to Grandpa, why does he puff smoke into the hive?',
    choices: [
      'The smoke drives the bees far away from the hive for the day.',
      'The smoke makes the honey darker and sweeter.',
      'The smoke keeps the queen from laying more eggs.',
      'The smoke makes the bees fill up on honey and stay calm.',
    ],
    correctIndex: 3,
    explanation:
      'Grandpa explains that the smoke “makes the bees fill up on honey instead of guarding, and full bees are calm bees.”',
    hints: [
      'Look at the paragraph that describes the six wooden boxes.',
      'What does Grandpa say full bees are like?',
    ],
    rephrase: 'What does the smoke do to the bees, according to Grandpa?',
  },
  {
    id: 46041,
    skillId: WORD_MEANING,
    passageId: BEE_YARD.id,
    prompt:
      '“I kept it on my windowsill for a month before I could bear to open it.” What does “could bear to” mean?',
    choices: [
      'was strong enough to lift',
      'was allowed by Grandpa to',
      'was finally willing to',
      'was able to find time to',
    ],
    correctIndex: 2,
    explanation:
      'The jar meant so much to the narrator that it stayed unopened for a month. “Could bear to” means the narrator finally felt willing to do something that was hard for her.',
    hints: [
      'Why would someone keep a jar of honey for a month without opening it?',
      'Think about how special that first jar was to the narrator.',
    ],
    rephrase: 'Why did the narrator wait a month to open the jar?',
  },
  {
    id: 46042,
    skillId: MAIN_IDEA,
    passageId: BEE_YARD.id,
    interests: ['Animals', 'Nature'],
    prompt: 'Which sentence best states a central idea of “Grandpa’s Bee Yard”?',
    choices: [
      'Getting to know something up close can turn fear into respect.',
      'Beekeepers should always work alone so the bees stay calm.',
      'Children should not be allowed to help with beehives at all.',
      'Honey tastes best when it is kept on a sunny windowsill.',
    ],
    correctIndex: 0,
    explanation:
      'The narrator begins “terrified” of bees, learns to work with them all summer, and ends saying, “I am not afraid of bees anymore. I still respect them.”',
    hints: [
      'Compare how the narrator feels in the first paragraph and in the last one.',
      'What changed the narrator’s feelings during the summer?',
    ],
    rephrase: 'How does spending a summer with bees change the narrator?',
  },
  {
    id: 46043,
    skillId: CRAFT,
    type: 'challenge',
    passageId: BEE_YARD.id,
    prompt:
      'Both texts describe the waggle dance. What does “Grandpa’s Bee Yard” add to the explanation in “Inside the Hive”?',
    choices: [
      'It explains how the angle of the dance shows the direction of the sun.',
      'It proves that the waggle dance is not really about finding flowers.',
      'It shows what the dance looks like and how it felt to watch it up close.',
      'It tells how far away the flowers were from Grandpa’s bee yard.',
    ],
    correctIndex: 2,
    explanation:
      '“Inside the Hive” explains what the dance means: the angle shows direction and the waggle shows distance. “Grandpa’s Bee Yard” describes a real bee “running in a tight figure eight” and says it was “like watching someone draw a map with her whole body.”',
    hints: [
      'Which text explains the angle and the length of the dance?',
      'Which text tells what one person saw and felt?',
    ],
    rephrase: 'What do you learn about the waggle dance only from the second text?',
  },
  {
    id: 46044,
    skillId: MAIN_IDEA,
    type: 'challenge',
    passageId: BEE_YARD.id,
    prompt: 'Which sentence best describes the purposes of the two texts?',
    choices: [
      'The first explains how a colony works, and the second shares a personal experience.',
      'The first tells a personal story about a summer, and the second gives facts about hives.',
      'Both texts mainly teach readers how to collect honey from a hive.',
      'Both texts mainly try to persuade readers to become beekeepers.',
    ],
    correctIndex: 0,
    explanation:
      '“Inside the Hive” gives facts about the queen, workers, drones, honey, and the waggle dance. “Grandpa’s Bee Yard” is told by a narrator using “I,” sharing how one summer changed the narrator’s feelings about bees.',
    hints: [
      'Which text uses “I” and tells about one person’s summer?',
      'Which text explains facts about all honeybee colonies?',
    ],
    rephrase: 'How is the reason for writing the first text different from the second?',
  },
  // The Turtle's Hidden Compass
  {
    id: 46050,
    skillId: KEY_DETAILS,
    passageId: TURTLE_COMPASS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'According to the article, how do hatchlings on a natural beach find their way to the sea?',
    choices: [
      'They follow the sound of the waves crashing on the sand.',
      'They follow their mother, who waits for them at the water.',
      'They crawl toward the brightest part of the horizon.',
      'They crawl downhill, following the slope of the beach.',
    ],
    correctIndex: 2,
    explanation:
      'The article says, “Hatchlings crawl toward the brightest horizon, and on a natural beach, that leads them to the sea,” because the sky over the ocean is brighter than the land.',
    hints: [
      'Look at the paragraph that begins “The first clue is light.”',
      'The article says no adult guides them.',
    ],
    rephrase: 'What clue leads a newly hatched turtle to the water?',
  },
  {
    id: 46051,
    skillId: WORD_MEANING,
    passageId: TURTLE_COMPASS.id,
    interests: ['Ocean'],
    prompt:
      'A hatchling may remember the magnetic “signature” of its home beach. What does “signature” mean in this sentence?',
    choices: [
      'a name written in a person’s own handwriting',
      'a special mark that belongs to one place only',
      'a drawing of the beach made in the sand',
      'a sound that the waves make on the shore',
    ],
    correctIndex: 1,
    explanation:
      'The article explains the word right after it: “the special strength and angle of the field there.” Each place has its own field, so the signature is a mark that belongs to that beach alone, just as a written signature belongs to one person.',
    hints: [
      'Read the words that come right after “signature” in that sentence.',
      'A person’s signature is theirs alone. What would a beach’s signature be?',
    ],
    rephrase: 'What is special about a beach’s magnetic “signature”?',
  },
  {
    id: 46052,
    skillId: INFERENCES,
    passageId: TURTLE_COMPASS.id,
    interests: ['Ocean', 'Animals', 'Science'],
    prompt: 'Why did the scientists use coils of wire to copy the magnetic fields of faraway places?',
    choices: [
      'to test the turtles’ magnetic sense without a long ocean trip',
      'to keep the young turtles warm in the tank during the long experiment',
      'to make the water in the tank brighter than the room around it',
      'to teach the turtles the way home before they were set free',
    ],
    correctIndex: 0,
    explanation:
      'The turtles “had never been to those places,” yet they turned when the tank copied those fields. Copying the fields let scientists test the turtles’ magnetic sense right in the tank, without carrying them across the ocean.',
    hints: [
      'Where were the places whose fields the scientists copied?',
      'What did the scientists want to find out about the turtles?',
    ],
    rephrase: 'What did copying the fields in a tank let the scientists do?',
  },
  {
    id: 46053,
    skillId: CRAFT,
    passageId: TURTLE_COMPASS.id,
    prompt: 'How does the author organize the last part of the article, starting with “Unfortunately”?',
    choices: [
      'by listing events in the order they happened to one turtle',
      'by comparing loggerheads with other kinds of sea turtles',
      'by giving the steps for building a shielded outdoor lamp',
      'by describing a problem and then ways people solve it',
    ],
    correctIndex: 3,
    explanation:
      'First the author explains a problem: bright lights lead hatchlings the wrong way. Then the last paragraph tells how towns and volunteers help, with dark beaches, shielded lamps, and marked nests.',
    hints: [
      'What goes wrong in the paragraph that begins “Unfortunately”?',
      'What does the last paragraph tell people doing?',
    ],
    rephrase: 'What pattern do the last two paragraphs follow?',
  },
  {
    id: 46054,
    skillId: MAIN_IDEA,

    passageId: TURTLE_COMPASS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'What is the author’s main purpose in this article?',
    choices: [
      'to explain how young sea turtles find their way and how people can help',
      'to tell an exciting made-up story about one brave young turtle',
      'to convince readers to move away from towns that sit beside the ocean',
      'to teach readers how to carry hatchlings safely down to the water',
    ],
    correctIndex: 0,
    explanation:
      'Most of the article explains the turtles’ two guides, light and Earth’s magnetic field. It ends by showing how towns and volunteers help hatchlings use those guides. It does not tell readers to move or to pick up turtles.',
    hints: [
      'Is this article made up, or does it give facts?',
      'Think about what most of the paragraphs explain, and what the last one adds.',
    ],
    rephrase: 'Why did the author write this article?',
  },
  // The Weaver's Challenge
  {
    id: 46060,
    skillId: KEY_DETAILS,
    passageId: WEAVERS_CHALLENGE.id,
    interests: ['Art'],
    prompt: 'Who was the old woman with the walking stick who came to Arachne’s door?',
    choices: [
      'a nymph from the nearby woods',
      'Arachne’s teacher from long ago',
      'the goddess Athena in disguise',
      'a rival weaver who wanted to compete',
    ],
    correctIndex: 2,
    explanation:
      'When Arachne asks why Athena does not come herself, the old woman says, “She has come.” Her stick falls away and her robes turn to shining armor: she was Athena all along.',
    hints: [
      'Read what happens right after Arachne asks, “Is she afraid?”',
      'What do the old woman’s gray robes turn into?',
    ],
    rephrase: 'Who was really hiding inside the old woman’s disguise?',
  },
  {
    id: 46061,
    skillId: WORD_MEANING,
    passageId: WEAVERS_CHALLENGE.id,
    prompt: '“Her work was flawless.” What does “flawless” mean?',
    choices: ['finished very quickly', 'full of bright colors', 'without any mistakes', 'rude and unkind'],
    correctIndex: 2,
    explanation:
      'The next sentence explains it: “Even Athena could not find a single mistake in it.” A flaw is a mistake or weak spot, and “-less” means without, so flawless means without any mistakes.',
    hints: ['Read the sentence that comes right after this one.', 'The ending “-less” means “without.”'],
    rephrase: 'What could Athena not find anywhere in Arachne’s weaving?',
  },
  {
    id: 46062,
    skillId: INFERENCES,
    passageId: WEAVERS_CHALLENGE.id,
    prompt: 'Why did Athena weave small scenes of punished humans into the corners of her cloth?',
    choices: [
      'She hoped Arachne would see them and stop her challenge in time.',
      'She wanted to show that she could weave people as well as gods.',
      'She needed something to fill the empty space in the four corners.',
      'She was copying the pictures that Arachne had already woven.',
    ],
    correctIndex: 0,
    explanation:
      'Each scene showed a human “who had challenged the gods and been punished for it.” Athena had already warned Arachne once as the old woman, so the scenes were a second warning: stop before it is too late. Arachne “did not even glance at those scenes.”',
    hints: [
      'What did the humans in those scenes have in common with Arachne?',
      'Athena had already given Arachne one warning. What was this?',
    ],
    rephrase: 'What message were the corner scenes meant to send to Arachne?',
  },
  {
    id: 46063,
    skillId: CRAFT,
    passageId: WEAVERS_CHALLENGE.id,
    interests: ['Animals'],
    prompt: 'Like many myths, this one explains something in nature. What does it explain?',
    choices: [
      'why the gods of ancient Greece lived on their thrones',
      'why wool can be dyed a brilliant shade of purple',
      'why nymphs live in the streams and the woods',
      'why spiders spend their lives spinning webs',
    ],
    correctIndex: 3,
    explanation:
      'The myth ends with Arachne turned into a spider and told to “weave forever, you and all your children after you.” The last paragraph says spiders still spin their webs “in every corner of the world.”',
    hints: [
      'Read the last two paragraphs of the myth.',
      'What does Arachne become, and what does Athena tell her to do forever?',
    ],
    rephrase: 'What animal’s habit does this myth give a reason for?',
  },
  {
    id: 46064,
    skillId: MAIN_IDEA,
    type: 'challenge',
    passageId: WEAVERS_CHALLENGE.id,
    prompt: 'Which sentence best states the theme of this myth?',
    choices: [
      'Hard practice is the only way to become truly skilled.',
      'Pride that refuses good advice can lead to a great fall.',
      'Older people should not give advice to the young.',
      'The best weaver will always win any contest.',
    ],
    correctIndex: 1,
    explanation:
      'Arachne is truly skilled, but she boasts, refuses the old woman’s advice, and mocks the gods, and she loses everything. The myth warns against pride that will not listen.',
    hints: [
      'Arachne’s weaving had no mistakes. So what went wrong for her?',
      'Think about how Arachne answered the old woman’s advice.',
    ],
    rephrase: 'What lesson does Arachne’s story teach about pride?',
  },

  // Islands Built by Fire
  {
    id: 46070,
    skillId: KEY_DETAILS,
    passageId: ISLANDS_FROM_FIRE.id,
    interests: ['Nature', 'Ocean', 'Science'],
    prompt: 'According to the article, why does a volcano stop erupting once it moves off the hot spot?',
    choices: [
      'Its supply of magma is cut off.',
      'Ocean water cools it from the top.',
      'Rain and wind wear down its peak.',
      'Coral grows over its opening.',
    ],
    correctIndex: 0,
    explanation:
      'The article says, “Once a volcano moves off the hot spot, its supply of magma is cut off, and it stops erupting.” Rain, wind, and coral come later, after it has stopped.',
    hints: [
      'Look in the section called “A Moving Conveyor Belt.”',
      'What does a volcano need from the hot spot in order to erupt?',
    ],
    rephrase: 'What does a volcano lose when the plate carries it away from the hot spot?',
  },
  {
    id: 46071,
    skillId: WORD_MEANING,
    passageId: ISLANDS_FROM_FIRE.id,
    prompt:
      '“The plate creeps toward the northwest by about seven centimeters a year.” What does “creeps” mean here?',
    choices: ['moves in sudden jumps', 'moves very slowly', 'moves in a circle', 'moves up and down'],
    correctIndex: 1,
    explanation:
      'Seven centimeters a year is “far too slow to feel,” and it takes “millions of years” to add up to hundreds of kilometers. Here creeps means moves very slowly.',
    hints: ['Read the sentence right after this one.', 'Is seven centimeters a year fast or slow?'],
    rephrase: 'How fast does the Pacific Plate move?',
  },
  {
    id: 46072,
    skillId: INFERENCES,
    type: 'challenge',
    passageId: ISLANDS_FROM_FIRE.id,
    interests: ['Nature', 'Science'],
    prompt:
      'Based on the article, which island would you expect to have more rounded peaks and deeper valleys?',
    choices: [
      'the Big Island, because it sits over the hot spot',
      'Kauai, because it is older and has been worn down longer',
      'the Big Island, because Kilauea erupts so often',
      'the young volcano that is still under the sea',
    ],
    correctIndex: 1,
    explanation:
      'Kauai is about five million years old, while the Big Island is the youngest. The article says that once a volcano stops growing, rain, wind, and waves round its peaks and carve deep valleys, so the older island has had more time to wear down.',
    hints: [
      'Which island does the article say is older?',
      'What happens to a volcano’s peaks once it stops growing?',
    ],
    rephrase: 'Which island has had more time to be worn down by rain, wind, and waves?',
  },
  {
    id: 46073,
    skillId: CRAFT,
    passageId: ISLANDS_FROM_FIRE.id,
    prompt: 'Why does the author compare the Pacific Plate to a conveyor belt?',
    choices: [
      'to show that people built machines to move the islands',
      'to explain why the plate moves at exactly the same speed as a factory belt',
      'to help readers picture the plate carrying volcanoes past a fixed spot',
      'to show that the islands move back and forth across the ocean',
    ],
    correctIndex: 2,
    explanation:
      'A conveyor belt carries boxes past a spot that stays still. In the same way, the plate carries each volcano away from the hot spot, which “stays in roughly the same place,” while a new one forms behind it.',
    hints: [
      'Think about how a conveyor belt moves things in a factory or a checkout line.',
      'Which part stays still, the hot spot or the plate?',
    ],
    rephrase: 'How is the moving plate like a conveyor belt?',
  },
  {
    id: 46074,
    skillId: MAIN_IDEA,
    passageId: ISLANDS_FROM_FIRE.id,
    interests: ['Nature', 'Ocean', 'Science'],
    prompt: 'Which sentence best states the main idea of the article?',
    choices: [
      'Kilauea, on the Big Island, is one of the most active volcanoes found anywhere on Earth.',
      'Most of the volcanoes on Earth form near the edges of the planet’s tectonic plates.',
      'A new island is growing under the sea, though it will not appear for a very long time.',
      'The islands formed one by one as a moving plate carried volcanoes off a hot spot.',
    ],
    correctIndex: 3,
    explanation:
      'The whole article explains how the islands were built over a hot spot and carried away one after another, which is why they form a line of different ages. Kilauea, plate edges, and the future island are supporting details.',
    hints: [
      'A main idea covers the whole article, not one section.',
      'Which choice explains why the islands form a line?',
    ],
    rephrase: 'What does the whole article explain about the Hawaiian Islands?',
  },
  // The Fastest Man in Berlin
  {
    id: 46080,
    skillId: KEY_DETAILS,
    passageId: FASTEST_IN_BERLIN.id,
    interests: ['Sports'],
    prompt: 'How did James Cleveland Owens come to be called Jesse?',
    choices: [
      'His coach gave him the name because he ran so fast.',
      'A teacher misheard him when he said his initials, J.C.',
      'His parents chose it when the family moved to Ohio.',
      'Sportswriters started using it after his world records.',
    ],
    correctIndex: 1,
    explanation:
      'On his first day at his new school, he answered “J.C.,” but “with his soft Southern accent, she heard ‘Jesse.’ The name stuck.”',
    hints: [
      'Look at the paragraph about his childhood and his move to Cleveland.',
      'What did he answer when a teacher asked his name?',
    ],
    rephrase: 'Where did the name “Jesse” come from?',
  },
  {
    id: 46081,
    skillId: WORD_MEANING,
    passageId: FASTEST_IN_BERLIN.id,
    prompt: '“She heard ‘Jesse.’ The name stuck.” What does “the name stuck” mean?',
    choices: [
      'The name was written on a sticky label.',
      'The name was hard for people to say.',
      'The teacher quickly corrected her mistake.',
      'People kept using the name from then on.',
    ],
    correctIndex: 3,
    explanation:
      'Owens is called Jesse for the rest of the biography, even though his real first name was James. When a name sticks, people keep on using it.',
    hints: [
      'What name does the biography use for him after that day?',
      'This is an expression. Nothing is really sticky.',
    ],
    rephrase: 'After that day, what did people call him?',
  },
  {
    id: 46082,
    skillId: INFERENCES,
    type: 'challenge',
    passageId: FASTEST_IN_BERLIN.id,
    interests: ['Sports'],
    prompt:
      'Hitler wanted the Games to show that white Germans were better than other people. What does Luz Long’s friendship with Owens suggest?',
    choices: [
      'Long was angry that he had lost the long jump to Owens.',
      'Long wanted to show Owens how to jump farther next time.',
      'Long was told by the German leaders to be friendly.',
      'Long did not share his leader’s belief about other people.',
    ],
    correctIndex: 3,
    explanation:
      'Long, a German, congratulated Owens “warmly, in full view of the crowd,” and they stayed friends for years. His actions show respect for Owens, the opposite of Hitler’s false belief.',
    hints: [
      'Think about where Long was from and what he did in front of the crowd.',
      'Would someone who believed Hitler’s idea act the way Long did?',
    ],
    rephrase: 'What do Long’s actions show about what he thought of Owens?',
  },
  {
    id: 46083,
    skillId: CRAFT,
    passageId: FASTEST_IN_BERLIN.id,
    prompt: 'Why does the author begin with the 1935 track meet instead of with Owens’s birth?',
    choices: [
      'to open with an exciting moment that draws readers in',
      'to show that the 1935 meet was more important than the Olympic Games',
      'because the author does not know where or when Owens was born',
      'to compare Owens with the other athletes who ran at that track meet',
    ],
    correctIndex: 0,
    explanation:
      'The first paragraph describes an exciting afternoon: an injured runner sets three world records. Then the second paragraph goes back to 1913 and tells his life in time order. Starting with a dramatic moment draws readers in.',
    hints: [
      'What year does the second paragraph go back to?',
      'How might a reader feel after reading about the injured runner’s records?',
    ],
    rephrase: 'What does the opening scene do for the reader?',
  },
  {
    id: 46084,
    skillId: MAIN_IDEA,
    passageId: FASTEST_IN_BERLIN.id,
    interests: ['Sports'],
    prompt: 'Which sentence best states a central idea of this biography?',
    choices: [
      'Owens won most of his races because of the coaching he got in high school.',
      'Owens achieved greatness in sports even while he was treated unfairly.',
      'Owens cared more about his friendship with Luz Long than about winning.',
      'Owens became famous mainly because of a parade held in New York City.',
    ],
    correctIndex: 1,
    explanation:
      'The biography tells of his records and four gold medals, and also of the unfair treatment he faced at college, on trips, and even at his own celebration. Both run through the whole text.',
    hints: [
      'Think about two things that happen again and again in his life story.',
      'A central idea covers the whole biography, not one event.',
    ],
    rephrase: 'What does Jesse Owens’s life story show, from beginning to end?',
  },

  // The Spaghetti Bridge
  {
    id: 46090,
    skillId: KEY_DETAILS,
    passageId: SPAGHETTI_BRIDGE.id,
    interests: ['Science'],
    prompt: 'According to Priya, why do real bridges use triangles?',
    choices: [
      'Triangles use more spaghetti, so they are much thicker.',
      'Triangles are the easiest shapes to glue together quickly.',
      'A triangle cannot change shape unless a side breaks.',
      'A triangle can be pushed sideways into a diamond.',
    ],
    correctIndex: 2,
    explanation:
      'Priya says, “You can push a square sideways into a diamond shape. A triangle can’t change its shape unless one of its sides breaks.” It is the square, not the triangle, that can be pushed into a diamond.',
    hints: [
      'Find what Priya says while she is drawing in her notebook.',
      'She compares two shapes. Which one can be pushed out of shape?',
    ],
    rephrase: 'What makes a triangle strong, in Priya’s explanation?',
  },
  {
    id: 46091,
    skillId: WORD_MEANING,
    passageId: SPAGHETTI_BRIDGE.id,
    prompt: '“Theo hesitated, then shrugged.” What does “hesitated” mean?',
    choices: ['laughed out loud', 'shouted angrily', 'refused to help', 'paused, unsure'],
    correctIndex: 3,
    explanation:
      'Theo had wanted to build his own design, so he does not agree right away. He pauses first and then says, “Fine.” To hesitate is to pause because you are unsure.',
    hints: [
      'Does Theo agree to the plan right away, or after a moment?',
      'Remember that Theo wanted to build a different bridge.',
    ],
    rephrase: 'What does Theo do before he says “Fine”?',
  },
  {
    id: 46092,
    skillId: INFERENCES,
    passageId: SPAGHETTI_BRIDGE.id,
    prompt: 'Why does the narrator say, “That was my mistake, I think”?',
    choices: [
      'The narrator glued the pieces of spaghetti in the wrong places.',
      'The narrator agreed with Theo that thick bridges are stronger.',
      'The narrator’s silence let Priya’s good idea go unheard.',
      'The narrator forgot to bring the glue to school that day.',
    ],
    correctIndex: 2,
    explanation:
      'The narrator stayed quiet to avoid making anyone mad, so the team built Theo’s slab without really considering Priya’s triangles. Later, when the narrator finally asks about her design, the team succeeds.',
    hints: [
      'What did the narrator do, or not do, when Theo and Priya disagreed?',
      'What happens later when the narrator finally speaks up?',
    ],
    rephrase: 'What does the narrator wish had gone differently at the start?',
  },
  {
    id: 46093,
    skillId: CRAFT,
    passageId: SPAGHETTI_BRIDGE.id,
    prompt:
      'The story is told by a member of the team using “I.” How does this point of view help the story?',
    choices: [
      'It lets readers know what every student in the class is thinking.',
      'It lets readers share the narrator’s private regrets.',
      'It keeps readers from learning who won the bridge contest.',
      'It makes the story sound like a science textbook.',
    ],
    correctIndex: 1,
    explanation:
      'Because the narrator tells the story, readers hear thoughts no one else in the story hears, such as “I didn’t want either of them to be mad at me.” A narrator using “I” cannot know what everyone else is thinking.',
    hints: [
      'Find a sentence where the narrator tells you a private feeling.',
      'Can a narrator using “I” know what everyone in the class is thinking?',
    ],
    rephrase: 'What can readers learn because the narrator is telling the story?',
  },
  {
    id: 46094,
    skillId: MAIN_IDEA,
    passageId: SPAGHETTI_BRIDGE.id,
    prompt: 'Priya tells the narrator, “Thanks for asking.” Which theme does this ending show?',
    choices: [
      'A team works best when every member’s ideas are heard.',
      'The team that works the fastest will always win a contest.',
      'Thick and heavy things are always stronger than light ones.',
      'It is better to work alone than to share work with others.',
    ],
    correctIndex: 0,
    explanation:
      'Priya’s idea “had been there all along,” but the team used it only after the narrator asked. Once everyone’s strengths were used, the bridge held fourteen cups.',
    hints: [
      'What did the narrator finally do that Priya is thankful for?',
      'Think about what changed once the team used everyone’s strengths.',
    ],
    rephrase: 'What lesson about working in a team does the story teach?',
  },
  // Following the North Star
  {
    id: 46100,
    skillId: KEY_DETAILS,
    passageId: NORTH_STAR.id,
    prompt: 'Why did Tubman begin guiding many freedom seekers all the way to Canada?',
    choices: [
      'A new law let escaped people be captured even in the North.',
      'Her family had already moved to Canada and asked her to join them.',
      'The roads to Philadelphia had been closed by the Union Army.',
      'The North Star could be seen only from places in Canada.',
    ],
    correctIndex: 0,
    explanation:
      'The biography says that “after a new law in 1850 allowed escaped people to be captured even in the North, she guided many of them all the way to Canada.”',
    hints: [
      'Look at the paragraph about her trips back to Maryland.',
      'Find the sentence that mentions a new law.',
    ],
    rephrase: 'What made the northern states unsafe for people who had escaped?',
  },
  {
    id: 46101,
    skillId: WORD_MEANING,
    passageId: NORTH_STAR.id,
    prompt:
      'People who guided freedom seekers were called “conductors.” What does “conductor” mean in this biography?',
    choices: [
      'a person who leads an orchestra',
      'a worker who collects train tickets',
      'a guide who led people to freedom',
      'a metal that lets electricity pass',
    ],
    correctIndex: 2,
    explanation:
      'The Underground Railroad “was not a real railroad,” so its conductors were not train workers. They were people who guided freedom seekers north, as Tubman did about thirteen times.',
    hints: [
      'Was the Underground Railroad a real railroad?',
      'The sentence itself tells what these people did.',
    ],
    rephrase: 'What did a “conductor” on the Underground Railroad do?',
  },
  {
    id: 46102,
    skillId: INFERENCES,
    passageId: NORTH_STAR.id,
    prompt: 'Why did Tubman most likely choose to travel in winter, “when the nights were long”?',
    choices: [
      'Cold weather kept the freedom seekers from feeling tired.',
      'Long nights gave more hours of darkness to travel unseen.',
      'The rivers froze, so there were more bridges to cross.',
      'Winter was the only season when she had time to travel.',
    ],
    correctIndex: 1,
    explanation:
      'Tubman traveled mostly at night, when it was harder to be seen. In winter, the nights are longest, so there were more dark hours each day to travel safely.',
    hints: [
      'At what time of day did Tubman usually travel?',
      'Why would darkness help someone who did not want to be caught?',
    ],
    rephrase: 'How did long winter nights help people escape?',
  },
  {
    id: 46103,
    skillId: CRAFT,
    type: 'challenge',
    passageId: NORTH_STAR.id,
    prompt:
      'Why does the author include Tubman’s words, “I never ran my train off the track, and I never lost a passenger”?',
    choices: [
      'to show that Tubman once worked on a real railroad train',
      'to explain how the Underground Railroad got its name',
      'to prove that the trips were easy and without danger',
      'to show her pride that no one was ever lost',
    ],
    correctIndex: 3,
    explanation:
      'Tubman uses the railroad words of the Underground Railroad: her “passengers” were the people she guided. The quote shows her pride that every one of them reached freedom. The text says she “said proudly” these words.',
    hints: [
      'Who were the “passengers” on Tubman’s trips?',
      'Look at the word the author uses to describe how she said it.',
    ],
    rephrase: 'What do Tubman’s own words show about how she felt about her trips?',
  },
  {
    id: 46104,
    skillId: MAIN_IDEA,
    passageId: NORTH_STAR.id,
    prompt: 'Which sentence best states the central idea of this biography?',
    choices: [
      'Tubman’s head injury shaped the work she did for the rest of her life.',
      'Tubman risked her own freedom again and again to help others be free.',
      'Tubman’s father taught her everything she needed to know to escape.',
      'Tubman is famous mainly for moving to Auburn, New York, after the war.',
    ],
    correctIndex: 1,
    explanation:
      'After escaping, Tubman went back about thirteen times, served in the Civil War, and helped people in need afterward. The last paragraph sums it up: she “risked her own freedom again and again so that others could have theirs.”',
    hints: [
      'What did Tubman do after she reached freedom herself?',
      'Read the last sentence of the biography.',
    ],
    rephrase: 'What does Harriet Tubman’s life story show most of all?',
  },

  // The Missing Golden Beaker
  {
    id: 46110,
    skillId: KEY_DETAILS,
    passageId: GOLDEN_BEAKER.id,
    interests: ['Science'],
    prompt: 'What did Lucy notice about the floor of the library?',
    choices: [
      'Muddy prints led from the door to the glass case.',
      'The floor was wet, as if it had just been mopped.',
      'Only Ms. Hale’s boot prints led in, to her desk.',
      'Sand from the parking lot covered the whole floor.',
    ],
    correctIndex: 2,
    explanation:
      'A trail of muddy boot prints led from the door to Ms. Hale’s desk, and Ms. Hale said they were hers. “Everywhere else, the floor was spotless, including the whole area around the glass case.”',
    hints: ['Whose boot prints were by the front door?', 'Was there any mud near the glass case?'],
    rephrase: 'Which footprints were on the library floor, and where did they go?',
  },
  {
    id: 46111,
    skillId: WORD_MEANING,
    passageId: GOLDEN_BEAKER.id,
    prompt: '“Everywhere else, the floor was spotless.” What does “spotless” mean?',
    choices: ['completely clean', 'covered in many spots', 'freshly painted', 'slippery and wet'],
    correctIndex: 0,
    explanation:
      'The sentence contrasts the rest of the floor with the muddy boot prints. “Spot” plus “-less” (without) means without a single spot: completely clean.',
    hints: [
      'The ending “-less” means “without.”',
      'The floor near the door had mud. What was the rest of the floor like?',
    ],
    rephrase: 'What did the rest of the library floor look like?',
  },
  {
    id: 46112,
    skillId: INFERENCES,
    passageId: GOLDEN_BEAKER.id,
    prompt: 'How does Lucy show that Mr. Reyes did not mop up a thief’s muddy footprints?',
    choices: [
      'She points out that Mr. Reyes does not have a key to the library.',
      'She notes that the case’s key was still on its hook behind the desk.',
      'She shows that the sign-in sheet has Mr. Reyes’s name on it.',
      'She asks why Ms. Hale’s muddy prints were left if he had mopped.',
    ],
    correctIndex: 3,
    explanation:
      'If Mr. Reyes had mopped the floor, he would have mopped up Ms. Hale’s prints too. Since her prints were still there, nobody had mopped, and nobody muddy had walked to the case during the night.',
    hints: [
      'Read Lucy’s answer when Sam says Mr. Reyes could have mopped.',
      'Which muddy prints were still on the floor?',
    ],
    rephrase: 'What clue proves that no one had mopped the floor?',
  },
  {
    id: 46113,
    skillId: CRAFT,
    passageId: GOLDEN_BEAKER.id,
    prompt: 'What role does Sam play in the story?',
    choices: [
      'He is the clever detective who solves the whole mystery.',
      'He jumps to conclusions, so Lucy explains her clues.',
      'He is the person who took the trophy from the case.',
      'He is the librarian in charge of the glass case.',
    ],
    correctIndex: 1,
    explanation:
      'Sam decides right away that Mr. Reyes did it and keeps doubting Lucy. Each time he objects, Lucy explains her reasoning, so readers follow how she solves the case.',
    hints: [
      'What does Sam say as soon as he hears about Mr. Reyes’s key?',
      'What does Lucy do each time Sam argues with her?',
    ],
    rephrase: 'Why does the author include a character like Sam?',
  },
  {
    id: 46114,
    skillId: MAIN_IDEA,
    type: 'challenge',
    passageId: GOLDEN_BEAKER.id,
    prompt: 'Which lesson does the story teach through Lucy and Sam?',
    choices: [
      'Trophies should always be locked away where no one can reach them.',
      'Adults are usually the ones to blame when something goes missing.',
      'Reading detective novels is the only way to learn how to solve a case.',
      'Studying the evidence beats jumping to a quick conclusion.',
    ],
    correctIndex: 3,
    explanation:
      'Sam blames Mr. Reyes at once and is wrong. Lucy studies the case, the key, the floor, and the sign-in sheet, and finds the truth: no one stole the trophy at all.',
    hints: ['Compare how Sam and Lucy each decide what happened.', 'Who turned out to be right, and why?'],
    rephrase: 'What does the story show about how to figure out what really happened?',
  },
];

/**
 * Defaults are placed before the spread so that an entry can replace them. Forty-nine questions
 * name no type and become “core”; the eleven that say “challenge” keep it, for instance 46004.
 * Reversing the order would turn those eleven into “core” as well. Two passages, the turtles and
 * the spaghetti bridge, have no challenge question, and the bee yard has two, so code should not
 * expect exactly one for each passage. The passage list is kept by hand in the same order as the
 * id blocks. A passage left out of it would leave five questions whose passageId has no match in
 * this bank.
 */
export const readingGrade6: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 6, type: 'core', ...item })),
  passages: [
    GOLD_SEAM,
    SEEING_WITH_SOUND,
    COUNTDOWN,
    INSIDE_THE_HIVE,
    BEE_YARD,
    TURTLE_COMPASS,
    WEAVERS_CHALLENGE,
    ISLANDS_FROM_FIRE,
    FASTEST_IN_BERLIN,
    SPAGHETTI_BRIDGE,
    NORTH_STAR,
    GOLDEN_BEAKER,
  ],
};
