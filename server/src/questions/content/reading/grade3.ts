/*
 * Builds the grade 3 reading bank as plain data, with one step of assembly at the end. Six
 * passages come first as constants, each holding its whole text in one string. The questions
 * follow in one flat list and point back to a passage through that constant's `id`, so the two
 * cannot drift apart if an id is changed. The export then fills in the fields the questions leave
 * out and hands over questions and passages side by side. The link between wording and questions
 * is looser: answers, hints and explanations quote passages and count their stanzas, scenes or
 * paragraphs, and no code checks that they still agree.
 */
import type { Passage, QuestionBankContent, QuestionItem } from '../../types';

// Written for grade 3 alone: ids 43000–43999. Each passage's questions are served together in the
// order listed, from a detail to the bigger question that closes it.

const TIDE_POOL: Passage = {
  id: 'reading.g3.the_tide_pool',
  title: 'The Tide Pool',
  genreLabel: 'Poem',
  content: [
    'The sea pulls back at morning\nAnd leaves the rocks to dry,\nAnd in their cracks are little pools\nThat hold a piece of sky.',
    'I kneel beside the biggest one\nWith Grandma at my side.\n“Be still,” she says, “and watch a while.\nThe shy ones like to hide.”',
    'A crab no bigger than my thumb\nWalks sideways past a shell.\nIt waves one claw as if to say,\n“This pool is mine as well.”',
    'Some snails go sliding on the rocks,\nSo slowly, in a line.\nThey leave a shiny little trail\nAs thin as fishing twine.',
    'A little fish flicks past my hand,\nAs quick as it is small.\nI blink, and look, and look again,\nBut it is not there at all.',
    'A sea star, orange as a flame,\nIs holding to the stone,\nAnd green anemones sway their arms\nIn gardens of their own.',
    'I touch one very gently,\nJust with a fingertip.\nIt folds up like a little fist\nAnd gives a sticky grip.',
    'Then Grandma points: the waves are back!\nThey splash across the sand.\nWe leave the pool the way it was\nAnd walk home hand in hand.',
    'Tomorrow, when the sea pulls back,\nI’ll come and kneel once more\nTo visit all the tiny things\nThat live beside the shore.',
  ].join('\n\n'),
};

/**
 * Each array element becomes one block, separated from the next by a blank line, so scene
 * headings, stage directions and spoken lines stand apart on the page. Questions 43006 to 43011
 * lean on that layout: one hint sends the reader to the brackets right under “Scene 1.” Keep
 * PEBBLES in the cast list and never give her a “PEBBLES:” line, because 43007 asks who has no
 * line. The peeking nose must stay inside brackets only, because 43010 asks what the spoken lines
 * leave out, while its three wrong choices are facts that Omar, June and Ms. Reyes say aloud.
 */
const HAMSTER_PLAY: Passage = {
  id: 'reading.g3.where_is_pebbles',
  title: 'Where Is Pebbles?',
  genreLabel: 'Play',
  content: [
    'Cast of Characters\nMS. REYES, a third-grade teacher\nOMAR, a student\nLILY, a student\nJUNE, a student\nPEBBLES, the class hamster',
    'Scene 1',
    '[A classroom in the morning. A small cage sits on a shelf by the window. Its little door is open.]',
    'LILY: [pointing at the cage] Ms. Reyes! The cage is empty!',
    'MS. REYES: Oh no. Pebbles must have pushed the door open in the night.',
    'OMAR: [looking down at his shoes] I fed her yesterday after lunch.',
    'MS. REYES: Let’s all help. Check under the desks, but walk slowly. We don’t want to step on her.',
    '[The children crawl under desks and look behind the trash can. They make a lot of noise.]',
    'Scene 2',
    '[The same classroom, ten minutes later. Everyone looks tired.]',
    'LILY: We looked everywhere. She’s gone!',
    'JUNE: Wait. Hamsters hide when it’s noisy. What if we stay very quiet?',
    'MS. REYES: Good thinking, June. Omar, please put a few seeds in the middle of the rug.',
    '[OMAR sets down the seeds. Everyone sits still. After a moment, a tiny nose peeks out from behind the books in the reading corner.]',
    'JUNE: [whispering] There she is!',
    '[PEBBLES creeps to the seeds. MS. REYES gently scoops her up and puts her back in the cage.]',
    'OMAR: Ms. Reyes, I think I forgot to latch the door when I fed her. I’m sorry.',
    'MS. REYES: Thank you for telling me, Omar. Now we all know to check the latch twice.',
    'OMAR: [smiling and clicking the latch shut] Twice. Every time.',
  ].join('\n\n'),
};

/**
 * Paragraph positions are part of the contract here, since each array element is one paragraph.
 * Question 43012 sends the reader to the second for magma and lava, 43015 sums up the third, and a
 * hint in 43013 looks for “first” in the fifth. Adding a paragraph at the top would make all three
 * point one too low. The fifth must also keep wind, waves and birds as the ways seeds arrive,
 * because the explanation of 43014 says the passage lists three. Question 43016 then needs the
 * rock and the living things both told, in that order.
 */
const VOLCANO_ISLAND: Passage = {
  id: 'reading.g3.an_island_from_fire',
  title: 'An Island from Fire',
  genreLabel: 'Nonfiction',
  content: [
    'Some islands are made of sand. Others are made of coral. But some islands start deep under the sea, as melted rock.',
    'Far below the ocean floor, it is so hot that rock can melt. This melted rock is called magma. Magma is lighter than the solid rock around it, so it slowly pushes upward. When it breaks through a crack in the ocean floor, it is called lava.',
    'Cold sea water cools the lava quickly, and it hardens into new rock. Then more lava comes out and hardens on top. Layer by layer, over thousands of years, the pile of rock grows into an underwater mountain. This mountain is a volcano.',
    'If the volcano keeps growing, one day its top rises above the waves. Steam and smoke puff into the air. A new island has been born! At first, it is only bare black rock. Nothing lives there.',
    'Slowly, life arrives. The wind blows in tiny seeds and the spores of ferns. Waves wash up coconuts and other floating seeds. Birds land to rest, and they drop seeds they ate somewhere else. Over time, the hard rock breaks down into soil. Ferns and grasses grow first. Later come bushes and trees.',
    'Once there are plants, animals can stay. Insects are blown in by storms. Lizards may float over on logs. Sea birds build nests on the new cliffs. After many years, the bare rock has become a green island full of life.',
  ].join('\n\n'),
};

/**
 * Questions 43017 to 43021 follow this story. The fourth paragraph must hold both the remembered
 * advice and the end of the solo, because 43020 sums up just that one, and its explanation places
 * Mr. Ellis's praise in the fifth. The phrases “had a short solo in the middle of the last song,”
 * “sour note squawked through the gym” and “That was brave” are quoted word for word in the
 * questions, so a change to them here has to be made there too. Biscuit leaving the room is used
 * as well, as the source of wrong choices in 43020 and 43021.
 */
const CONCERT: Passage = {
  id: 'reading.g3.the_wrong_note',
  title: 'The Wrong Note',
  genreLabel: 'Fiction',
  content: [
    'For six weeks, Tess practiced her trumpet every day after school. The spring concert was on Friday, and she had a short solo in the middle of the last song. Her dog, Biscuit, always left the room when she practiced, but her dad said she was sounding better and better.',
    'On the night of the concert, the school gym was packed. Tess sat in the second row of the band with her trumpet on her knee. Her hands felt cold, and her stomach felt like it was full of jumping frogs.',
    'When her solo came, Tess stood up and lifted the trumpet. The first three notes rang out clear and strong. Then her finger slipped, and a loud, sour note squawked through the gym. Someone in the crowd giggled.',
    'Tess wanted to sit down and hide behind her music stand. Instead, she remembered what her teacher, Mr. Ellis, always said: “If you make a mistake, keep going. The next note is a fresh start.” She took a deep breath and played the next note. It was right. So was the one after that. She finished the solo and sat down, her cheeks burning.',
    'When the song ended, the whole gym clapped and cheered. After the concert, Mr. Ellis found her by the door. “That was brave,” he said. “Anyone can play when everything goes right. You kept playing when it went wrong.”',
    'On the way home, Tess hummed her solo. She sang every note, even the sour one, and she laughed.',
  ].join('\n\n'),
};

/**
 * Each element is one stanza of four lines: `\n` breaks the lines within it and the join puts a
 * blank line between stanzas. Readers count those blank-line groups to answer, so the order is
 * fixed by the questions. The fourth element is Jupiter, which matches “stanza 4” at index 1 of
 * the choices in 43023, while 43026 needs the Moon third and a hint in 43025 needs the counting
 * sixth. A stanza added before the Moon would upset all three. Explanations quote two lines
 * together with “ / ” where the text here has `\n`.
 */
const TELESCOPE: Passage = {
  id: 'reading.g3.backyard_telescope',
  title: 'Backyard Telescope',
  genreLabel: 'Poem',
  content: [
    'When supper’s done and dishes dried,\nMy brother Sam and I\nCarry the telescope outside\nTo look up at the sky.',
    'We wait until the light is gone\nAnd all the stars come out.\nThe crickets sing a scratchy song;\nA bat swoops all about.',
    'We aim it first up at the Moon,\nSo bright it makes me blink.\nIts face is dotted, gray, and bumpy,\nNot smooth, as I would think.',
    'Then Sam finds Jupiter for me,\nA steady, creamy light,\nWith four small moons lined up beside\nLike buttons, tiny, bright.',
    'Sam says the stars are suns like ours,\nBut very far away,\nSo far their light began its trip\nBefore my first birthday.',
    'I try to count the far-off stars,\nBut more keep peeking through.\nI get to ninety-nine, then stop.\nThere are too many to do!',
    'A streak of light zips past the trees\nAnd vanishes from view.\n“A meteor!” my brother yells.\nI make a wish. Do you?',
    'Then Mom calls out, “It’s time for bed!”\nWe fold the legs up tight.\nI wave up at the starry sky\nAnd whisper, “See you, night.”',
  ].join('\n\n'),
};

/**
 * Who appears in which scene decides answers, so move characters with care. Question 43028 works
 * because Mr. Park speaks in Scene 1 alone, Coach Diaz in Scene 2 alone, and Ana and Roberto in
 * both. Nobody may buy a cup in Scene 1, since 43032 sums it up as a stand without customers. The
 * upturned pitcher has to remain the final element: 43031 calls it the last stage direction and
 * reads it as proof that the stand sold out, which Ana's plan for two pitchers supports. Mr.
 * Park's question about thirsty people is quoted whole in 43030.
 */
const LEMONADE_PLAY: Passage = {
  id: 'reading.g3.the_lemonade_stand',
  title: 'The Lemonade Stand',
  genreLabel: 'Play',
  content: [
    'Cast of Characters\nANA, a girl who likes to make plans\nROBERTO, her younger brother\nMR. PARK, their neighbor\nCOACH DIAZ, a soccer coach',
    'Scene 1',
    '[A quiet street on a hot Saturday morning. ANA and ROBERTO sit behind a small table with a pitcher of lemonade and a stack of cups. A sign on the table says “Lemonade 50¢.”]',
    'ROBERTO: [fanning himself with the sign] We’ve been here a whole hour. Nobody has come.',
    'ANA: Someone will come. Just wait.',
    '[MR. PARK walks by with a watering can.]',
    'MR. PARK: That lemonade looks good, but I just had a glass of water. [He looks up and down the empty street.] You know, not many people walk down this street. Where would you find thirsty people on a hot day?',
    '[ANA and ROBERTO look at each other.]',
    'ROBERTO: [jumping up] The soccer field at the park!',
    'Scene 2',
    '[The edge of a soccer field, an hour later. Players in red shirts are running and kicking a ball. The table and the sign are set up under a tree.]',
    'COACH DIAZ: [blowing a whistle] Water break, everyone!',
    '[The players see the sign and run over. ANA pours as fast as she can. ROBERTO takes the coins.]',
    'COACH DIAZ: [holding up an empty cup] Best lemonade I’ve had all summer. Will you be here next Saturday?',
    'ANA: [smiling at ROBERTO] We’ll be here. And we’ll bring two pitchers.',
    '[ROBERTO turns the empty pitcher upside down. Not one drop falls out.]',
  ].join('\n\n'),
};

/**
 * Written once here and added to each question when the bank is exported, so no entry in the list
 * repeats it. `as const` keeps the type as this exact string; without it the type could widen to
 * plain `string` when the value is placed in an object, and it would no longer fit a field that
 * accepts only certain subject names.
 */
const SUBJECT = 'READING_COMPREHENSION' as const;
/**
 * The tags from here down are shared by the questions, so editing one string retags all the
 * questions that use it. Each carries `g3` in its text, apart from the numeric `grade: 3` added at
 * export, so a copy of this bank for another grade has to change both. This one marks answers
 * stated outright in the text: where the solo falls (43017) and how seeds reach the island
 * (43014), where a single sentence of the passage settles the choice.
 */
const KEY_DETAILS = 'reading_comprehension.g3.key_details';
/**
 * Used where the passage itself has to settle the meaning. In 43012 magma and lava are both melted
 * rock, so the right choice turns on place, under the ocean floor or broken out of it, and not on
 * heat or hardness. In 43018 the everyday sense of “sour,” a taste, is offered as a wrong choice,
 * and the slipped finger and the giggle in the story point to the sense of a bad sound.
 */
const WORD_MEANING = 'reading_comprehension.g3.word_meaning_in_context';
/**
 * Only 43013 carries this tag. Its answer rests on the order the passage gives: ferns and grasses,
 * later bushes and trees, and animals able to stay once there are plants. The bird choice says
 * “nests” on purpose of meaning, because birds already land to rest and drop seeds before the soil
 * forms; shortening it to “sea birds” would give the question a second answer that could be
 * defended.
 */
const SEQUENCE = 'reading_comprehension.g3.sequence_of_events';
/**
 * For answers that the text supports but does not state as the reason. In 43002 the reader joins
 * “Be still” to “The shy ones like to hide”; in 43025, the stars that keep peeking through to the
 * decision to stop counting; in 43030, the empty street to Mr. Park's question. Some wrong choices
 * borrow true events from the same passage, such as Mom's call for bed in 43025, so it is the link
 * between cause and effect that decides, not whether something happened.
 */
const INFERENCES = 'reading_comprehension.g3.making_inferences';
/**
 * Only 43019 uses this. The trait is shown twice in the story, by what Tess does after the slip
 * and by what Mr. Ellis says to her, and the two hints point to those two places in turn. The word
 * “brave” is both the right choice and part of the quoted praise, so replacing it in the story
 * means changing the choice and the explanation as well.
 */
const CHARACTER_TRAITS = 'reading_comprehension.g3.character_traits';
/**
 * Each passage has two questions with this tag, and they close its group. The first sums up one
 * part, such as a stanza, scene or paragraph; the second sums up the whole and is marked
 * `challenge`. Wrong choices for the first kind are often true of another part: in 43009 the three
 * wrong sentences all describe Scene 2. They are wrong only because of the part named in the
 * prompt, so changing “Scene 1” there to “Scene 2” would leave three choices to argue over and
 * rule out the marked one.
 */
const SUMMARISING = 'reading_comprehension.g3.summarising';
/**
 * Belongs to the poems and plays alone; the story and the nonfiction passage have no question with
 * it. It covers how such texts are built as well as what they say: the speaker, stanza numbers,
 * rhyme and comparison for poems, and cast lists, scenes and stage directions for plays. Many of
 * these answers come from layout, so a change to line breaks, brackets or capital names in a
 * passage can alter a right answer even when the story stays the same.
 */
const POETRY_AND_DRAMA = 'reading_comprehension.g3.poetry_and_drama';

/**
 * The shape of a question as it is typed in below, before the shared fields are added. `type` has
 * to be removed by `Omit` before it is put back as optional, because joining an optional field to
 * a required one of the same name leaves it required. Reading it as `QuestionItem['type']` keeps
 * the allowed values in step with the main type. To get the default, leave `type` out altogether;
 * a key present with the value `undefined` would still be copied at export and replace `'core'`.
 * Writing `subject` or `grade` in an entry below is a compile error, so neither can be overridden
 * by accident.
 */
type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

/**
 * Questions are grouped by passage, and their position here is the order they keep in the bank, so
 * a new one goes inside its passage's group and before the closing `challenge`. Ids run without a
 * gap from 43000 to 43033. `correctIndex` counts from 0: in 43001 the choices are stanzas 3, 5, 7
 * and 9, so index 2 means stanza 7, the seventh element of the poem. Reordering choices therefore
 * means changing the index too. Within each group all four positions are used and no two
 * neighbours share one, so the place of an answer does not give away the next.
 */
const written: Written[] = [
  // The Tide Pool
  {
    id: 43000,
    skillId: POETRY_AND_DRAMA,
    passageId: TIDE_POOL.id,
    interests: ['Ocean'],
    prompt: 'Who is the speaker, the “I” who tells this poem?',
    choices: [
      'a child who visits the pool with Grandma',
      'a crab that lives in the little pool',
      'a grandmother who is teaching a class at the beach',
      'a fish that swims out to the deep sea',
    ],
    correctIndex: 0,
    explanation:
      'The speaker says, “I kneel beside the biggest one / With Grandma at my side,” and touches an anemone with a fingertip. The speaker is a child at the pool with Grandma.',
    hints: ['Look for the word “I” in the second stanza.', 'Who is kneeling at Grandma’s side?'],
    rephrase: 'Whose voice tells us what happens at the tide pool?',
  },
  {
    id: 43001,
    skillId: POETRY_AND_DRAMA,
    passageId: TIDE_POOL.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'In which stanza does the speaker touch an anemone?',
    choices: ['stanza 3', 'stanza 5', 'stanza 7', 'stanza 9'],
    correctIndex: 2,
    explanation:
      'A stanza is a group of lines in a poem. Stanza 6 shows the sea star and the anemones, and in stanza 7 the speaker touches one “Just with a fingertip.”',
    hints: ['Count the groups of lines from the top.', 'Find the word “fingertip.”'],
    rephrase: 'Which group of lines tells about the sticky grip?',
  },
  {
    id: 43002,
    skillId: INFERENCES,
    passageId: TIDE_POOL.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Why does Grandma tell the speaker to “be still” and watch?',
    choices: [
      'The tide is about to come back in.',
      'Shy animals will come out if no one moves.',
      'The rocks are too slippery for walking.',
      'She wants the speaker to rest for a while.',
    ],
    correctIndex: 1,
    explanation:
      'Grandma says, “The shy ones like to hide.” If the speaker stays still, the shy animals feel safe and come out to be seen.',
    hints: ['Read the rest of what Grandma says.', 'What do shy animals do when someone moves nearby?'],
    rephrase: 'How would staying still help the speaker see more animals?',
  },
  {
    id: 43003,
    skillId: POETRY_AND_DRAMA,
    passageId: TIDE_POOL.id,
    interests: ['Ocean'],
    prompt: 'In stanza 3, which word rhymes with “shell”?',
    choices: ['claw', 'thumb', 'say', 'well'],
    correctIndex: 3,
    explanation:
      'Stanza 3 ends its second line with “shell” and its last line with “well.” Shell and well end with the same sound, so they rhyme.',
    hints: [
      'Look at the last word of each line in stanza 3.',
      'Which word ends with the same sound as “shell”?',
    ],
    rephrase: 'Which word at the end of a line in stanza 3 sounds like “shell”?',
  },
  {
    id: 43004,
    skillId: SUMMARISING,
    passageId: TIDE_POOL.id,
    interests: ['Ocean'],
    prompt: 'Which sentence best sums up stanza 8?',
    choices: [
      'The speaker and Grandma climb down to the pool.',
      'A crab waves one claw at the speaker and walks off.',
      'The waves return, so they leave the pool as it was.',
      'The speaker plans to come back and visit tomorrow.',
    ],
    correctIndex: 2,
    explanation:
      'In stanza 8, the waves come back across the sand. The speaker and Grandma “leave the pool the way it was” and walk home.',
    hints: [
      'Find the stanza that begins “Then Grandma points.”',
      'A summary tells the most important part in a few words.',
    ],
    rephrase: 'What is the main thing that happens when Grandma points at the waves?',
  },
  {
    id: 43005,
    skillId: SUMMARISING,
    passageId: TIDE_POOL.id,
    type: 'challenge',
    interests: ['Ocean', 'Animals'],
    prompt: 'Which is the best summary of the whole poem?',
    choices: [
      'A child watches a crab for a while, and then the crab hides away under a big shell on the rocks.',
      'A child and Grandma quietly watch small sea creatures, leave them be, and plan to come back.',
      'Grandma teaches a child the names of all the fish that swim in the deep sea, far from the shore.',
      'A child goes to the beach to build sand castles until the tide comes in.',
    ],
    correctIndex: 1,
    explanation:
      'A good summary covers the beginning, middle and end: the sea pulls back, the two watch the crab, snails, fish, sea star and anemones, then leave the pool as it was and plan to come back.',
    hints: [
      'A summary covers the whole poem, not one stanza.',
      'Which choice tells about the start, the middle and the end?',
    ],
    rephrase: 'Which choice tells the main things that happen from the first stanza to the last?',
  },

  // Where Is Pebbles?
  {
    id: 43006,
    skillId: POETRY_AND_DRAMA,
    passageId: HAMSTER_PLAY.id,
    interests: ['Animals'],
    prompt: 'Where does Scene 1 take place?',
    choices: ['in a pet shop', 'in a classroom', 'in the school yard', 'in Omar’s bedroom'],
    correctIndex: 1,
    explanation:
      'The stage directions at the start of Scene 1 say, “A classroom in the morning.” Stage directions tell where a scene happens.',
    hints: ['Read the words in brackets right under “Scene 1.”', 'Ms. Reyes is a teacher.'],
    rephrase: 'What place do the stage directions for Scene 1 describe?',
  },
  {
    id: 43007,
    skillId: POETRY_AND_DRAMA,
    passageId: HAMSTER_PLAY.id,
    interests: ['Animals'],
    prompt: 'Which character from the cast list never says a line?',
    choices: ['June', 'Omar', 'Ms. Reyes', 'Pebbles'],
    correctIndex: 3,
    explanation:
      'Lines in a play begin with the speaker’s name, like “JUNE:” or “OMAR:.” Pebbles is in the cast list, but there is no line that starts with “PEBBLES:.” She only moves in the stage directions.',
    hints: [
      'Look at the names in capital letters before each line.',
      'Which name shows up only inside brackets?',
    ],
    rephrase: 'Who is in the play but does not talk?',
  },
  {
    id: 43008,
    skillId: POETRY_AND_DRAMA,
    passageId: HAMSTER_PLAY.id,
    interests: ['Animals'],
    prompt: 'In Scene 1, Omar speaks while [looking down at his shoes]. What does this stage direction show?',
    choices: [
      'Omar feels bad about something.',
      'Omar has found the lost hamster.',
      'Omar wants new shoes for school.',
      'Omar is looking for seeds on the floor.',
    ],
    correctIndex: 0,
    explanation:
      'People often look down when they feel guilty. Later Omar says he forgot to latch the door, so he already felt bad about it in Scene 1.',
    hints: [
      'Think about when people look down at their feet.',
      'What does Omar admit near the end of the play?',
    ],
    rephrase: 'How might Omar be feeling when he will not look up?',
  },
  {
    id: 43009,
    skillId: SUMMARISING,
    passageId: HAMSTER_PLAY.id,
    interests: ['Animals'],
    prompt: 'Which sentence best sums up Scene 1?',
    choices: [
      'The class finds the hamster behind the books in the reading corner.',
      'Omar promises to check the latch on the cage door twice.',
      'The class finds the hamster’s cage empty and starts a noisy search.',
      'June tells everyone that hamsters like to hide when it is noisy.',
    ],
    correctIndex: 2,
    explanation:
      'Scene 1 opens with the cage door open and Pebbles gone. Ms. Reyes asks everyone to help, and the children search under desks, making a lot of noise. The other choices happen in Scene 2.',
    hints: ['Read only the part between “Scene 1” and “Scene 2.”', 'Is Pebbles found in Scene 1?'],
    rephrase: 'What are the main things that happen before Scene 2 starts?',
  },
  {
    id: 43010,
    skillId: POETRY_AND_DRAMA,
    passageId: HAMSTER_PLAY.id,
    interests: ['Animals'],
    prompt: 'What do the stage directions in Scene 2 tell you that the characters’ lines do not?',
    choices: [
      'that Omar fed Pebbles yesterday after lunch',
      'that a tiny nose peeks out from behind the books',
      'that hamsters like to hide when it is noisy',
      'that the whole class should check the latch twice',
    ],
    correctIndex: 1,
    explanation:
      'Only the words in brackets say, “a tiny nose peeks out from behind the books in the reading corner.” The other facts are spoken by the characters.',
    hints: ['Stage directions are the words in brackets.', 'Which choice is never spoken by a character?'],
    rephrase: 'Which detail do you learn only from the words in brackets?',
  },
  {
    id: 43011,
    skillId: SUMMARISING,
    passageId: HAMSTER_PLAY.id,
    type: 'challenge',
    interests: ['Animals'],
    prompt: 'Which is the best summary of the whole play?',
    choices: [
      'A class pet escapes, a quiet plan finds her, and Omar owns up to his mistake.',
      'Ms. Reyes buys a new cage for the class hamster, and the children help her put it on the shelf.',
      'The children crawl under their desks all morning and never find the missing class hamster.',
      'June brings a hamster to school, and it eats seeds on the rug in the reading corner.',
    ],
    correctIndex: 0,
    explanation:
      'A summary tells the main events from start to end: Pebbles is missing, the noisy search does not work, June’s quiet idea brings her out, and Omar admits he forgot the latch.',
    hints: ['A summary covers both scenes.', 'Which choice tells how the problem was solved?'],
    rephrase: 'Which choice tells the problem, the solution and the ending?',
  },

  // An Island from Fire
  {
    id: 43012,
    skillId: WORD_MEANING,
    passageId: VOLCANO_ISLAND.id,
    interests: ['Science', 'Nature'],
    prompt: 'What is the difference between magma and lava?',
    choices: [
      'Magma is hard rock in the sea, and lava is hot sand on a beach.',
      'Magma is made of coral, and lava is made of soil.',
      'Magma is cool and hard, but lava is hot and runny.',
      'Magma is under the ocean floor; lava has broken out of it.',
    ],
    correctIndex: 3,
    explanation:
      'The passage says melted rock below the ocean floor is called magma. “When it breaks through a crack in the ocean floor, it is called lava.”',
    hints: [
      'Both words name melted rock.',
      'Read the second paragraph: where is the rock when its name changes?',
    ],
    rephrase: 'When does magma get the name lava?',
  },
  {
    id: 43013,
    skillId: SEQUENCE,
    passageId: VOLCANO_ISLAND.id,
    interests: ['Science', 'Nature'],
    prompt: 'Which of these comes first to a new island?',
    choices: ['bushes and trees', 'lizards on logs', 'ferns and grasses', 'nests of sea birds'],
    correctIndex: 2,
    explanation:
      'Once the rock breaks down into soil, “Ferns and grasses grow first. Later come bushes and trees.” Animals stay once there are plants.',
    hints: ['Find the word “first” in the fifth paragraph.', 'Animals can stay only after plants are there.'],
    rephrase: 'What grows on the island before anything else?',
  },
  {
    id: 43014,
    skillId: KEY_DETAILS,
    passageId: VOLCANO_ISLAND.id,
    interests: ['Science', 'Nature'],
    prompt: 'Which is one way that seeds reach the new island?',
    choices: [
      'They fall out of the hot lava as it cools.',
      'Birds drop seeds they ate somewhere else.',
      'Lizards carry them over and plant them in the soil.',
      'They grow inside the black rock.',
    ],
    correctIndex: 1,
    explanation:
      'The passage lists three ways: the wind blows seeds in, waves wash floating seeds up, and birds drop seeds they ate somewhere else.',
    hints: ['Read the paragraph that begins “Slowly, life arrives.”', 'Think about wind, waves and birds.'],
    rephrase: 'How can a seed get to an island in the middle of the sea?',
  },
  {
    id: 43015,
    skillId: SUMMARISING,
    passageId: VOLCANO_ISLAND.id,
    interests: ['Science', 'Nature'],
    prompt: 'Which sentence best sums up the third paragraph?',
    choices: [
      'Cooled lava piles up, layer by layer, into a volcano.',
      'Rock deep under the sea is so hot that it melts and moves up.',
      'Steam and smoke puff up when a volcano’s top rises above the waves.',
      'Seeds blow in on the wind and wash up with the waves.',
    ],
    correctIndex: 0,
    explanation:
      'The third paragraph tells how sea water cools lava into rock, and how layer after layer builds, over thousands of years, into an underwater mountain, a volcano.',
    hints: [
      'Read the paragraph that begins “Cold sea water.”',
      'Which choice tells the main point, not a detail from another paragraph?',
    ],
    rephrase: 'What is the third paragraph mostly telling you?',
  },
  {
    id: 43016,
    skillId: SUMMARISING,
    passageId: VOLCANO_ISLAND.id,
    type: 'challenge',
    interests: ['Science', 'Nature'],
    prompt: 'Which is the best summary of the whole passage?',
    choices: [
      'Islands made of sand and coral are much older than the islands made of rock.',
      'Birds and lizards like to live on islands because there are cliffs for nests.',
      'Hot magma can melt through the ocean floor and make the sea water boil.',
      'Lava builds a volcano that rises above the sea, and then life slowly arrives.',
    ],
    correctIndex: 3,
    explanation:
      'The passage tells the whole story of one kind of island: melted rock rises, lava hardens into a volcano, its top rises above the waves, and over many years life arrives and turns it green.',
    hints: [
      'A summary tells the beginning, middle and end.',
      'Which choice includes both the rock and the life?',
    ],
    rephrase: 'Which choice tells, in order, how bare rock becomes a green island?',
  },
  // The Wrong Note
  {
    id: 43017,
    skillId: KEY_DETAILS,
    passageId: CONCERT.id,
    interests: ['Music'],
    prompt: 'Where was Tess’s solo in the concert?',
    choices: [
      'at the very start of the first song',
      'in the middle of the last song',
      'at the end of the second song',
      'after all the songs were over',
    ],
    correctIndex: 1,
    explanation: 'The story says she “had a short solo in the middle of the last song.”',
    hints: ['Read the first paragraph again.', 'Look for the word “solo.”'],
    rephrase: 'In which part of the concert did Tess play alone?',
  },
  {
    id: 43018,
    skillId: WORD_MEANING,
    passageId: CONCERT.id,
    interests: ['Music'],
    prompt: 'A “sour note squawked through the gym.” What does “sour” mean here?',
    choices: [
      'tasting like a lemon',
      'very soft and quiet',
      'sounding wrong and unpleasant',
      'high, sweet and clear',
    ],
    correctIndex: 2,
    explanation:
      'Tess’s finger slipped, so the note was a mistake, and someone giggled at it. Here “sour” means the note sounded wrong and not nice to hear, not a taste.',
    hints: [
      'What happened to Tess’s finger just before?',
      'A word can mean something different when it is used for sounds.',
    ],
    rephrase: 'What was the note like when Tess’s finger slipped?',
  },
  {
    id: 43019,
    skillId: CHARACTER_TRAITS,
    passageId: CONCERT.id,
    interests: ['Music'],
    prompt: 'Which word best describes Tess when she keeps playing after her mistake?',
    choices: ['careless', 'bossy', 'lazy', 'brave'],
    correctIndex: 3,
    explanation:
      'Tess wants to hide, but she takes a deep breath and plays on. Mr. Ellis tells her, “That was brave.” Doing something hard even when you feel scared is brave.',
    hints: [
      'What did Tess want to do, and what did she do instead?',
      'Read what Mr. Ellis says after the concert.',
    ],
    rephrase: 'What does Tess show about herself when she does not stop playing?',
  },
  {
    id: 43020,
    skillId: SUMMARISING,
    passageId: CONCERT.id,
    interests: ['Music'],
    prompt: 'Which sentence best sums up the fourth paragraph?',
    choices: [
      'Tess remembers her teacher’s advice and finishes her solo.',
      'Tess hides behind her music stand until the song ends.',
      'Mr. Ellis tells Tess that she played very bravely.',
      'Biscuit the dog leaves the room whenever Tess plays.',
    ],
    correctIndex: 0,
    explanation:
      'In the fourth paragraph, Tess wants to hide, remembers Mr. Ellis’s words about a fresh start, and plays the rest of her solo. Mr. Ellis speaks to her later, in the fifth paragraph.',
    hints: ['Read the paragraph that begins “Tess wanted to sit down.”', 'Does Tess really hide?'],
    rephrase: 'What is the most important thing that happens in the fourth paragraph?',
  },
  {
    id: 43021,
    skillId: SUMMARISING,
    passageId: CONCERT.id,
    type: 'challenge',
    interests: ['Music'],
    prompt: 'Which is the best summary of the story?',
    choices: [
      'Tess practices hard, plays a perfect solo, and wins a prize for the best trumpet player.',
      'Tess gets so nervous at the concert that she cannot play, so another player takes her solo.',
      'Tess slips up in the middle of her solo but keeps going, and she learns a mistake need not stop her.',
      'Tess’s dog does not like the trumpet, so Tess has to practice at school with Mr. Ellis.',
    ],
    correctIndex: 2,
    explanation:
      'The story’s main events are Tess’s practice, the slip in her solo, her choice to keep playing, and her laughing about it at the end. She does not play a perfect solo or give it up.',
    hints: ['A summary tells the most important events, start to end.', 'Did Tess play every note right?'],
    rephrase: 'Which choice tells what happens to Tess and what she learns?',
  },
  // Backyard Telescope
  {
    id: 43022,
    skillId: POETRY_AND_DRAMA,
    passageId: TELESCOPE.id,
    interests: ['Space'],
    prompt: 'Who is Sam in this poem?',
    choices: ['the speaker’s dad', 'a boy next door', 'the speaker’s brother', 'the speaker’s teacher'],
    correctIndex: 2,
    explanation: 'The first stanza says, “My brother Sam and I / Carry the telescope outside.”',
    hints: ['Read the first stanza again.', 'The speaker tells us who Sam is in the second line.'],
    rephrase: 'How is Sam related to the speaker?',
  },
  {
    id: 43023,
    skillId: POETRY_AND_DRAMA,
    passageId: TELESCOPE.id,
    interests: ['Space'],
    prompt: 'In which stanza do they look at Jupiter?',
    choices: ['stanza 1', 'stanza 4', 'stanza 6', 'stanza 8'],
    correctIndex: 1,
    explanation:
      'Counting the groups of lines from the top, stanza 4 begins, “Then Sam finds Jupiter for me.” Stanza 3 is about the Moon.',
    hints: ['A stanza is a group of lines.', 'Find the word “Jupiter,” then count the stanzas up to it.'],
    rephrase: 'Which group of lines tells about Jupiter?',
  },
  {
    id: 43024,
    skillId: POETRY_AND_DRAMA,
    passageId: TELESCOPE.id,
    interests: ['Space'],
    prompt: 'The poem says Jupiter’s moons are “Like buttons, tiny, bright.” What does this tell you?',
    choices: [
      'The moons are made of cloth and thread.',
      'The moons are falling toward Jupiter.',
      'The moons change color very fast.',
      'The moons look like small, round dots.',
    ],
    correctIndex: 3,
    explanation:
      'The poet compares the moons to buttons to help you picture them. Through the telescope they look like small, round, shiny dots in a row.',
    hints: [
      'Think about the shape and size of a button.',
      'The poet is comparing two things to help you picture them.',
    ],
    rephrase: 'How do the moons look if they look like tiny buttons?',
  },
  {
    id: 43025,
    skillId: INFERENCES,
    passageId: TELESCOPE.id,
    interests: ['Space'],
    prompt: 'Why does the speaker stop counting at ninety-nine?',
    choices: [
      'More stars keep showing up, so there are too many to count.',
      'Mom calls out that it is time for bed, so the counting ends.',
      'A bat swoops past, and the speaker gets scared and runs in.',
      'Clouds cover the sky, so the speaker cannot see any stars.',
    ],
    correctIndex: 0,
    explanation:
      'The speaker says, “more keep peeking through,” and “There are too many to do!” New stars keep appearing faster than anyone could count.',
    hints: ['Read the sixth stanza again.', 'What happens while the speaker is counting?'],
    rephrase: 'What makes counting the stars impossible?',
  },
  {
    id: 43026,
    skillId: SUMMARISING,
    passageId: TELESCOPE.id,
    interests: ['Space'],
    prompt: 'Which sentence best sums up stanza 3?',
    choices: [
      'Jupiter shines with a steady, creamy light.',
      'The speaker counts stars up to ninety-nine.',
      'The Moon looks bright and bumpy, not smooth.',
      'A meteor zips past the trees and disappears.',
    ],
    correctIndex: 2,
    explanation:
      'Stanza 3 tells how they aim the telescope at the Moon first. It is so bright the speaker blinks, and its face is bumpy, not smooth.',
    hints: ['Stanza 3 is the third group of lines.', 'What do they aim the telescope at first?'],
    rephrase: 'What is the main thing the speaker sees and learns in the third stanza?',
  },
  {
    id: 43027,
    skillId: SUMMARISING,
    passageId: TELESCOPE.id,
    type: 'challenge',
    interests: ['Space'],
    prompt: 'Which is the best summary of the whole poem?',
    choices: [
      'Two children try all evening to fix a broken telescope, but they give up and go to bed early.',
      'A child and a brother spend an evening viewing the Moon, a planet, stars and a meteor.',
      'A child learns all about bats and crickets on a warm evening with Mom.',
      'Sam teaches the speaker how to count to ninety-nine using the night stars.',
    ],
    correctIndex: 1,
    explanation:
      'The poem follows one evening from supper to bedtime: the speaker and Sam look at the Moon, Jupiter and its moons, the stars and a meteor before Mom calls them in.',
    hints: [
      'A summary covers the whole poem, from the first stanza to the last.',
      'Which choice names many things they see?',
    ],
    rephrase: 'Which choice tells what happens from supper to bedtime?',
  },
  // The Lemonade Stand
  {
    id: 43028,
    skillId: POETRY_AND_DRAMA,
    passageId: LEMONADE_PLAY.id,
    prompt: 'Which character from the cast list is in Scene 1 but not in Scene 2?',
    choices: ['Ana', 'Coach Diaz', 'Roberto', 'Mr. Park'],
    correctIndex: 3,
    explanation:
      'Mr. Park walks by and talks to Ana and Roberto on their street in Scene 1. Scene 2 has Ana, Roberto and Coach Diaz, but not Mr. Park.',
    hints: ['Look at the names before the lines in each scene.', 'Who carries a watering can?'],
    rephrase: 'Who speaks in the first scene and never in the second?',
  },
  {
    id: 43029,
    skillId: POETRY_AND_DRAMA,
    passageId: LEMONADE_PLAY.id,
    interests: ['Sports'],
    prompt: 'Where does Scene 2 take place?',
    choices: [
      'on a quiet street in the morning',
      'at the edge of a soccer field',
      'in Mr. Park’s garden',
      'in Ana and Roberto’s kitchen',
    ],
    correctIndex: 1,
    explanation:
      'The stage directions under “Scene 2” say, “The edge of a soccer field, an hour later.” The quiet street is where Scene 1 happens.',
    hints: [
      'Read the words in brackets right under “Scene 2.”',
      'Players in red shirts are kicking a ball there.',
    ],
    rephrase: 'What place do the stage directions for Scene 2 describe?',
  },
  {
    id: 43030,
    skillId: INFERENCES,
    passageId: LEMONADE_PLAY.id,
    prompt: 'Why does Mr. Park ask, “Where would you find thirsty people on a hot day?”',
    choices: [
      'He wants to help them think of a better spot.',
      'He is lost and needs to find the soccer field.',
      'He wants to buy all of the lemonade for himself.',
      'He thinks lemonade stands should not be allowed.',
    ],
    correctIndex: 0,
    explanation:
      'Mr. Park sees that not many people walk down their street. His question gets Ana and Roberto thinking, and Roberto comes up with the soccer field.',
    hints: ['What does Mr. Park notice about the street?', 'What happens right after he asks his question?'],
    rephrase: 'How is Mr. Park’s question meant to help Ana and Roberto?',
  },
  {
    id: 43031,
    skillId: POETRY_AND_DRAMA,
    passageId: LEMONADE_PLAY.id,
    prompt: 'The last stage direction says no drop falls out of the pitcher. What does this show?',
    choices: [
      'Roberto spilled the lemonade on the grass.',
      'The pitcher has a hole in the bottom.',
      'They sold every bit of their lemonade.',
      'Coach Diaz did not like the lemonade.',
    ],
    correctIndex: 2,
    explanation:
      'The players all ran over for lemonade at the water break. An empty pitcher shows the stand sold all of it, which is why Ana plans to bring two pitchers next time.',
    hints: ['What happened at the water break?', 'Why does Ana say they will bring two pitchers?'],
    rephrase: 'What happened to all the lemonade?',
  },
  {
    id: 43032,
    skillId: SUMMARISING,
    passageId: LEMONADE_PLAY.id,
    prompt: 'Which sentence best sums up Scene 1?',
    choices: [
      'The soccer players run over and buy every cup of the lemonade.',
      'Coach Diaz asks the children to come back again next Saturday.',
      'Mr. Park waters his garden and drinks a tall glass of water.',
      'Nobody buys on their quiet street, so they choose a new spot.',
    ],
    correctIndex: 3,
    explanation:
      'In Scene 1, Ana and Roberto wait an hour with no customers. Mr. Park’s question helps them think of the soccer field. The sales happen in Scene 2.',
    hints: ['Read only the part between “Scene 1” and “Scene 2.”', 'Does anyone buy lemonade in Scene 1?'],
    rephrase: 'What is the problem in Scene 1, and what do they decide?',
  },
  {
    id: 43033,
    skillId: SUMMARISING,
    passageId: LEMONADE_PLAY.id,
    type: 'challenge',
    interests: ['Sports'],
    prompt: 'Which is the best summary of the whole play?',
    choices: [
      'Two children sell lemonade on a quiet street all day and make a lot of money there.',
      'A soccer coach asks two children to join the team, and they win their big game.',
      'Two children move their stand from an empty street to a busy field, and it sells out.',
      'A neighbor teaches two children how to make lemonade from the lemons in his garden.',
    ],
    correctIndex: 2,
    explanation:
      'A summary tells the main events of both scenes: nobody comes to the stand on the quiet street, so they move it to the soccer field, where the thirsty players buy all the lemonade.',
    hints: ['A summary covers both scenes.', 'Which choice tells the problem and how it was solved?'],
    rephrase: 'Which choice tells what goes wrong at first and how it turns out?',
  },
];

/**
 * Spread order decides the result: the defaults are written first and `...item` last, so a value
 * in the question wins. Question 43004 has no `type` and comes out as `core`, while 43005 says
 * `challenge` and keeps it. Putting the spread first would turn every question into `core`. `map`
 * keeps the order of the list and makes a new object for each question, though arrays such as
 * `choices` and `hints` are still shared with the entries above. The passages are listed by hand,
 * so a new passage constant must be added here as well; a question naming its id compiles without
 * that, but the passage would be absent from the bank.
 */
export const readingGrade3: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 3, type: 'core', ...item })),
  passages: [TIDE_POOL, HAMSTER_PLAY, VOLCANO_ISLAND, CONCERT, TELESCOPE, LEMONADE_PLAY],
};
