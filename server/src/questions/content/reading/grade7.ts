/*
 * Builds the grade 7 reading bank in three stages while the module loads. Passage constants come
 * first, each joining its paragraphs into a single text. The question list then points at those
 * constants through their `id`, so the passages have to be initialized before it. The export last
 * stamps the shared subject, grade and default type onto each question and returns the questions
 * beside a hand-kept list of the passages. Prompts, hints and explanations quote the passages word
 * for word or point to a paragraph by its place or heading, so a passage and its five questions
 * have to be edited together.
 */
import type { Passage, QuestionBankContent, QuestionItem } from '../../types';

// Written for grade 7 alone: ids 47000–47999. Each passage takes a block of ten; its questions are
// served together in the order listed, from a detail to the deeper question that closes it.

const WOULD_NOT_STOP: Passage = {
  id: 'reading.g7.the_scientist_who_would_not_stop',
  title: 'The Scientist Who Would Not Stop',
  genreLabel: 'Biography',
  content: [
    'In 1867, a girl named Maria Skłodowska was born in Warsaw, Poland. At that time, Poland was ruled by the Russian Empire, and even Polish schools had to teach their lessons in Russian. Both of Maria’s parents were teachers, and Maria, the youngest of five children, loved to learn. She finished high school at fifteen, at the top of her class.',
    'But she could not go on to the university in Warsaw, because it did not accept women. Instead, she studied with a secret school that met in private homes. It was nicknamed the “Flying University” because its meeting places kept changing. Maria and her older sister Bronisława both dreamed of studying in Paris, where women could attend university, but their family could not afford it. So the sisters made a deal. Maria would work as a governess, teaching the children of a wealthy family, and send money to support Bronisława while she studied medicine in Paris. When Bronisława became a doctor, she would help Maria in return.',
    'The plan took years, but it worked. In 1891, Maria finally arrived in Paris and enrolled at the Sorbonne, as the University of Paris was known. She began calling herself Marie, the French form of her name. She rented a tiny attic room, studied late into the night, and sometimes ate little more than bread and tea. In 1893 she earned a degree in physics, finishing first in her class, and the next year she earned a second degree, in mathematics.',
    'In 1894, Marie met Pierre Curie, a French scientist who shared her passion for research, and they married the following year. Soon after, Marie chose a topic for her advanced studies. A scientist named Henri Becquerel had recently discovered that the metal uranium gives off invisible rays, and nobody understood why. Marie measured these rays carefully. She found that their strength depended only on the amount of uranium present, not on whether it was wet or dry, a powder or a solid. This suggested something remarkable: the rays came from inside the atoms themselves. She named this property “radioactivity.”',
    'Next, Marie tested a dark ore called pitchblende and found that it was far more radioactive than its uranium alone could explain. She concluded that it must contain new elements that no one had ever identified. Pierre set aside his own research to join her. In 1898, they announced the discovery of two elements. They named the first polonium, after Marie’s homeland, and the second radium, from the Latin word for “ray.”',
    'Proving that radium existed meant separating it from tons of ore. Working in a drafty shed with a leaky roof, Marie spent almost four years boiling and stirring huge pots of pitchblende, sometimes with an iron rod nearly as tall as she was. At last, in 1902, she produced a tiny amount of a pure radium compound, about one-tenth of a gram.',
    'In 1903, Marie, Pierre, and Becquerel shared the Nobel Prize in Physics. Marie was the first woman ever to win a Nobel Prize. Three years later, tragedy struck: Pierre was killed in a street accident in Paris. Grief-stricken, Marie took over his teaching position and became the first woman to serve as a professor at the Sorbonne. She continued their research, and in 1911 she won a second Nobel Prize, this time in chemistry. She remains the only person to win Nobel Prizes in two different sciences.',
    'During World War I, Marie turned her knowledge toward helping wounded soldiers. X-ray machines could show doctors where bullets and broken bones were, but few hospitals near the battlefields had them. Marie helped equip about twenty vehicles with X-ray equipment, learned to drive, and trained women to operate the machines. The vans became known as “little Curies.”',
    'In those days, no one understood how dangerous radiation could be. Marie often carried tubes of radioactive material in her pockets and kept them in her desk drawer, where they gave off a faint glow. Years of exposure damaged her health, and she died in 1934. Even today, her notebooks are so radioactive that they are stored in lead-lined boxes. The risks she took without knowing it were real, but so were the discoveries she left behind, which opened up an entire new field of science.',
  ].join('\n\n'),
};

const KENNEL_TWELVE: Passage = {
  id: 'reading.g7.kennel_twelve',
  title: 'Kennel Twelve',
  genreLabel: 'Realistic Fiction',
  content: [
    'Every Saturday, Eli volunteered at the Maple Street Animal Shelter, and every Saturday he stopped at kennel twelve. Inside lived Pepper, a gray-muzzled mutt with one torn ear and a tail that thumped the floor whenever Eli knelt by the gate. Pepper had been at the shelter for ten months, longer than any other dog. Families walked past her kennel on their way to the puppies, and they rarely slowed down.',
    '“It’s not her fault,” said Dana, the shelter manager, when Eli asked about it. “People see an old dog and assume she’ll be trouble, or that she won’t be around for long. And her card doesn’t help.” She tapped the printed card clipped to the gate. It read: PEPPER. Female. Age 9. Mixed breed. Not good with cats.',
    'Eli read the card twice, frowning. Everything on it was accurate, but none of it was Pepper. It didn’t mention that she sat politely before every treat, or that she leaned her whole weight against your legs when you scratched behind her good ear, or that she walked so calmly on a leash that new volunteers always practiced with her first.',
    '“Could I write a new card?” he asked.',
    'Dana shrugged, considering the idea. “Be my guest. Just don’t make anything up. If a family adopts her because of a promise that isn’t true, she’ll end up back here, and that’s worse for her than waiting.”',
    'That night, Eli sat at the kitchen table with a pencil and a stack of index cards. His first attempt was terrible, and he knew it immediately. “Pepper is the BEST DOG EVER!!!” he wrote, and then he crumpled it up. It sounded like an advertisement, and Dana would never accept it. His second attempt was just the old card with longer words. He threw that one away, too.',
    'Finally, he asked himself a different question: not “What is Pepper?” but “What is it like to spend an afternoon with Pepper?” He thought about the enthusiastic way she greeted him every Saturday, her whole back end wagging. He remembered the afternoon a thunderstorm rattled the windows and she simply yawned. He wrote slowly, crossing out and rewriting, until the card said exactly what he meant.',
    'The next Saturday, the new card hung on the gate of kennel twelve:',
    '“Hi, I’m Pepper. I’m nine, which means I’ve already learned my manners. I sit for treats, I walk nicely on a leash, and I don’t chew your shoes. Thunderstorms don’t bother me. Cats do, so I’d be happiest as your only pet. I’m not looking for someone to run races with. I’m looking for someone to sit on the porch with. If that sounds like you, come say hello. I’ll lean on your legs.”',
    'All morning, Eli tried not to watch the gate, pretending to concentrate on refilling water bowls and sweeping the hallway. Families drifted past on their way to the puppies, as always. But around noon, an older man in a baseball cap stopped, read the card, and laughed out loud at the last line. He called his wife over, and after she had read it, too, she crouched down beside the gate. Pepper pressed against the bars, tail thumping.',
    '“We’ve got a porch,” the man told Dana. “And no cats.”',
    'Three days later, after the paperwork was finished and the couple had visited twice more, Pepper went home with them, and Eli helped carry her bed out to their car. Before they drove away, the woman rolled down her window. “That card,” she said. “We’d walked past her twice before. We just hadn’t really seen her.”',
    'On Monday, Dana handed Eli a stack of blank cards and a list of names: the shy cat in the corner cage, a three-legged rabbit, and a deaf old beagle. “You have a job now,” she said. “Same rule as before. Tell the truth, but tell all of it.”',
  ].join('\n\n'),
};

/**
 * Questions 47020–47024 belong to this article. Its section headings, such as “Life in the Dark”,
 * are ordinary entries in the `content` array, so after the join a heading is just a short
 * paragraph between two blank lines, with no marker of its own. Hints and prompts send the reader
 * to headings by their exact wording, so renaming one means changing those too. Section order
 * matters as well: 47023 asks how “A Hidden Role” connects to what precedes it, and its answer
 * rests on that section opening with “This nightly journey” directly after the migration section.
 */
const TWILIGHT_ZONE: Passage = {
  id: 'reading.g7.the_oceans_twilight_zone',
  title: 'The Ocean’s Twilight Zone',
  genreLabel: 'Nonfiction',
  content: [
    'Imagine sinking slowly beneath the surface of the ocean. For the first hundred meters or so, the water glows blue and sunlit, crowded with tiny drifting plants called phytoplankton that use the light to make food. As you drop deeper, the light begins to fade. By about 200 meters, there is too little sunlight for plants to grow. You have entered the twilight zone, a dim layer of ocean that stretches down to roughly 1,000 meters. Below it lies the midnight zone, which sunlight never reaches at all.',
    'For a long time, scientists paid the twilight zone little attention. It was too deep to explore easily and too dark to photograph well. Yet researchers now believe that it may hold more fish, by weight, than all the rest of the ocean combined.',
    'Life in the Dark',
    'Animals of the twilight zone have developed remarkable ways to survive in the gloom. Many have enormous eyes that catch every scrap of light. Others make their own light, an ability called bioluminescence. Lanternfish, among the most common fish in this zone, have rows of glowing spots along their bellies and sides. This light can serve as a disguise. Seen from below, a fish’s dark shape stands out against the faint light filtering down from above. By glowing softly from underneath, a fish can blend into that light and nearly disappear.',
    'The Greatest Migration',
    'Every evening, as the sun sets, something astonishing happens. Enormous numbers of twilight-zone animals, including lanternfish, shrimp, squid, and tiny animals called copepods, swim upward toward the surface. There, under cover of darkness, they feast on plankton. Before dawn, they sink back into the depths, where the darkness hides them from hunters that find their prey by sight. Many scientists call this daily round trip the largest migration on Earth, counted by the number of animals that take part.',
    'The migrating crowds are so thick that they once fooled the navy. During World War II, sailors using sonar, which sends out sound and listens for echoes, noticed what looked like a false sea floor far above the real one. Stranger still, this “floor” rose toward the surface every evening and sank again every morning. It was not rock at all. It was a vast layer of living animals.',
    'A Hidden Role',
    'This nightly journey does more than feed the animals. When they eat near the surface, they take in carbon, a building block of every living thing. When they return to deep water, they release some of that carbon in their waste, and when they die, their bodies sink even deeper. In this way, twilight-zone animals help carry carbon away from the surface and store it deep in the ocean, where it can remain for hundreds of years. Because carbon dioxide in the air traps heat, this hidden process helps slow the warming of our planet.',
    'An Unexplored Frontier',
    'Today, some fishing fleets are interested in catching twilight-zone fish in huge numbers and grinding them into feed for farm animals. Scientists warn that we still know too little about this zone to predict what heavy fishing might do to it, or to the carbon-carrying journey that depends on its animals. To learn more, researchers are sending down underwater robots, sensitive cameras, and instruments that listen with sound. Much of the twilight zone remains a mystery, but it is a mystery that affects the whole planet.',
  ].join('\n\n'),
};

/**
 * Questions 47030–47034 belong to this essay. The first hint of 47034 tells the reader to find the
 * sentence in the opening paragraph that uses “should”, which works because one sentence there has
 * that word; a second would blur the clue. The sleep figures also have to agree with each other:
 * falling asleep at eleven and waking at six gives seven hours, one short of the lower end of
 * “eight to ten”, hence “at least a full hour”. Question 47033 identifies its paragraph by the
 * opening words “Skeptics raise fair concerns”, and 47031 quotes the same sentence.
 */
const LATER_BELLS: Passage = {
  id: 'reading.g7.the_case_for_later_bells',
  title: 'The Case for Later Bells',
  genreLabel: 'Argumentative Essay',
  content: [
    'At 6:15 every weekday morning, my alarm goes off, and I stumble to the bathroom with my eyes half closed. By the time first period begins at 7:30, I have been awake for more than an hour, but my brain has not. I am not alone. In classrooms across the country, students are trying to learn algebra while their bodies are still asking for sleep. Middle and high schools should start later in the morning, because a later start would help students stay healthier, safer, and better prepared to learn.',
    'The first reason is simple biology. Most people assume that teenagers stay up late because they are staring at screens or simply do not want to go to bed. Those habits do not help, but they are not the whole story. During the teenage years, the body’s internal clock shifts. The brain begins releasing melatonin, the chemical that makes us feel sleepy, later at night than it did in childhood. As a result, many teenagers cannot easily fall asleep before about eleven o’clock, no matter how early they climb into bed. Meanwhile, sleep experts say that teenagers need eight to ten hours of sleep each night. A student who falls asleep at eleven and wakes at six is already short by at least a full hour, every single school night.',
    'That lost sleep adds up, and its effects are serious. Students who are short on sleep have more trouble paying attention and remembering what they learn. They are more likely to feel anxious or sad. Teenagers who drive are more likely to have accidents when they are drowsy. For these reasons, several groups of doctors have recommended that middle and high schools begin no earlier than 8:30 in the morning.',
    'Some schools have already tried later start times, and the results are encouraging. In several studies of districts that moved their starting bell later, students got more sleep on school nights rather than simply staying up later. In some of these districts, attendance improved, fewer students arrived late, and students reported feeling more alert during class.',
    'Skeptics raise fair concerns. A later start could mean that sports practices and after-school jobs end later, too. Many districts use the same buses for several schools, one after another, so changing one school’s schedule can affect the others. These problems are real, but they are not impossible to solve. Some districts have redrawn their bus routes, and others have moved elementary schools, whose younger students tend to wake up early anyway, to the earliest time slot. Coaches can adjust practice times. These changes take effort, but the effort is worth it.',
    'Others say that students should just go to bed earlier. However, that advice ignores what scientists have learned about the teenage body clock. Telling a thirteen-year-old to fall asleep at nine o’clock is a little like telling an adult to fall asleep at seven in the evening. It is possible, but it works against the body instead of with it.',
    'We expect students to do their best work every day. It makes sense to schedule the school day at a time when their brains are actually awake. Moving the first bell later will not solve every problem students face, but it is one clear, practical change that would make a real difference. Let us sleep, and then watch us learn.',
  ].join('\n\n'),
};

/**
 * Questions 47040–47044 belong to this story. The plot turns on positions along one pipe: the
 * sensor sits before the plug, the plug is above the fourth plant, and the thirsty plants lie
 * beyond it. That is how a NORMAL reading and drooping plants can both be true, and 47040 tests
 * exactly this. The narration calls Rattle “it” throughout while Kiri says “he”; the explanation
 * of 47042 uses that contrast as evidence of her feelings, so changing the narrator’s pronoun
 * would remove the clue. The early line about recycling must stay ahead of the cancelled order for
 * 47043 to make sense.
 */
const GREENHOUSE_SEVEN: Passage = {
  id: 'reading.g7.greenhouse_seven',
  title: 'Greenhouse Seven',
  genreLabel: 'Science Fiction',
  content: [
    'On Ares Station, nothing grew by accident. Every plant in Greenhouse Seven had been counted, measured, and recorded by the station’s computer, which controlled the lights, the heat, and the water that dripped through a maze of narrow pipes. Outside the thick glass dome, the red Martian dust stretched to the horizon, and the thin air was far too cold to breathe. Inside, there were tomatoes.',
    'At least, there were supposed to be. When Kiri arrived for her afternoon shift, the tomato plants in row four were drooping, their leaves curled and pale at the edges.',
    'She checked the monitoring screen mounted on the wall beside the entrance. SOIL MOISTURE: NORMAL, it announced in calm green letters. WATER FLOW: NORMAL.',
    '“Normal,” Kiri muttered. “Sure.”',
    'Behind her, something clanked. Unit B-7, whom everyone on the station called Rattle, rolled slowly down the aisle on its worn treads. Rattle was the oldest maintenance robot on the station, built before the greenhouses even had computers. Its paint had faded to the color of weak tea, and one of its two arms squeaked whenever it moved. Last week, Kiri had overheard the station chief say that Rattle would be recycled for parts at the end of the month. “The new system does everything that old machine does,” he had said, “only faster.”',
    'Rattle stopped beside the drooping plants in row four. Then it did what it always did, the habit that made the younger kids on the station giggle. It reached out its squeaky arm and tapped the water pipe three times, listening.',
    'Tink. Tink. Tunk.',
    'Kiri frowned, listening carefully. She had heard Rattle tap pipes a thousand times, and the sound was always the same bright tink. She tapped the pipe herself, moving slowly along the row. Tink, tink, tink, and then, just above the fourth plant, tunk: a dull, heavy sound, as if the pipe were packed with something solid.',
    '“Is it blocked?” she asked. Rattle, who could not speak, blinked its single blue light twice, which was as close as it ever came to saying yes.',
    'Kiri called the station engineer, a tall, tired woman named Ms. Adeyemi, who arrived grumbling that the sensors showed no problem at all. But when she unscrewed the joint above the fourth plant, a plug of hardened mineral crust dropped into her hand, as gray and solid as a pebble. Minerals from the station’s recycled water had been building up inside the pipe for weeks. The sensor that measured the water flow sat just before the blockage, so it had reported a normal flow the whole time, while the plants beyond it slowly went thirsty.',
    'Ms. Adeyemi turned the stony plug over in her fingers, studying it thoughtfully. “The computer checks the water at one spot,” she said slowly. “Your robot checks the whole pipe.”',
    '“He’s not my robot,” Kiri said. Then she reconsidered. “Well. Maybe he is.”',
    'That evening, Kiri wrote a report to the station chief. She described the drooping tomatoes, the calm green NORMAL on the screen, and the sound of that single tunk. At the end, she added one more sentence: “Some things an old machine does slowly are things a new machine does not do at all.”',
    'Two days later, the order to recycle Unit B-7 was cancelled. Ms. Adeyemi had a new assignment for it: tapping every pipe on the station, one by one, once a week. Rattle rolled off down the aisle, its arm squeaking, and Kiri could have sworn that its blue light was a little brighter than before.',
  ].join('\n\n'),
};

/**
 * Questions 47050–47054 belong to this article. The `id` ends in `the_great_molasses_flood` while
 * the title is “A Wave of Molasses”, so one cannot be worked out from the other and a new title
 * does not call for a new id. Two questions depend on the paragraph layout. 47053 names the
 * paragraphs that begin “Why did the tank fail?” and “Worse”, and 47054 asks about “the last two
 * paragraphs”, meaning the 1925 ruling and the closing lesson. Adding a paragraph at the end would
 * silently shift what 47054 refers to.
 */
const MOLASSES_FLOOD: Passage = {
  id: 'reading.g7.the_great_molasses_flood',
  title: 'A Wave of Molasses',
  genreLabel: 'Nonfiction',
  content: [
    'January 15, 1919, began as an ordinary winter day in the North End, a crowded neighborhood of Boston, Massachusetts. After a bitter cold spell, the weather had suddenly turned mild, and people were out enjoying the sunshine. Workers ate lunch outdoors near the harbor. Children played in the streets near a giant steel tank that stood beside the waterfront. The tank was about fifty feet tall and ninety feet wide, and it held more than two million gallons of molasses, a thick, sticky syrup made from sugarcane. The molasses was waiting to be turned into alcohol for use in factories.',
    'A little after noon, people nearby heard a deep rumble and a series of sharp cracks, like a machine gun firing. The tank burst open. A wave of molasses, estimated at up to twenty-five feet high, swept through the streets at roughly thirty-five miles an hour. It knocked buildings off their foundations, bent the steel supports of an elevated railway, and swept away wagons, horses, and people. Twenty-one people were killed, and about one hundred fifty were injured.',
    'The thick syrup made rescue terribly difficult. As the molasses spread out and cooled in the winter air, it grew even thicker, trapping anyone caught in it. Rescuers, including sailors from a navy ship docked nearby, waded through waist-deep syrup to pull people free. Cleaning up the neighborhood took weeks. Workers sprayed the streets with salt water from the harbor, which slowly washed the molasses away. For months, the water in Boston Harbor was stained brown.',
    'Why did the tank fail? After the disaster, people who had lost family members, homes, or businesses filed more than a hundred lawsuits against the company that owned the tank. The case lasted for years, and the investigation turned up a troubling story. The tank had been built in 1915, in a hurry, to be ready for the growing demand for alcohol. The man in charge of building it had no training as an engineer or architect, and he never had the plans checked by an expert. The usual safety test, filling the new tank with water, had been skipped; only a few inches of water were ever put in.',
    'Worse, there had been warning signs. From the beginning, the tank leaked. Molasses oozed from its seams so often that neighborhood families collected it for their kitchens. Instead of repairing the tank, the company painted it brown so that the leaks would be harder to see. Experts later found that the steel walls were too thin to hold so much weight. The warm day may have caused the final crack, but the tank had been dangerous all along.',
    'In 1925, after years of testimony, the investigator appointed by the court ruled that the company was responsible for the disaster, and the company paid the victims. The flood also changed the rules for building. In the years that followed, Massachusetts and many other places began to require that trained engineers and architects check and approve the plans for large structures before they could be built. Today, such reviews are a normal part of construction.',
    'For decades afterward, longtime residents of the North End claimed that on hot summer days, they could still smell a faint sweetness in the air. Whether or not that was true, the lesson of the great molasses flood has lasted even longer: when warning signs are ignored, even something as ordinary as syrup can become deadly.',
  ].join('\n\n'),
};

/**
 * Questions 47060–47064 belong to this scene. The script layout is carried by the text alone:
 * speakers in capitals before a colon, stage directions in square brackets, and one array entry
 * for each speech or stand-alone direction. The directions are evidence too, since the first hint
 * of 47063 relies on “[turning away toward the window]” to reveal sarcasm. The time spans must
 * stay distinct because 47060 offers them against each other: the audition was in March, the
 * letter came two weeks ago, and the program lasts six weeks. Only “two weeks” answers how long
 * Rosa has known.
 */
const THE_LETTER: Passage = {
  id: 'reading.g7.the_letter_under_the_fruit_bowl',
  title: 'The Letter Under the Fruit Bowl',
  genreLabel: 'Drama',
  content: [
    'CHARACTERS: ROSA, fourteen, who plays the cello. DANIEL, twelve, her brother, who plays the piano. MOM, their mother.',
    'SETTING: The kitchen of a small apartment on a May evening. A cello case leans against the wall. DANIEL sits at the table holding an opened envelope.',
    'ROSA: [hurrying in, out of breath, then stopping when she sees the envelope] Where did you get that?',
    'DANIEL: It was under the fruit bowl. It’s addressed to you. [reading the front] “Lakeshore Summer Music Academy.” [looking up] What’s the Lakeshore Summer Music Academy?',
    'ROSA: [reaching for it] It’s nothing. Give it to me.',
    'DANIEL: [holding it out of reach] It’s already open, Rosa. And it doesn’t look like nothing. [reading] “Dear Rosa Delgado, we are delighted to offer you a place in our six-week program for young string players.” Six weeks?',
    'ROSA: [sitting down heavily] I auditioned in March. I sent them a recording.',
    'DANIEL: March? It’s May. How long have you known?',
    'ROSA: Two weeks. The letter came two weeks ago.',
    'DANIEL: [setting the letter on the table carefully, as if it might break] So you were just going to leave? What about the Riverside Fair? We signed up for the talent show together, you on cello and me on piano. We’ve been practicing since January!',
    'ROSA: I know.',
    'DANIEL: The fair is in July. You’d be gone in July.',
    'ROSA: I know, Daniel. That’s why I didn’t say anything.',
    'DANIEL: [turning away toward the window] That’s a great reason. Really great.',
    '[A long pause. ROSA picks at the edge of the envelope.]',
    'ROSA: I never thought I’d actually get in. Hundreds of kids try out. I figured they’d say no, and then it wouldn’t matter, and we’d play at the fair just like we planned. Then they said yes, and I didn’t know how to tell you. Every day I waited, it got harder.',
    'DANIEL: [still facing the window] Do you want to go?',
    'ROSA: [quietly] More than anything. The teachers there play in real orchestras. I’d get to play in an orchestra of sixty people, Daniel. Sixty.',
    '[MOM enters, carrying a bag of groceries. She looks from one of them to the other.]',
    'MOM: All right. What happened?',
    'DANIEL: Nothing. Rosa’s going to music camp for six weeks. Apparently.',
    'MOM: [setting down the bag, to ROSA] The Lakeshore letter? You told me you’d talk to him last week.',
    'DANIEL: [turning around] You knew?',
    'MOM: She asked me not to say anything. She wanted to tell you herself.',
    'DANIEL: [to ROSA] You told Mom, but not me.',
    'ROSA: Because you’re the one I was letting down.',
    '[DANIEL sits at the table. He picks up the letter and reads it again, more slowly this time.]',
    'DANIEL: “One of the most competitive programs in the country.” [He almost smiles.] That’s you. That’s my sister.',
    'ROSA: But what about the fair?',
    'DANIEL: [shrugging] I’ll play a solo. My piano teacher says I’m ready for the hard sonata anyway. And when you come back, you can show me how it’s done with sixty people.',
    'ROSA: Are you sure?',
    'DANIEL: No. [a pause] But you should go.',
    '[ROSA hugs him. He pretends to push her away, and then he hugs her back.]',
    'MOM: [picking up the groceries again] Good. Now somebody help me put these away before the ice cream melts.',
  ].join('\n\n'),
};

/**
 * Questions 47070–47074 belong to this article. Its figures form a chain: about 70,000 kilometers
 * a year over thirty years gives 2,100,000, hence “more than two million”, and three round trips
 * to the Moon come to roughly 2.3 million kilometers, hence “about the same”. Changing the yearly
 * distance or the lifespan means reworking the later numbers, and 47073 asks about the Moon
 * comparison. The statement that the devices send no signals supports both 47070 and 47072. A hint
 * in 47071 speaks of “the next sentence” after the word “vital”, so those two sentences must stay
 * adjacent.
 */
const LONG_WAY_AROUND: Passage = {
  id: 'reading.g7.the_long_way_around',
  title: 'The Long Way Around',
  genreLabel: 'Nonfiction',
  content: [
    'Each year, a small gray-and-white seabird with a black cap and a red beak makes one of the most remarkable journeys of any animal on Earth. The Arctic tern, which weighs only about as much as a deck of cards, nests in the far north during the northern summer, in places such as Greenland, Iceland, and northern Canada. Then, as the days grow shorter, it flies all the way south to the edge of Antarctica, where summer is just beginning. A few months later, it flies back north again.',
    'For a long time, scientists could only guess at the exact routes the terns followed. The birds were too small to carry heavy tracking equipment, and they spent most of their lives far out over the open ocean. Then, in 2007, a team of researchers in Greenland and Iceland tried something new. They attached tiny devices called geolocators to the legs of about seventy terns. Each geolocator weighed little more than a paper clip. It did not send out any signals. Instead, it simply recorded the amount of daylight it detected. From the times of sunrise and sunset and the length of each day, scientists could later calculate roughly where the bird had been.',
    'The following summer, the researchers returned to the nesting colonies and caught some of the same birds again. When they downloaded the data, they were astonished. The terns had not flown in anything like a straight line. On the way south, most of them stopped for several weeks in the middle of the North Atlantic Ocean, an area rich in food, to feed and build up their strength. Then they split up. Some followed the west coast of Africa, while others crossed the ocean and traveled down the coast of South America. On the way home, they did not retrace their route. Instead, they followed an enormous S-shaped path up the middle of the Atlantic.',
    'Why would a bird take the long way around? The answer is the wind. Winds over the Atlantic blow in great circular patterns. By following them, the terns got a push for much of the trip, saving energy even though they flew a greater distance.',
    'The numbers were startling. On average, the tracked terns flew about 70,000 kilometers in a single year, the longest yearly migration that had ever been recorded for any animal. Arctic terns can live for thirty years or more. Over such a lifetime, one bird might fly more than two million kilometers, which is about the same as three trips to the Moon and back.',
    'The terns’ journey has another surprising result. Because they spend the northern summer near the Arctic and the southern summer near Antarctica, they live in almost constant summer. Near the poles in summer, the sun barely sets, or does not set at all. As a result, Arctic terns probably see more daylight each year than any other animal on Earth.',
    'The study also changed how scientists think about protecting these birds. The stopover in the North Atlantic, a place no one had known the terns used, turned out to be a vital feeding ground. Protecting a migrating bird, the researchers realized, means protecting not only its nesting grounds but also the places along its route where it rests and feeds. For a bird whose life stretches across the whole planet, there is no single home to protect.',
  ].join('\n\n'),
};

/**
 * Questions 47080–47084 belong to this article. Two paragraphs come before the first heading, and
 * a hint in 47083 then walks through the headings in order as a find, a breakthrough and a window
 * into the past, so that sequence is part of the answer. The opening span holds up against the
 * later dates: from the last inscription in 394 to the announcement in 1822 is 1,428 years, which
 * fits “more than a thousand”. Question 47082 needs both statements about Coptic, that it is a
 * late form of Egyptian and that the hieroglyphs wrote an early form of it.
 */
const THREE_WAYS: Passage = {
  id: 'reading.g7.the_stone_that_spoke_three_ways',
  title: 'The Stone That Spoke Three Ways',
  genreLabel: 'Nonfiction',
  content: [
    'For more than a thousand years, no one on Earth could read the writing of ancient Egypt. The walls of temples and tombs were covered with hieroglyphs, small pictures of birds, eyes, snakes, and other shapes, but the knowledge of what they meant had been lost. The last known hieroglyphic inscription was carved in the year 394. After that, as Egypt’s old religion faded and new languages spread, the ability to read the signs slowly disappeared.',
    'Over the centuries, some scholars guessed that each hieroglyph was a symbol for an idea rather than a sound, a kind of secret code made of pictures. Those guesses turned out to be largely wrong, and they sent researchers down the wrong path for a very long time.',
    'A Lucky Find',
    'In 1799, French soldiers were rebuilding an old fort near the town of Rashid, which Europeans called Rosetta, in northern Egypt. One of them noticed a large, dark stone slab covered with writing. The stone carried the same message three times, in three different scripts. At the top were hieroglyphs. In the middle was demotic, an everyday script that Egyptians used for ordinary documents. At the bottom was ancient Greek, a language that scholars could still read.',
    'The Greek section explained what the message was: a decree, or official announcement, issued by a council of priests in 196 BCE to honor the king, Ptolemy V. If all three sections said the same thing, then the Greek could serve as a key. By comparing the known language with the unknown ones, scholars hoped to unlock the hieroglyphs at last. After British forces defeated the French in Egypt, the stone was taken to London, where it has been displayed in the British Museum since 1802. Copies of its text were sent to scholars across Europe.',
    'A Slow Breakthrough',
    'Even with a key, the work was difficult. Much of the hieroglyphic section had broken off, and no one knew how the pictures related to spoken words. An English scientist named Thomas Young made important early progress. He noticed that some groups of hieroglyphs were surrounded by oval rings, and he suggested that these rings, now called cartouches, held the names of kings and queens. He also showed that some of the signs inside them stood for sounds.',
    'The final breakthrough came from a young French scholar named Jean-François Champollion. Champollion had studied many ancient languages, including Coptic, a late form of the Egyptian language that was still used in some church services. Using the royal names in the cartouches, he worked out the sounds of many signs. Then he realized the truth that had escaped everyone before him. Hieroglyphs were not simply picture-symbols. The system mixed signs that stood for sounds with signs that stood for ideas, and the language underneath was an early form of Coptic. In 1822, he announced his discovery. According to a famous story, he ran into his brother’s office shouting, “I’ve got it!” and then fainted from excitement.',
    'A Window into the Past',
    'Champollion’s work unlocked thousands of years of history. Scholars could now read the inscriptions on temple walls, the writing inside tombs, and the records of Egyptian rulers. Letters, prayers, stories, and even jokes could speak again after centuries of silence. Today, the name “Rosetta Stone” is used for anything that provides the key to understanding something mysterious.',
  ].join('\n\n'),
};

/**
 * Questions 47090–47094 belong to this story. Lena narrates in the first person and her name first
 * appears when the coach speaks to her, while the prompts use it freely; removing that line would
 * leave readers unable to tell who “Lena” is until later, if at all. Quotations in prompts are
 * sometimes adapted: 47094 writes “Neither job works without the other” with a capital, where the
 * story has it in lower case mid-sentence, so a case-sensitive search can miss a dependent
 * question. The “two long seconds” before the call are the evidence for the suspense question,
 * 47093.
 */
const ANCHOR_LEG: Passage = {
  id: 'reading.g7.anchor_leg',
  title: 'Anchor Leg',
  genreLabel: 'Realistic Fiction',
  content: [
    'In the 4 × 100 relay, the baton is everything. You can have the four fastest runners in the state, but if the baton hits the ground, you lose. Coach Barros told us that on the first day of practice, and she repeated it so often that we started mouthing the words along with her.',
    'I run the anchor leg, the last of the four. Waiting for my teammate in the exchange zone is always the hardest part. I have to start running before Marcus reaches me, so that when he hands me the baton, I am already at full speed. That means I can’t watch him the whole way. When he crosses a mark on the track, I have to turn, hold my hand out behind me, and trust that the baton will land in it.',
    'For most of the season, it did, and we won nearly every relay we entered. Then, at practice on the Tuesday before the county championship, Marcus and I collided in the exchange zone. His hand hit my wrist, the baton bounced off my fingers, and it clattered across the track.',
    '“Again,” said Coach Barros.',
    'We tried again, and again I caught myself glancing back at him too long, slowing down to make sure. This time, Marcus had to brake so he wouldn’t run into me, and we lost nearly a full second. Coach blew her whistle sharply, and the other sprinters stopped stretching to watch.',
    '“Lena,” she said, “you’re looking back.”',
    '“Because he almost ran me over last time!”',
    'Marcus’s face went red, and he stared down at his shoes. “That was one time.”',
    'Coach walked over and stood between us. “Lena, when you slow down to watch him, you aren’t making the handoff safer. You’re making it slower, and you’re making it harder for him, because he has to guess what you’re going to do.” She turned to Marcus. “And you. What are you supposed to say when you’re two steps away?”',
    '“Stick,” Marcus mumbled.',
    '“I didn’t hear it on Tuesday,” Coach said. “Neither did she. If she’s going to run without looking, she has to hear you. Both of you have a job, and neither job works without the other.”',
    'We spent the rest of practice on nothing but handoffs. Marcus shouted “Stick!” so loudly that the soccer team on the next field turned to stare. I made myself turn and run the moment he hit the mark, hand back, eyes forward, even though every part of me wanted to look. The first few exchanges were clumsy. By the end, the baton was smacking into my palm in exactly the same spot every time.',
    'On Saturday, the championship came down to the last exchange. We were in third place when Marcus came around the curve. I saw him hit the mark, and I turned and ran. For two long seconds, I heard nothing but my own breathing and the roar of the crowd. Then: “STICK!” The baton slapped into my hand. I didn’t look back. I didn’t need to.',
    'We finished second, two-tenths of a second behind the winners, in our best time of the year. Afterward, Marcus held up the baton, dented from a whole season of being dropped and caught. “Next year,” he said.',
    '“Next year,” I agreed. “Just keep yelling.”',
  ].join('\n\n'),
};

/**
 * Questions 47100–47104 belong to this article, whose block follows 47090–47099 and so moves on to
 * 471xx. The hints and explanation of 47104 rely on exactly three headings, covering the source of
 * the heat, why it matters and how to cool things down; a fourth would make “the three headings”
 * untrue. Causes and remedies are paired for 47103: dark surfaces with white roofs and lighter
 * paving, missing plants with street trees and green roofs. Dropping a cause or a remedy from the
 * text therefore also affects that question’s explanation.
 */
const HEAT_ISLANDS: Passage = {
  id: 'reading.g7.islands_of_heat',
  title: 'Islands of Heat',
  genreLabel: 'Nonfiction',
  content: [
    'On a hot summer afternoon, step out of a shady park onto a black asphalt parking lot, and you can feel the difference through the soles of your shoes. Now imagine that difference spread across an entire city. Scientists have measured it: cities are often a few degrees warmer than the countryside around them, and sometimes much more. This effect is called the urban heat island, because on a temperature map, a city can stand out like an island of warmth in a cooler sea.',
    'Where Does the Heat Come From?',
    'Several causes work together. The first is the material that cities are made of. Dark surfaces, such as asphalt roads and black rooftops, absorb most of the sunlight that hits them instead of reflecting it. Concrete, brick, and asphalt also store heat well. All day they soak up the sun’s energy, and all night they slowly release it back into the air. That is why the difference between a city and the countryside is often greatest after sunset, when fields and forests cool quickly but the city stays warm.',
    'The second cause is a lack of plants. Trees and other plants cool the air in two ways. Their leaves shade the ground, and they release water vapor into the air, a process that works a little like sweating: as the water evaporates, it carries heat away. In the countryside, fields and forests provide this cooling over huge areas. In a city, where much of the ground is paved or covered by buildings, there is far less of it.',
    'The third cause is the city itself. Cars, buses, factories, and air conditioners all give off waste heat. Tall buildings standing close together can also trap warm air and block the breezes that might otherwise carry heat away.',
    'Why It Matters',
    'The extra heat is more than uncomfortable. During heat waves, it can be dangerous, especially for older people, young children, and people without air conditioning. Hot cities also use more electricity to cool their buildings, which costs money and, in many places, adds to air pollution from power plants. Within a single city, the heat is not spread evenly, either. Neighborhoods with few trees and many paved surfaces can be noticeably hotter than leafy neighborhoods only a few kilometers away.',
    'Cooling Things Down',
    'The good news is that because people created urban heat islands, people can also shrink them. Some cities paint rooftops white or use light-colored roofing that reflects sunlight instead of absorbing it. Others are planting thousands of trees along streets and in schoolyards. Some buildings now have green roofs, covered with soil and plants, which shade the roof and cool the air as their water evaporates. Even parking lots can be redesigned with lighter paving, or with paving that lets rainwater soak through and evaporate later.',
    'None of these solutions works alone, and none of them is free. But each one tackles a cause of the problem. Together, they can make a city a cooler, healthier place to live, one roof and one tree at a time.',
  ].join('\n\n'),
};

/**
 * Questions 47110–47114 belong to this story. Details from the cafeteria scene return in the
 * debate, so they must match in both places: the “eleven minutes” Nora times is repeated in her
 * speech and again in the prompt of 47113. A hint in 47111 sends the reader to the sentence
 * straight after “rebuttal”, where Malik’s reply begins, so nothing can be inserted between the
 * two. The ending has to leave Nora beaten by three votes and still undecided about the ban,
 * because 47114 separates understanding a view from winning with it or believing it.
 */
const THE_OTHER_SIDE: Passage = {
  id: 'reading.g7.the_other_side',
  title: 'The Other Side',
  genreLabel: 'Realistic Fiction',
  content: [
    'When Mr. Hadley pulled the slips of paper out of the coffee can, I already knew which side I wanted. The debate question was written across the board: SHOULD PHONES BE BANNED AT LUNCH? I was against the ban, obviously. Lunch was the only time during the school day when I could catch up on the group chat, watch the videos my friends sent, and, honestly, take a break from talking to anyone.',
    'Then Mr. Hadley read my slip. “Nora: for the ban.”',
    'I stared at him. “But I don’t believe that.”',
    '“That’s the point,” he said. “Anyone can argue for what they already believe. I want to see whether you can understand the other side well enough to make its best case.”',
    'For the first two days, I barely tried. I wrote down the obvious arguments, that phones are distracting and that people should talk to each other, and they sounded like something an adult would say in a commercial. Malik, who was arguing against the ban, was going to destroy me. He had already surveyed our grade and found that most students wanted to keep their phones.',
    'On the third day, I decided to do real research, which for me meant sitting in the cafeteria with a notebook instead of my phone. I felt ridiculous. But I started noticing things I had never seen before, because I had always been looking down.',
    'At the table next to mine, four boys sat shoulder to shoulder, each watching a different screen. Not one of them said a word for eleven minutes; I timed it. By the windows, a girl I recognized from science class sat alone. She kept looking up at the tables around her, as if she hoped someone would wave her over, and then looking back down at her phone when nobody did. I wondered how many lunches she had spent that way. Then I wondered how many times I had walked right past her.',
    'I also talked to Mrs. Delgado, the lunch aide, who has worked in our cafeteria for nineteen years. “It used to be so loud in here,” she told me, almost sadly. “Kids would argue about ball games, trade snacks, and laugh until milk came out of their noses. Now, some days, I can hear the clock.”',
    'At the debate, I did not start with numbers. I started with the eleven minutes of silence, the girl by the window, and the clock that Mrs. Delgado could hear. I admitted that Malik’s survey was accurate, since most students really did want their phones, but I argued that what people want and what is good for them are not always the same thing. Malik’s rebuttal was strong. He pointed out that some students use their phones to stay in touch with family, and that a ban would punish everyone for the choices of a few. When the class voted, he won by three votes.',
    'Afterward, though, something strange happened. Two students came up to tell me that I had changed their minds. And the next day, I left my phone in my backpack at lunch, walked over to the table by the window, and asked the girl from science class whether the seat across from her was taken.',
    'I still don’t know whether I believe in the ban. But I know now that I never really understood the people on the other side until I had to argue for them.',
  ].join('\n\n'),
};

/**
 * Stamped onto the questions by the `map` in the export, which is why no entry in `written`
 * carries a subject. The `as const` gives the constant a literal type that does not widen, so the
 * `subject` property built from it keeps this exact value in its type instead of loosening to
 * `string`.
 */
const SUBJECT = 'READING_COMPREHENSION' as const;
/**
 * Tags the opening question of each passage, whose answer is stated in the text. The explanation
 * usually quotes the deciding words: 47090 repeats Lena’s own “so that” sentence almost whole.
 * Wrong choices often borrow real details from elsewhere in the passage, as 47060 does with “since
 * March” and “six weeks”, so a change to a passage can accidentally make a wrong choice true.
 */
const KEY_DETAILS = 'reading_comprehension.g7.key_details';
/**
 * Tags the second question of each passage, which asks what a word or expression means where it
 * stands. The quoted words must exist in the passage, and the clue must stay close to them: 47101
 * depends on “instead of reflecting it” and on “soak up” in the same paragraph. A wrong choice may
 * be a genuine meaning of the word that does not fit there, such as “full of energy and life” for
 * “vital” in 47071, so the choices have to be judged against the sentence and not against a
 * dictionary.
 */
const WORD_MEANING = 'reading_comprehension.g7.word_meaning_in_context';
/**
 * Tags the third question of each passage, whose answer the text supports without stating
 * outright. The explanation joins several clues: in 47072 the devices send no signals and the data
 * is downloaded after the birds are caught, so the birds were caught to get the devices back. If
 * an edit made the passage state the conclusion directly, the question would turn into a plain
 * detail question and no longer suit this skill.
 */
const INFERENCES = 'reading_comprehension.g7.making_inferences';
/**
 * Tags the fifth question of each passage, the one that closes its set. It covers theme, central
 * idea, main claim or author’s purpose, depending on the genre. Many wrong choices are too narrow
 * and not false: in 47074 the circular Atlantic winds are really in the article but are a
 * supporting detail. The right choice therefore has to cover the whole text, except in 47054,
 * which limits itself to the purpose of the last two paragraphs.
 */
const MAIN_IDEA = 'reading_comprehension.g7.main_idea_and_purpose';
/**
 * Tags the fourth question of each passage, about how the text is built: its order, links between
 * sections, tone, point of view or suspense. These questions are the most sensitive to rearranged
 * paragraphs. For example, 47003 is answered by the years running forward from 1867 to 1934, so
 * opening the biography with Marie’s death would make a wrong choice the right one without any
 * change to the question.
 */
const CRAFT = 'reading_comprehension.g7.craft_and_structure';

/**
 * The shape of an entry before the shared fields are added. `Omit` drops `subject`, `grade` and
 * `type`, and the intersection brings `type` back as optional, so an entry names it only to differ
 * from the default. Because the list below is annotated with this type, writing `subject` or
 * `grade` inside an entry is a compile error, which keeps those values in one place. Taking the
 * type from `QuestionItem['type']` means the allowed values follow the shared definition. Leave
 * `type` out when it is not needed; an explicit `undefined` would overwrite the default during the
 * spread.
 */
type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

/**
 * Holds five questions for each of twelve passages, in the same order as the exported `passages`.
 * Counting passages from zero, number n starts at 47000 + 10n, so the eleventh, n = 10, starts at
 * 47100, and the next unused block starts at 47120. Each entry has four choices and two hints.
 * `correctIndex` counts from zero: in 47000 the value 1 selects the second choice, about paying
 * for the sister’s studies, so reordering choices means updating it. Reading `passageId` from the
 * constant keeps the link intact if a passage id changes.
 */
const written: Written[] = [
  // The Scientist Who Would Not Stop
  {
    id: 47000,
    skillId: KEY_DETAILS,
    passageId: WOULD_NOT_STOP.id,
    interests: ['Science'],
    prompt: 'Why did Maria work as a governess before she went to Paris?',
    choices: [
      'Women were required to teach for a few years before they could attend a university.',
      'She was paying for her sister’s medical studies as part of a deal between them.',
      'She wanted to save enough money to build her own laboratory in Warsaw.',
      'The secret Flying University asked her to teach children in private homes.',
    ],
    correctIndex: 1,
    explanation:
      'The sisters “made a deal”: Maria would work as a governess and “send money to support Bronisława while she studied medicine in Paris.” Then Bronisława would help Maria in return.',
    hints: [
      'Look at the second paragraph, where the sisters make a plan.',
      'Who was studying in Paris first, and who was paying for it?',
    ],
    rephrase: 'What was the deal that Maria and her sister made?',
  },
  {
    id: 47001,
    skillId: WORD_MEANING,
    passageId: WOULD_NOT_STOP.id,
    prompt:
      'After Pierre’s death, “Grief-stricken, Marie took over his teaching position.” What does “grief-stricken” mean?',
    choices: [
      'filled with anger at someone',
      'nervous about speaking to a crowd',
      'overcome with deep sadness',
      'unsure about what to do next',
    ],
    correctIndex: 2,
    explanation:
      'The word comes right after “tragedy struck: Pierre was killed.” Grief is deep sorrow after a loss, and to be stricken is to be hit hard by something, so grief-stricken means overcome with sadness.',
    hints: [
      'Look at what had just happened to Marie’s husband.',
      'Grief is the feeling people have when someone they love dies.',
    ],
    rephrase: 'How did Marie feel after her husband was killed?',
  },
  {
    id: 47002,
    skillId: INFERENCES,
    passageId: WOULD_NOT_STOP.id,
    interests: ['Science'],
    prompt: 'What does Pierre’s choice to set aside his own research and join Marie suggest?',
    choices: [
      'He thought her work on the new elements was important and promising.',
      'He had lost his job and had nothing else to work on at the time.',
      'He wanted to win a Nobel Prize for himself instead of for Marie.',
      'He believed that Marie could not finish the work without his help.',
    ],
    correctIndex: 0,
    explanation:
      'Pierre joined Marie right after she concluded that pitchblende “must contain new elements.” A scientist would set aside his own work only for something he believed was worth it. Nothing in the text says he lost his job or doubted Marie.',
    hints: [
      'Look at what Marie had just found when Pierre joined her.',
      'Why would a scientist stop his own project to help with someone else’s?',
    ],
    rephrase: 'What did Pierre probably think of Marie’s discovery?',
  },
  {
    id: 47003,
    skillId: CRAFT,
    passageId: WOULD_NOT_STOP.id,
    prompt: 'How is this biography mainly organized?',
    choices: [
      'It compares Marie Curie’s life with Pierre Curie’s life, point by point.',
      'It lists problems in science and explains how each one was finally solved.',
      'It begins with Marie Curie’s death and then moves back to her early years.',
      'It follows the events of Marie Curie’s life in the order they happened.',
    ],
    correctIndex: 3,
    explanation:
      'The biography moves through the years: her birth in 1867, Paris in 1891, the discoveries of 1898, the prizes of 1903 and 1911, the war, and her death in 1934. That is time order, also called chronological order.',
    hints: [
      'Look at the years that appear in the passage. What order are they in?',
      'Does the passage start at the beginning of her life or at the end?',
    ],
    rephrase: 'In what order does the author tell the events of Marie Curie’s life?',
  },
  {
    id: 47004,
    skillId: MAIN_IDEA,
    type: 'challenge',
    passageId: WOULD_NOT_STOP.id,
    interests: ['Science'],
    prompt: 'Which sentence best states a central idea of this biography?',
    choices: [
      'Marie Curie succeeded mainly because her husband, Pierre, did most of the difficult work.',
      'Marie Curie’s most important work was driving X-ray vans during the war.',
      'Marie Curie’s persistence through hardship led to world-changing discoveries.',
      'Marie Curie’s discoveries mattered less than the dangers that they caused.',
    ],
    correctIndex: 2,
    explanation:
      'Again and again, Marie keeps going despite obstacles: a university that would not accept women, years of waiting, poverty in Paris, four years of stirring pitchblende, and Pierre’s death. The last paragraph says her discoveries “opened up an entire new field of science.”',
    hints: [
      'Think about the obstacles Marie faced in different parts of her life.',
      'What does the last sentence say her discoveries did?',
    ],
    rephrase: 'What big idea about Marie Curie does the whole biography show?',
  },

  // Kennel Twelve
  {
    id: 47010,
    skillId: KEY_DETAILS,
    passageId: KENNEL_TWELVE.id,
    interests: ['Animals'],
    prompt: 'Why does Dana warn Eli not to make anything up on the new card?',
    choices: [
      'The shelter could get into trouble with the law for false cards.',
      'A family adopting her over a false promise might bring her back.',
      'The families who visit the shelter never read cards that sound made up.',
      'Pepper’s old card has to stay clipped to the gate as a record.',
    ],
    correctIndex: 1,
    explanation:
      'Dana says, “If a family adopts her because of a promise that isn’t true, she’ll end up back here, and that’s worse for her than waiting.”',
    hints: [
      'Read what Dana says right after “Be my guest.”',
      'What does Dana think would be worse for Pepper than waiting?',
    ],
    rephrase: 'What could happen to Pepper if her card promised something untrue?',
  },
  {
    id: 47011,
    skillId: WORD_MEANING,
    passageId: KENNEL_TWELVE.id,
    prompt: 'When Eli asks to write a new card, Dana says, “Be my guest.” What does she mean?',
    choices: [
      'Go ahead and try it.',
      'Come to my house later.',
      'Please wait your turn.',
      'Ask somebody else first.',
    ],
    correctIndex: 0,
    explanation:
      '“Be my guest” is an expression that gives permission. Dana goes on to tell Eli the one rule for his card, which shows she is letting him write it.',
    hints: [
      'This is an expression. Dana is not inviting Eli to visit.',
      'After she says it, Dana gives Eli a rule to follow while he writes.',
    ],
    rephrase: 'Is Dana saying yes or no to Eli’s idea?',
  },
  {
    id: 47012,
    skillId: INFERENCES,
    passageId: KENNEL_TWELVE.id,
    interests: ['Animals'],
    prompt: 'Why does Eli include the line “Cats do, so I’d be happiest as your only pet”?',
    choices: [
      'He wants the card to sound funny so that visitors will laugh at it.',
      'He forgot that the old card already warned families about cats.',
      'He is following Dana’s rule to tell the truth, even the hard parts.',
      'He hopes that families with cats will feel sorry for Pepper.',
    ],
    correctIndex: 2,
    explanation:
      'Dana told Eli not to make anything up, because a family who adopted Pepper based on a false promise might return her. A family with cats would be a bad match, so Eli honestly includes it, in a friendly way.',
    hints: [
      'Remember the one rule Dana gave Eli.',
      'What might happen if a family with cats adopted Pepper?',
    ],
    rephrase: 'Why does the card admit that Pepper does not like cats?',
  },
  {
    id: 47013,
    skillId: CRAFT,
    type: 'challenge',
    passageId: KENNEL_TWELVE.id,
    prompt: 'Why does Eli write his new card as if Pepper herself were speaking?',
    choices: [
      'to show that the shelter manager had written the old card badly',
      'to make the card shorter than the one that had hung there before',
      'to hide the facts about Pepper’s age and her trouble with other pets',
      'to help visitors picture what spending time with Pepper would be like',
    ],
    correctIndex: 3,
    explanation:
      'Eli decides to answer “What is it like to spend an afternoon with Pepper?” Speaking as Pepper (“I’ll lean on your legs”) lets visitors imagine being with her. The card still tells her age and that she does not like cats.',
    hints: [
      'Look at the new question Eli asks himself before he writes.',
      'Does the new card hide any of the facts from the old card?',
    ],
    rephrase: 'What does the card’s “I’m Pepper” voice help a visitor do?',
  },
  {
    id: 47014,
    skillId: MAIN_IDEA,
    passageId: KENNEL_TWELVE.id,
    prompt:
      'Dana tells Eli, “Tell the truth, but tell all of it.” Which theme of the story does this line express?',
    choices: [
      'Older animals are always better pets than young ones are.',
      'It is kinder to leave out the facts that might upset people.',
      'People should decide quickly when they are choosing a pet.',
      'How the truth is told can change how others see someone.',
    ],
    correctIndex: 3,
    explanation:
      'Both cards are true, but only the new one shows the whole Pepper. The woman says, “We’d walked past her twice before. We just hadn’t really seen her.” Telling the full truth changed how the family saw Pepper.',
    hints: [
      'The old card was true, too. What was it missing?',
      'Reread what the woman says from her car window.',
    ],
    rephrase: 'What lesson does Eli learn from writing Pepper’s card?',
  },

  // The Ocean's Twilight Zone
  {
    id: 47020,
    skillId: KEY_DETAILS,
    passageId: TWILIGHT_ZONE.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'According to the article, why do many twilight-zone animals sink back down before dawn?',
    choices: [
      'The water near the surface becomes too warm for them during the day.',
      'The plankton they eat can only be found in the deep water by day.',
      'The darkness of the deep water hides them from hunters that hunt by sight.',
      'The strong sunlight near the surface would damage their large, sensitive eyes.',
    ],
    correctIndex: 2,
    explanation:
      'The article says that before dawn “they sink back into the depths, where the darkness hides them from hunters that find their prey by sight.” They feed on plankton near the surface at night.',
    hints: [
      'Look under the heading “The Greatest Migration.”',
      'What does the darkness of the deep water do for these animals?',
    ],
    rephrase: 'What do the animals gain by going back down into the deep water?',
  },
  {
    id: 47021,
    skillId: WORD_MEANING,
    passageId: TWILIGHT_ZONE.id,
    interests: ['Ocean'],
    prompt: 'One heading calls the twilight zone “An Unexplored Frontier.” What does “frontier” mean here?',
    choices: [
      'a border that divides two different countries',
      'an area that people have not yet fully explored',
      'the front part of a fishing fleet’s largest ship',
      'a part of the ocean that is closed to all visitors',
    ],
    correctIndex: 1,
    explanation:
      'The section says “we still know too little about this zone” and “much of the twilight zone remains a mystery.” A frontier here is the edge of what is known, a place still waiting to be explored.',
    hints: ['The word “unexplored” comes right before it.', 'Read the last sentence of the article.'],
    rephrase: 'Why might the twilight zone be called a frontier?',
  },
  {
    id: 47022,
    skillId: INFERENCES,
    type: 'challenge',
    passageId: TWILIGHT_ZONE.id,
    interests: ['Ocean', 'Science'],
    prompt:
      'Based on the article, why might catching huge numbers of twilight-zone fish affect the warming of the planet?',
    choices: [
      'The fishing boats would block sunlight from reaching the phytoplankton.',
      'Fewer animals would be left to carry carbon down into the deep ocean.',
      'The fish would no longer glow, so the deep ocean would become colder.',
      'Farm animals that eat the fish feed would release more heat into the air.',
    ],
    correctIndex: 1,
    explanation:
      'The article explains that twilight-zone animals carry carbon from the surface down to the deep ocean, which “helps slow the warming of our planet.” With fewer animals, less carbon would be carried down.',
    hints: [
      'Reread the section called “A Hidden Role.”',
      'What do these animals carry with them when they swim back down?',
    ],
    rephrase: 'How could removing the fish change the carbon-carrying journey?',
  },
  {
    id: 47023,
    skillId: CRAFT,
    passageId: TWILIGHT_ZONE.id,
    prompt: 'How does the section “A Hidden Role” connect to the sections before it?',
    choices: [
      'It explains an effect of the nightly migration described just before it.',
      'It gives the opposite side of the argument made in “Life in the Dark.”',
      'It tells a story about one sailor who used sonar during World War II.',
      'It defines the scientific words used earlier, such as “bioluminescence.”',
    ],
    correctIndex: 0,
    explanation:
      '“A Hidden Role” begins, “This nightly journey does more than feed the animals,” and then explains how the migration carries carbon into the deep ocean. It shows an effect of the migration.',
    hints: [
      'Read the first sentence of “A Hidden Role.” What does “this nightly journey” refer to?',
      'Is the section explaining a result, arguing, or defining words?',
    ],
    rephrase: 'What does “A Hidden Role” tell us about the migration?',
  },
  {
    id: 47024,
    skillId: MAIN_IDEA,
    passageId: TWILIGHT_ZONE.id,
    interests: ['Ocean', 'Science'],
    prompt: 'Which sentence best states the central idea of the article?',
    choices: [
      'Lanternfish glow softly from their bellies in order to hide from the hunters below them.',
      'Sonar is a useful tool for finding animals that live far under the sea.',
      'Fishing fleets should be allowed to catch as many deep-sea fish as they like.',
      'A little-studied layer of ocean is full of life that matters to the whole planet.',
    ],
    correctIndex: 3,
    explanation:
      'The article begins by saying scientists long ignored the zone, then shows how much life it holds and how its animals carry carbon, and ends, “it is a mystery that affects the whole planet.” The lanternfish and sonar are details, and the article does not argue for more fishing.',
    hints: [
      'A central idea covers the whole article, not one section.',
      'Read the first section and the last sentence together.',
    ],
    rephrase: 'What is the most important idea the whole article explains?',
  },

  // The Case for Later Bells
  {
    id: 47030,
    skillId: KEY_DETAILS,
    passageId: LATER_BELLS.id,
    prompt: 'According to the author, why can’t most teenagers solve the problem by going to bed earlier?',
    choices: [
      'Their body clocks shift, so they often cannot fall asleep before about eleven.',
      'They have too much homework to finish before nine o’clock at night.',
      'Their parents do not allow them to go to bed before their younger brothers and sisters.',
      'Sports practices and jobs keep them busy until late in the evening.',
    ],
    correctIndex: 0,
    explanation:
      'The author explains that during the teenage years, “the body’s internal clock shifts,” and many teenagers “cannot easily fall asleep before about eleven o’clock, no matter how early they climb into bed.”',
    hints: [
      'Look at the paragraph about “simple biology.”',
      'What does the brain release later at night during the teenage years?',
    ],
    rephrase: 'What makes falling asleep early hard for teenagers, according to the essay?',
  },
  {
    id: 47031,
    skillId: WORD_MEANING,
    passageId: LATER_BELLS.id,
    prompt: '“Skeptics raise fair concerns.” Who are “skeptics” in this essay?',
    choices: [
      'scientists who study how much sleep people need',
      'students who want school to start later in the day',
      'people who doubt that later start times are a good idea',
      'coaches who run practices before the school day begins',
    ],
    correctIndex: 2,
    explanation:
      'The skeptics’ concerns are problems with a later start: sports, jobs, and buses. A skeptic is someone who doubts an idea, and the author then answers their doubts.',
    hints: [
      'Read the concerns that the skeptics raise in that paragraph.',
      'Are these people for or against the author’s idea?',
    ],
    rephrase: 'What do the skeptics think about starting school later?',
  },
  {
    id: 47032,
    skillId: INFERENCES,
    passageId: LATER_BELLS.id,
    prompt:
      'The author says studies found students “got more sleep on school nights rather than simply staying up later.” Why is this finding important to the argument?',
    choices: [
      'It proves that students never use screens late at night.',
      'It shows that a later start gives students real extra sleep.',
      'It shows that elementary students also need later start times.',
      'It proves that buses cost less when the school day starts later.',
    ],
    correctIndex: 1,
    explanation:
      'Someone might argue that students would just stay up later if school started later. This finding answers that worry: students really did sleep more, which supports the author’s claim.',
    hints: [
      'What might a doubter expect students to do if school started later?',
      'Does the finding support or weaken the author’s claim?',
    ],
    rephrase: 'What worry about later start times does this finding answer?',
  },
  {
    id: 47033,
    skillId: CRAFT,
    passageId: LATER_BELLS.id,
    prompt: 'Why does the author include the paragraph that begins “Skeptics raise fair concerns”?',
    choices: [
      'to admit that the author no longer believes schools should start later',
      'to give readers directions for planning new bus routes',
      'to tell a story about the author’s own busy school mornings',
      'to answer opposing views and show that the problems can be solved',
    ],
    correctIndex: 3,
    explanation:
      'In that paragraph, the author names the other side’s concerns, agrees that they are real, and then gives ways to solve them. Answering a counterargument makes an argument stronger.',
    hints: [
      'Whose ideas does the author describe in that paragraph?',
      'After naming the problems, what does the author say about them?',
    ],
    rephrase: 'What does the author do with the other side’s concerns?',
  },
  {
    id: 47034,
    skillId: MAIN_IDEA,
    type: 'challenge',
    passageId: LATER_BELLS.id,
    prompt: 'Which sentence best states the author’s main claim?',
    choices: [
      'Schools should start later so that students can get the sleep they need.',
      'Teenagers should stop using screens late at night so they can sleep.',
      'Students who sleep eight to ten hours always earn the highest grades.',
      'Bus schedules are the biggest problem facing most school districts.',
    ],
    correctIndex: 0,
    explanation:
      'The author states the claim at the end of the first paragraph: schools “should start later in the morning,” and the rest of the essay gives reasons and answers objections. The essay never says sleep guarantees top grades.',
    hints: [
      'Look for the sentence in the first paragraph that uses the word “should.”',
      'The claim is the idea that every other paragraph supports.',
    ],
    rephrase: 'What does the author want schools to do?',
  },

  // Greenhouse Seven
  {
    id: 47040,
    skillId: KEY_DETAILS,
    passageId: GREENHOUSE_SEVEN.id,
    interests: ['Space', 'Robots'],
    prompt: 'Why did the wall screen show a normal water flow even though the plants were thirsty?',
    choices: [
      'The computer had been turned off for repairs during the night.',
      'The flow sensor sat just before the blockage in the pipe.',
      'Rattle had bumped into the screen and changed its settings.',
      'The tomatoes needed more water than other kinds of plants.',
    ],
    correctIndex: 1,
    explanation:
      'The story says, “The sensor that measured the water flow sat just before the blockage, so it had reported a normal flow the whole time, while the plants beyond it slowly went thirsty.”',
    hints: [
      'Look at what Ms. Adeyemi found when she opened the pipe.',
      'Where was the sensor compared with the blockage?',
    ],
    rephrase: 'Why didn’t the computer notice that the water had stopped?',
  },
  {
    id: 47041,
    skillId: WORD_MEANING,
    passageId: GREENHOUSE_SEVEN.id,
    prompt: '“‘He’s not my robot,’ Kiri said. Then she reconsidered.” What does “reconsidered” mean?',
    choices: [
      'spoke more loudly so that others could hear',
      'repeated exactly what she had said before',
      'forgot what she had been trying to say',
      'thought again and changed her mind',
    ],
    correctIndex: 3,
    explanation:
      'Right after she reconsiders, Kiri says, “Maybe he is.” She thought about it again and changed her answer. The prefix “re-” means again.',
    hints: ['Compare what Kiri says before and after this word.', 'The prefix “re-” means “again.”'],
    rephrase: 'What did Kiri do between saying “He’s not my robot” and “Maybe he is”?',
  },
  {
    id: 47042,
    skillId: INFERENCES,
    passageId: GREENHOUSE_SEVEN.id,
    interests: ['Robots'],
    prompt: 'What does Kiri’s answer, “Well. Maybe he is,” show about her?',
    choices: [
      'She has begun to care about Rattle and feel that it belongs with her.',
      'She wants to take credit for finding the blocked pipe by herself.',
      'She is annoyed that Ms. Adeyemi blames her for the wilting plants.',
      'She is afraid of what the station chief will say about the robot.',
    ],
    correctIndex: 0,
    explanation:
      'Kiri calls Rattle “he” instead of “it,” and then she writes a report that saves Rattle from being recycled. Both show she has come to care about the old robot.',
    hints: [
      'Notice that Kiri calls Rattle “he.” How do people usually refer to machines?',
      'Think about what Kiri does that same evening.',
    ],
    rephrase: 'How does Kiri feel about Rattle by the end of this scene?',
  },
  {
    id: 47043,
    skillId: CRAFT,
    passageId: GREENHOUSE_SEVEN.id,
    prompt:
      'Early in the story, Kiri overhears that Rattle will be recycled at the end of the month. Why does the author include this detail?',
    choices: [
      'to explain how the station’s computer controls the water and lights',
      'to show that the station chief is the main character of the story',
      'to set up what is at stake, so the ending resolves Rattle’s fate',
      'to prove that the new system really is faster than the old robot',
    ],
    correctIndex: 2,
    explanation:
      'Knowing that Rattle may soon be recycled makes readers care what happens to it. At the end, Kiri’s report leads to the recycling order being cancelled, which resolves that problem.',
    hints: [
      'What happens to the recycling order at the end of the story?',
      'How would the ending feel different if you did not know about the order?',
    ],
    rephrase: 'How does the recycling detail connect to the story’s ending?',
  },
  {
    id: 47044,
    skillId: MAIN_IDEA,
    passageId: GREENHOUSE_SEVEN.id,
    interests: ['Space', 'Robots'],
    prompt: 'Which sentence best states a theme of “Greenhouse Seven”?',
    choices: [
      'Newer machines are always better than older ones.',
      'People should never trust computers to run a station.',
      'Something old may have value that the new lacks.',
      'Plants grow better on Mars than they do on Earth.',
    ],
    correctIndex: 2,
    explanation:
      'Rattle is slow and old, but its habit of tapping the whole pipe finds a problem the new computer missed. Kiri writes, “Some things an old machine does slowly are things a new machine does not do at all.”',
    hints: [
      'Reread the sentence Kiri adds at the end of her report.',
      'The story does not say that computers are useless; they still run the station.',
    ],
    rephrase: 'What lesson does the story teach through Rattle?',
  },

  // A Wave of Molasses
  {
    id: 47050,
    skillId: KEY_DETAILS,
    passageId: MOLASSES_FLOOD.id,
    prompt: 'According to the article, why was rescuing people from the molasses so difficult?',
    choices: [
      'The molasses caught fire, and smoke filled the narrow streets.',
      'The molasses grew thicker as it cooled, trapping people in it.',
      'The rescuers had to wait for the harbor to empty of water first.',
      'The tank kept leaking for days, so no one could come near it.',
    ],
    correctIndex: 1,
    explanation:
      'The article says that “as the molasses spread out and cooled in the winter air, it grew even thicker, trapping anyone caught in it.” Rescuers had to wade through waist-deep syrup.',
    hints: [
      'Look at the paragraph that begins “The thick syrup made rescue terribly difficult.”',
      'What happened to the molasses in the cold winter air?',
    ],
    rephrase: 'What did the cold air do to the molasses?',
  },
  {
    id: 47051,
    skillId: WORD_MEANING,
    passageId: MOLASSES_FLOOD.id,
    prompt:
      '“Molasses oozed from its seams so often that neighborhood families collected it.” What does “oozed” mean?',
    choices: [
      'flowed out slowly in small amounts',
      'burst out suddenly with great force',
      'dried into a hard and crusty layer',
      'dripped down after a heavy rainfall',
    ],
    correctIndex: 0,
    explanation:
      'The leaks went on “from the beginning,” and families could collect the molasses, so it was coming out slowly, a little at a time. The sudden burst happened only on the day of the disaster.',
    hints: [
      'Families could gather the molasses that came out. Was it coming fast or slowly?',
      'This happened for years before the tank burst.',
    ],
    rephrase: 'How did the molasses come out of the leaky seams?',
  },
  {
    id: 47052,
    skillId: INFERENCES,
    passageId: MOLASSES_FLOOD.id,
    prompt: 'Why did the company most likely paint the tank brown instead of repairing it?',
    choices: [
      'Brown paint was needed to protect the steel from the winter cold.',
      'The neighbors had asked for a color that matched their houses.',
      'Painting was a way to test whether the tank was strong enough.',
      'Hiding the leaks was quicker and cheaper than fixing the tank.',
    ],
    correctIndex: 3,
    explanation:
      'The article says the company painted the tank “so that the leaks would be harder to see,” and that it was built “in a hurry.” A company rushing to meet demand would likely choose a fast, cheap cover-up over a real repair.',
    hints: [
      'What did the brown paint make harder to see?',
      'Think about why the tank was built in such a hurry.',
    ],
    rephrase: 'What did the company gain by painting over the leaks?',
  },
  {
    id: 47053,
    skillId: CRAFT,
    type: 'challenge',
    passageId: MOLASSES_FLOOD.id,
    prompt: 'How does the author organize the paragraphs that begin “Why did the tank fail?” and “Worse”?',
    choices: [
      'by describing the neighborhood from one street to the next',
      'by comparing the molasses tank with other tanks in Boston',
      'by explaining the causes that led to the tank bursting',
      'by giving the steps that workers used to clean the harbor',
    ],
    correctIndex: 2,
    explanation:
      'These paragraphs answer the question “Why did the tank fail?” They list the causes: a rushed build, no expert check, a skipped water test, ignored leaks, and steel walls that were too thin.',
    hints: [
      'The first of these paragraphs begins with a question. What does it ask?',
      'What do the rushed building, the skipped test, and the leaks have in common?',
    ],
    rephrase: 'What do those two paragraphs explain about the disaster?',
  },
  {
    id: 47054,
    skillId: MAIN_IDEA,
    passageId: MOLASSES_FLOOD.id,
    prompt: 'What is the author’s main purpose in the last two paragraphs of the article?',
    choices: [
      'to describe how the molasses wave moved through the city streets',
      'to show the flood’s lasting effects and the lesson it teaches',
      'to persuade readers to visit the North End neighborhood of Boston',
      'to explain how molasses is made from sugarcane and turned to alcohol',
    ],
    correctIndex: 1,
    explanation:
      'These paragraphs tell how the court case ended, how building rules changed, and what residents remembered for decades, and they close with the lesson: “when warning signs are ignored, even something as ordinary as syrup can become deadly.”',
    hints: [
      'These paragraphs come after the story of the disaster itself.',
      'Look at the words “in the years that followed” and “the lesson.”',
    ],
    rephrase: 'Why does the author end the article with these two paragraphs?',
  },
  // The Letter Under the Fruit Bowl
  {
    id: 47060,
    skillId: KEY_DETAILS,
    passageId: THE_LETTER.id,
    interests: ['Music'],
    prompt: 'How long had Rosa known about the Lakeshore letter before Daniel found it?',
    choices: ['since March', 'two weeks', 'one week', 'six weeks'],
    correctIndex: 1,
    explanation:
      'Rosa says, “The letter came two weeks ago.” She auditioned in March, and the program itself lasts six weeks.',
    hints: [
      'Daniel asks her, “How long have you known?”',
      'March is when Rosa auditioned, not when the letter came.',
    ],
    rephrase: 'When did the letter from the music academy arrive?',
  },
  {
    id: 47061,
    skillId: WORD_MEANING,
    passageId: THE_LETTER.id,
    interests: ['Music'],
    prompt:
      'Daniel reads that Lakeshore is “one of the most competitive programs in the country.” What does “competitive” mean here?',
    choices: [
      'hard to get into, since many try for few places',
      'full of students who argue and fight with one another',
      'known for charging a great deal of money to attend',
      'focused only on winning prizes and music contests',
    ],
    correctIndex: 0,
    explanation:
      'Rosa says, “Hundreds of kids try out,” and she never thought she would get in. A competitive program is one that many people compete for, so it is hard to get into.',
    hints: ['How many kids does Rosa say try out?', 'Why did Rosa think she would not be accepted?'],
    rephrase: 'Why is it an honor that Rosa was accepted into the program?',
  },
  {
    id: 47062,
    skillId: INFERENCES,
    passageId: THE_LETTER.id,
    prompt: 'Why did Rosa keep the letter a secret from Daniel?',
    choices: [
      'She was afraid that Mom would not let her go to the program at all.',
      'She planned to turn the offer down without telling anyone.',
      'She did not want to let him down about their plans for the fair.',
      'She wanted to surprise him with the news on his birthday.',
    ],
    correctIndex: 2,
    explanation:
      'Rosa says the fair is “why I didn’t say anything,” and later, “Because you’re the one I was letting down.” Mom already knew, so Rosa was not hiding it from her.',
    hints: [
      'Mom already knew about the letter. Who was Rosa really worried about?',
      'Find Rosa’s answer when Daniel says, “You told Mom, but not me.”',
    ],
    rephrase: 'What was Rosa worried would happen if she told Daniel?',
  },
  {
    id: 47063,
    skillId: CRAFT,
    passageId: THE_LETTER.id,
    prompt: 'Daniel says, “That’s a great reason. Really great.” What tone is he using?',
    choices: [
      'cheerful, because he agrees with what Rosa decided',
      'confused, because he does not understand her words',
      'proud, because he is glad his sister was accepted',
      'sarcastic, meaning the opposite of his words',
    ],
    correctIndex: 3,
    explanation:
      'Daniel has just learned that Rosa hid the letter, and he turns away toward the window. He does not think it is a great reason at all: he is hurt, and he says the opposite of what he means. That is sarcasm.',
    hints: [
      'Look at the stage direction that comes with this line.',
      'Does Daniel really think hiding the letter was a great idea?',
    ],
    rephrase: 'Does Daniel mean what he says when he calls it a great reason?',
  },
  {
    id: 47064,
    skillId: MAIN_IDEA,
    type: 'challenge',
    passageId: THE_LETTER.id,
    prompt: 'Which sentence best states a theme of this scene?',
    choices: [
      'Caring about someone can mean wanting what is best for them, at a cost.',
      'Family members should never keep secrets from one another for any reason.',
      'A talent show at a fair matters more than an orchestra of sixty people.',
      'Practicing an instrument alone is better than playing music with others.',
    ],
    correctIndex: 0,
    explanation:
      'Daniel loses his duet partner for the fair, and he admits he is not sure, but he says, “But you should go.” He puts his sister’s dream ahead of his own plans.',
    hints: [
      'What does Daniel give up when he tells Rosa to go?',
      'Daniel says he is not sure, and yet he still tells her to go. Why?',
    ],
    rephrase: 'What does Daniel’s choice at the end show about caring for someone?',
  },

  // The Long Way Around
  {
    id: 47070,
    skillId: KEY_DETAILS,
    passageId: LONG_WAY_AROUND.id,
    interests: ['Animals', 'Nature', 'Science'],
    prompt:
      'According to the article, how did the geolocators help scientists learn where the terns had been?',
    choices: [
      'They sent radio signals to the researchers every single day.',
      'They recorded daylight, which showed roughly where each bird was.',
      'They took photographs of the coastlines the birds flew over.',
      'They measured how fast the wind was blowing over the ocean.',
    ],
    correctIndex: 1,
    explanation:
      'The article says each geolocator “simply recorded the amount of daylight it detected.” From sunrise, sunset, and day length, scientists “could later calculate roughly where the bird had been.” The devices did not send signals.',
    hints: [
      'Look at the paragraph that describes the devices.',
      'The article says the devices did not send out any signals. What did they do instead?',
    ],
    rephrase: 'What did the tiny devices record?',
  },
  {
    id: 47071,
    skillId: WORD_MEANING,
    passageId: LONG_WAY_AROUND.id,
    interests: ['Animals', 'Nature'],
    prompt:
      'The stopover in the North Atlantic “turned out to be a vital feeding ground.” What does “vital” mean here?',
    choices: ['full of energy and life', 'newly discovered', 'extremely important', 'very crowded'],
    correctIndex: 2,
    explanation:
      'The terns stop there for weeks to feed and build up strength for the rest of the trip, and the researchers decide it must be protected. Vital here means extremely important, even necessary.',
    hints: [
      'Why do the terns stop in the North Atlantic?',
      'The next sentence says places like this must be protected. Why?',
    ],
    rephrase: 'How important is the North Atlantic stopover to the terns?',
  },
  {
    id: 47072,
    skillId: INFERENCES,
    passageId: LONG_WAY_AROUND.id,
    interests: ['Animals', 'Science'],
    prompt: 'Why did the researchers have to catch some of the same terns again the following summer?',
    choices: [
      'to weigh the birds and see whether they had grown',
      'to count how many chicks each bird had raised',
      'to attach new devices to birds that had lost them',
      'to get back the devices that held the data',
    ],
    correctIndex: 3,
    explanation:
      'The geolocators “did not send out any signals”; they only recorded daylight. The information stayed on the device, so the scientists had to catch the birds again to download it.',
    hints: [
      'Did the geolocators send their information to the scientists?',
      'Where was the information kept until the scientists got it?',
    ],
    rephrase: 'Why couldn’t the scientists get the data without catching the birds?',
  },
  {
    id: 47073,
    skillId: CRAFT,
    passageId: LONG_WAY_AROUND.id,
    prompt:
      'Why does the author compare a tern’s weight to a deck of cards and its lifetime of flying to trips to the Moon?',
    choices: [
      'to suggest that terns could someday fly out into space',
      'to help readers picture numbers that are hard to imagine',
      'to show that the scientists made mistakes in their math',
      'to explain how the geolocators measured the daylight',
    ],
    correctIndex: 1,
    explanation:
      'Most readers cannot picture two million kilometers or a bird’s exact weight. Comparing them to familiar things, a deck of cards and trips to the Moon, makes the tern’s tiny size and huge journey easier to imagine.',
    hints: [
      'Could you easily picture “two million kilometers” without a comparison?',
      'Both comparisons use something familiar to describe a number.',
    ],
    rephrase: 'What do these two comparisons help readers understand?',
  },
  {
    id: 47074,
    skillId: MAIN_IDEA,
    passageId: LONG_WAY_AROUND.id,
    interests: ['Animals', 'Nature', 'Science'],
    prompt: 'Which sentence best states the central idea of the article?',
    choices: [
      'Arctic terns live longer than almost every other kind of seabird in the world.',
      'Winds over the Atlantic Ocean blow in huge circles that birds can use to travel.',
      'Tiny trackers revealed the terns’ vast, winding yearly journey and what it depends on.',
      'Scientists should use geolocators to study every kind of bird that lives near the ocean.',
    ],
    correctIndex: 2,
    explanation:
      'Most of the article tells what the geolocators revealed: the long, winding route, the distance, and the stopover that must be protected. The winds and the terns’ long lives are supporting details.',
    hints: [
      'A central idea covers the whole article, not one paragraph.',
      'Think about what the study discovered and why it mattered.',
    ],
    rephrase: 'What is the most important thing the article explains about Arctic terns?',
  },
  // The Stone That Spoke Three Ways
  {
    id: 47080,
    skillId: KEY_DETAILS,
    passageId: THREE_WAYS.id,
    interests: ['Science'],
    prompt: 'Why was the Greek section of the stone so important to scholars?',
    choices: [
      'It was the only section that had not broken off the stone.',
      'It could still be read, so it could serve as a key to the other two.',
      'It listed the sounds of every hieroglyph in the Egyptian language.',
      'It was written by Champollion, who had studied many languages.',
    ],
    correctIndex: 1,
    explanation:
      'The article says ancient Greek was “a language that scholars could still read.” If all three sections said the same thing, “then the Greek could serve as a key” to the unknown scripts.',
    hints: [
      'Which of the three scripts could scholars already read?',
      'Look for the word “key” in the article.',
    ],
    rephrase: 'How could the Greek writing help scholars read the hieroglyphs?',
  },
  {
    id: 47081,
    skillId: WORD_MEANING,
    passageId: THREE_WAYS.id,
    prompt:
      'Champollion “realized the truth that had escaped everyone before him.” What does “escaped” mean here?',
    choices: [
      'run away from a guarded place',
      'been hidden inside a cartouche',
      'been forgotten after many years',
      'not been figured out by anyone',
    ],
    correctIndex: 3,
    explanation:
      'Earlier scholars had guessed wrong about hieroglyphs for centuries. The truth had “escaped” them: none of them had been able to figure it out until Champollion did.',
    hints: [
      'Had anyone understood the truth about hieroglyphs before Champollion?',
      'Think about what the earlier scholars guessed, and whether they were right.',
    ],
    rephrase: 'What does it mean that the truth had escaped the scholars before Champollion?',
  },
  {
    id: 47082,
    skillId: INFERENCES,
    type: 'challenge',
    passageId: THREE_WAYS.id,
    prompt: 'Why did Champollion’s knowledge of Coptic most likely help him succeed?',
    choices: [
      'Coptic was the language carved in the middle of the stone.',
      'Coptic used the same oval rings that held royal names.',
      'Coptic came from the language the hieroglyphs wrote down.',
      'Coptic was the language the French soldiers spoke in Egypt.',
    ],
    correctIndex: 2,
    explanation:
      'Coptic was “a late form of the Egyptian language,” and Champollion found that the language under the hieroglyphs was an early form of it. Knowing Coptic words would help him recognize the words the signs spelled.',
    hints: [
      'The article calls Coptic “a late form of” which language?',
      'What did Champollion discover about the language underneath the hieroglyphs?',
    ],
    rephrase: 'How was Coptic connected to the language of the hieroglyphs?',
  },
  {
    id: 47083,
    skillId: CRAFT,
    passageId: THREE_WAYS.id,
    prompt: 'How is this article organized as a whole?',
    choices: [
      'It describes a mystery and then how it was solved, step by step.',
      'It compares the lives of Thomas Young and Champollion, point by point.',
      'It gives instructions for reading hieroglyphs, one sign at a time.',
      'It describes the stone from top to bottom, one section at a time.',
    ],
    correctIndex: 0,
    explanation:
      'The article begins with a problem (“no one on Earth could read the writing of ancient Egypt”), then tells how the stone was found, how Young made progress, and how Champollion finished the work. It ends with what the solution made possible.',
    hints: [
      'What problem does the first paragraph describe?',
      'Follow the headings: a find, a breakthrough, and a window into the past.',
    ],
    rephrase: 'What pattern does the article follow from its first section to its last?',
  },
  {
    id: 47084,
    skillId: MAIN_IDEA,
    passageId: THREE_WAYS.id,
    interests: ['Science'],
    prompt: 'Which sentence best states the central idea of the article?',
    choices: [
      'One message in three scripts let scholars read hieroglyphs again.',
      'Champollion fainted from excitement after his great discovery in 1822.',
      'French soldiers found many treasures while rebuilding a fort in Egypt.',
      'Hieroglyphs are small pictures that each stand for a single idea.',
    ],
    correctIndex: 0,
    explanation:
      'The whole article explains how the stone’s three versions of one message, and the work of Young and Champollion, made it possible to read hieroglyphs after more than a thousand years. The article also says hieroglyphs are not only idea-symbols.',
    hints: [
      'A central idea covers the whole article, not one moment.',
      'Check each choice against the article. Is any of them untrue?',
    ],
    rephrase: 'What is this article mainly about?',
  },

  // Anchor Leg
  {
    id: 47090,
    skillId: KEY_DETAILS,
    passageId: ANCHOR_LEG.id,
    interests: ['Sports'],
    prompt: 'Why does Lena have to start running before Marcus reaches her?',
    choices: [
      'so that she is already at full speed when she gets the baton',
      'so that she can get a good look at where Marcus is running',
      'so that Marcus has more room to slow down and stop safely',
      'so that she stays ahead of the runners in the other lanes',
    ],
    correctIndex: 0,
    explanation:
      'Lena explains, “I have to start running before Marcus reaches me, so that when he hands me the baton, I am already at full speed.”',
    hints: [
      'Look at the paragraph where Lena describes the anchor leg.',
      'Find the words “so that” in that paragraph.',
    ],
    rephrase: 'What does starting early let Lena do during the handoff?',
  },
  {
    id: 47091,
    skillId: WORD_MEANING,
    passageId: ANCHOR_LEG.id,
    prompt:
      '“The first few exchanges were clumsy. By the end, the baton was smacking into my palm in exactly the same spot every time.” What does “clumsy” mean?',
    choices: [
      'very fast and exciting',
      'loud and full of shouting',
      'careful and slow on purpose',
      'awkward and not smooth',
    ],
    correctIndex: 3,
    explanation:
      'The next sentence describes the opposite: by the end, every handoff landed “in exactly the same spot.” So at first the exchanges were awkward and not smooth.',
    hints: [
      'The words “By the end” show a change. What did the handoffs change into?',
      'Clumsy is the opposite of what the handoffs became.',
    ],
    rephrase: 'How well did the first handoffs of that practice go?',
  },
  {
    id: 47092,
    skillId: INFERENCES,
    passageId: ANCHOR_LEG.id,
    interests: ['Sports'],
    prompt: 'Why does Lena keep glancing back at Marcus during Tuesday’s practice?',
    choices: [
      'She thinks Marcus is running the wrong way around the track.',
      'She no longer trusts the handoff after the two of them collided.',
      'She wants to see whether the soccer team is watching them.',
      'Coach Barros told her to keep her eyes on Marcus at all times.',
    ],
    correctIndex: 1,
    explanation:
      'Right after the collision, Lena says she looked back “because he almost ran me over last time!” She is afraid it will happen again, so she checks instead of trusting the handoff.',
    hints: [
      'What had just happened in the exchange zone?',
      'Read what Lena says when Coach tells her she is looking back.',
    ],
    rephrase: 'What is Lena afraid of when she keeps looking back?',
  },
  {
    id: 47093,
    skillId: CRAFT,
    passageId: ANCHOR_LEG.id,
    prompt: 'How does the author build suspense in the paragraph about the championship’s last exchange?',
    choices: [
      'by telling the winning time before the race begins',
      'by switching to Marcus’s thoughts as he runs the curve',
      'by slowing time down so readers wait with Lena for the call',
      'by listing each of the other teams in the championship race',
    ],
    correctIndex: 2,
    explanation:
      'The author describes “two long seconds” in which Lena hears only her breathing and the crowd, and readers wait with her. Then the call comes: “STICK!” Short sentences follow as the baton lands.',
    hints: [
      'How long does Lena wait before she hears Marcus?',
      'What does Lena hear during that wait, and what does she not hear?',
    ],
    rephrase: 'What makes the last exchange feel tense to read?',
  },
  {
    id: 47094,
    skillId: MAIN_IDEA,
    type: 'challenge',
    passageId: ANCHOR_LEG.id,
    interests: ['Sports'],
    prompt: 'Coach says, “Neither job works without the other.” Which theme does this line express?',
    choices: [
      'A team succeeds only when winning first place is its one and only goal.',
      'The fastest runner should always be the one on the anchor leg.',
      'It is safer to depend on yourself than to depend on your team.',
      'Teamwork depends on trust and on each person doing their part.',
    ],
    correctIndex: 3,
    explanation:
      'The handoff works only when Marcus calls “Stick!” and Lena trusts him enough to run without looking. Once both do their jobs, they run their best time of the year.',
    hints: [
      'What is Marcus’s job, and what is Lena’s?',
      'What changed between Tuesday’s practice and Saturday’s race?',
    ],
    rephrase: 'What lesson about working together does the story teach?',
  },
  // Islands of Heat
  {
    id: 47100,
    skillId: KEY_DETAILS,
    passageId: HEAT_ISLANDS.id,
    interests: ['Science', 'Nature'],
    prompt:
      'According to the article, why is the difference between a city and the countryside often greatest after sunset?',
    choices: [
      'Cars and buses give off the most heat late at night.',
      'City materials let out stored heat as fields cool.',
      'Trees in the countryside stop releasing water after dark.',
      'Air conditioners are usually switched off in the evening.',
    ],
    correctIndex: 1,
    explanation:
      'Concrete, brick, and asphalt “soak up the sun’s energy” all day and “slowly release it back into the air” all night, while fields and forests “cool quickly.”',
    hints: [
      'Look at the paragraph about the materials cities are made of.',
      'What do asphalt and concrete do with the heat they soaked up during the day?',
    ],
    rephrase: 'What keeps a city warm after the sun goes down?',
  },
  {
    id: 47101,
    skillId: WORD_MEANING,
    passageId: HEAT_ISLANDS.id,
    prompt:
      'Dark surfaces “absorb most of the sunlight that hits them instead of reflecting it.” What does “absorb” mean?',
    choices: ['bounce back', 'block out', 'take in', 'give off'],
    correctIndex: 2,
    explanation:
      'The sentence contrasts absorbing with reflecting, which means bouncing light back. The next sentences say these surfaces “soak up the sun’s energy,” so absorb means take in.',
    hints: [
      'Absorbing is the opposite of reflecting in this sentence.',
      'Find the words “soak up” in the same paragraph.',
    ],
    rephrase: 'What do dark surfaces do with sunlight, if they do not reflect it?',
  },
  {
    id: 47102,
    skillId: INFERENCES,
    passageId: HEAT_ISLANDS.id,
    interests: ['Science'],
    prompt: 'Based on the article, which neighborhood would most likely be the hottest on a summer night?',
    choices: [
      'one with tree-lined streets and light-colored roofs',
      'one beside a large park with fields and shady trees',
      'one where many buildings are covered with green roofs',
      'one with black roofs, wide parking lots, and few trees',
    ],
    correctIndex: 3,
    explanation:
      'The article says dark surfaces absorb and store heat and that plants cool the air, so a neighborhood with black roofs, lots of asphalt, and few trees would hold the most heat. The other choices include ways of cooling a city.',
    hints: [
      'Which surfaces does the article say soak up the most heat?',
      'Which choice has the fewest plants?',
    ],
    rephrase: 'Which neighborhood has the most causes of heat and the fewest ways of cooling?',
  },
  {
    id: 47103,
    skillId: CRAFT,
    type: 'challenge',
    passageId: HEAT_ISLANDS.id,
    prompt:
      'How does the section “Cooling Things Down” connect to the section “Where Does the Heat Come From?”',
    choices: [
      'It tells the same facts again in a different order.',
      'It argues that the causes named earlier are not real.',
      'It gives the history of how the first cities were built.',
      'It offers solutions that each answer a cause.',
    ],
    correctIndex: 3,
    explanation:
      'The causes were dark surfaces, a lack of plants, and the city’s own heat. The solutions answer them: light roofs and paving for dark surfaces, trees and green roofs for missing plants. The article says “each one tackles a cause of the problem.”',
    hints: [
      'Match the white roofs and the new trees to causes from the earlier section.',
      'Read the last paragraph of the article.',
    ],
    rephrase: 'What do the cooling ideas have to do with the causes of the heat?',
  },
  {
    id: 47104,
    skillId: MAIN_IDEA,
    passageId: HEAT_ISLANDS.id,
    interests: ['Science', 'Nature'],
    prompt: 'What is the author’s main purpose in this article?',
    choices: [
      'to explain the causes, effects, and cures of city heat',
      'to persuade readers to move out of cities and into the countryside',
      'to describe the author’s own walk from a park to a parking lot',
      'to teach readers how to install a green roof on their own house',
    ],
    correctIndex: 0,
    explanation:
      'The headings show the plan: where the heat comes from, why it matters, and how to cool things down. The article informs readers; it never tells them to move, and it gives no steps for building anything.',
    hints: [
      'Look at the three headings in the article.',
      'Does the article mostly inform, persuade, or give instructions?',
    ],
    rephrase: 'Why did the author write this article?',
  },

  // The Other Side
  {
    id: 47110,
    skillId: KEY_DETAILS,
    passageId: THE_OTHER_SIDE.id,
    prompt: 'Why does Mr. Hadley make Nora argue for a side she does not believe in?',
    choices: [
      'He wants to see if she can make another view’s best case.',
      'He thinks that Nora uses her phone too much at lunch every day.',
      'He forgot which side Nora wanted when he filled the coffee can.',
      'He wants Malik to have an easier time winning the class debate.',
    ],
    correctIndex: 0,
    explanation:
      'Mr. Hadley says, “Anyone can argue for what they already believe. I want to see whether you can understand the other side well enough to make its best case.”',
    hints: [
      'Read what Mr. Hadley says when Nora complains.',
      'He says anyone can argue for what they already believe. What does he want instead?',
    ],
    rephrase: 'What is Mr. Hadley trying to teach by assigning Nora that side?',
  },
  {
    id: 47111,
    skillId: WORD_MEANING,
    passageId: THE_OTHER_SIDE.id,
    prompt: '“Malik’s rebuttal was strong.” What is a “rebuttal” in a debate?',
    choices: [
      'a reply that argues against the opposing team’s points',
      'a vote taken at the very end',
      'a survey of students in a grade',
      'a speech given before the whole debate begins',
    ],
    correctIndex: 0,
    explanation:
      'After Nora speaks, Malik answers her points: some students need phones for family, and a ban “would punish everyone for the choices of a few.” A rebuttal is a reply that argues against what the other side said.',
    hints: ['Read the sentence that comes right after “rebuttal.”', 'Whose arguments is Malik answering?'],
    rephrase: 'What does Malik do in his rebuttal?',
  },
  {
    id: 47112,
    skillId: INFERENCES,
    passageId: THE_OTHER_SIDE.id,
    prompt: 'Why does Nora wonder “how many times I had walked right past her”?',
    choices: [
      'She thinks the girl moved to a new table every day.',
      'She sees that she was too busy with her own phone to notice.',
      'She is angry that the girl never said hello to her in class.',
      'She remembers that she and the girl used to be close friends.',
    ],
    correctIndex: 1,
    explanation:
      'Nora notices things “because I had always been looking down” before. Seeing the girl alone makes her realize that she, too, had been looking at her phone instead of at the people around her.',
    hints: [
      'Why was Nora able to notice new things that day?',
      'What had Nora usually been doing during lunch?',
    ],
    rephrase: 'What does Nora realize about herself when she sees the girl?',
  },
  {
    id: 47113,
    skillId: CRAFT,
    passageId: THE_OTHER_SIDE.id,
    prompt:
      'Why does Nora begin her debate speech with the eleven minutes of silence and the girl by the window instead of with numbers?',
    choices: [
      'She could not find any numbers that supported her side.',
      'Mr. Hadley had banned numbers from the class debate.',
      'Real scenes could move listeners more than a survey.',
      'She wanted to make Malik feel guilty about his own lunches.',
    ],
    correctIndex: 2,
    explanation:
      'Malik had the numbers: most students wanted their phones. Nora instead shows her listeners what she saw and heard, scenes they can picture. Two students later tell her she changed their minds.',
    hints: [
      'Which side had a survey with numbers?',
      'What happens after the debate that shows her opening worked?',
    ],
    rephrase: 'What did Nora’s real cafeteria scenes do that numbers could not?',
  },
  {
    id: 47114,
    skillId: MAIN_IDEA,
    type: 'challenge',
    passageId: THE_OTHER_SIDE.id,
    prompt: 'Which sentence best states a theme of this story?',
    choices: [
      'Winning a debate is the only way to prove that you are right.',
      'Phones should be banned from every school lunchroom everywhere.',
      'Most students do not really know what is good for them at all.',
      'Arguing for a view you disagree with can help you understand it.',
    ],
    correctIndex: 3,
    explanation:
      'Nora loses the vote and still is not sure about the ban, but she says she “never really understood” the other side until she had to argue for it. Her view of lunch, and her actions, change.',
    hints: ['Read the last paragraph of the story.', 'Nora loses the vote. What does she gain instead?'],
    rephrase: 'What does Nora learn from arguing for the ban?',
  },
];

/**
 * The order inside the mapped object matters: defaults come first and the spread last, so an
 * entry’s own `type` wins. Question 47000 names none and becomes 'core', while 47004 keeps
 * 'challenge'; with the spread first, the ten challenge questions would turn into core ones. `map`
 * keeps the written order, which is the serving order within a passage, and creates new outer
 * objects that still share their `choices` and `hints` arrays with `written`. The passages are
 * listed by hand, so a new constant must be added here too, or its questions would carry a
 * `passageId` absent from this bank.
 */
export const readingGrade7: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 7, type: 'core', ...item })),
  passages: [
    WOULD_NOT_STOP,
    KENNEL_TWELVE,
    TWILIGHT_ZONE,
    LATER_BELLS,
    GREENHOUSE_SEVEN,
    MOLASSES_FLOOD,
    THE_LETTER,
    LONG_WAY_AROUND,
    THREE_WAYS,
    ANCHOR_LEG,
    HEAT_ISLANDS,
    THE_OTHER_SIDE,
  ],
};
