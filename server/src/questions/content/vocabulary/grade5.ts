import type { QuestionBankContent } from '../../types';

// Written for grade 5 alone: ids 65000–65999. Synonyms, antonyms and words in context, word parts
// and roots, figurative language and proverbs, analogies, academic words and context clues.

export const vocabularyGrade5: QuestionBankContent = {
  items: [
    // Synonyms
    {
      id: 65000,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.synonyms',
      type: 'core',
      prompt:
        'After the long hike up the mountain, the campers were fatigued. Which word is closest in meaning to “fatigued”?',
      choices: ['excited', 'tired', 'lost', 'hungry'],
      correctIndex: 1,
      explanation:
        'Fatigued means very tired, the way you feel after a long hike. The campers might also be hungry, but “fatigued” names the tired feeling.',
      hints: ['How does your body feel after climbing for hours?', 'Which choice is about needing rest?'],
      rephrase: 'Which word means the same as “fatigued” in “the campers were fatigued”?',
      interests: ['Nature'],
    },
    {
      id: 65001,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.synonyms',
      type: 'core',
      prompt: 'Which word is a synonym for “feeble”?',
      choices: ['weak', 'fierce', 'gentle', 'careful'],
      correctIndex: 0,
      explanation:
        'Something feeble has very little strength, like a feeble cry from a newborn kitten. “Weak” means the same. “Fierce” is nearly the opposite.',
      hints: [
        'Think of a feeble kitten that can barely stand.',
        'Does “feeble” describe strength or a lack of it?',
      ],
      rephrase: 'Which word means having very little strength?',
    },
    {
      id: 65002,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.synonyms',
      type: 'core',
      prompt: 'Which word is closest in meaning to “courteous”?',
      choices: ['rude', 'quick', 'clumsy', 'polite'],
      correctIndex: 3,
      explanation:
        'A courteous person shows good manners, such as holding a door or saying thank you, so “polite” is the synonym. “Rude” is the opposite.',
      hints: ['A courteous guest says “please” and “thank you.”', 'Which word is about good manners?'],
      rephrase: 'Which word describes someone with good manners?',
    },
    {
      id: 65003,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.synonyms',
      type: 'core',
      prompt:
        'Before choosing a move, the chess player paused to ponder the board. Which word could replace “ponder”?',
      choices: ['wipe clean', 'think about', 'pay no attention to', 'fold up'],
      correctIndex: 1,
      explanation:
        'To ponder is to think about something carefully before deciding. The player paused to think about the board before moving.',
      hints: [
        'What do good chess players do before a move?',
        'The player paused. What was happening in the player’s mind?',
      ],
      rephrase: 'The chess player stopped to ___ the board. Which words mean the same as “ponder”?',
    },
    {
      id: 65004,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.synonyms',
      type: 'core',
      prompt:
        'Grandma will always cherish the painting her grandson made for her. Which word is a synonym for “cherish”?',
      choices: ['sell', 'forget about', 'treasure', 'repaint'],
      correctIndex: 2,
      explanation:
        'To cherish something is to love it and keep it safe because it means a lot to you. “Treasure” means the same.',
      hints: [
        'How does Grandma feel about a gift from her grandson?',
        'Which word means to hold something dear?',
      ],
      rephrase: 'Which word means to love something and keep it safe?',
      interests: ['Art'],
    },
    {
      id: 65005,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.synonyms',
      type: 'challenge',
      prompt:
        'It snows in the desert only seldom, maybe once in ten years. Which word is closest in meaning to “seldom”?',
      choices: ['often', 'lightly', 'suddenly', 'rarely'],
      correctIndex: 3,
      explanation:
        'Seldom means not often. Snow that falls once in ten years falls rarely, so “rarely” is the synonym. “Often” is the opposite.',
      hints: ['How often is once in ten years?', 'The word tells how often, not how much or how fast.'],
      rephrase: 'Snow falls in the desert once in ten years. Which word tells how often that is?',
      interests: ['Nature'],
    },

    // Antonyms
    {
      id: 65006,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.antonyms',
      type: 'core',
      prompt: 'Ms. Ortiz is lenient about late homework. Which word is the opposite of “lenient”?',
      choices: ['kind', 'strict', 'patient', 'forgetful'],
      correctIndex: 1,
      explanation:
        'A lenient teacher is gentle with rules and gives extra chances. A strict teacher keeps the rules firmly, so “strict” is the opposite.',
      hints: [
        'A lenient teacher might say, “You can hand it in tomorrow.”',
        'Which word describes a teacher who never bends the rules?',
      ],
      rephrase: 'Which word describes a teacher who is the opposite of easygoing about rules?',
    },
    {
      id: 65007,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.antonyms',
      type: 'core',
      prompt: 'Which word is an antonym of “artificial” in “an artificial flower”?',
      choices: ['plastic', 'colorful', 'natural', 'tiny'],
      correctIndex: 2,
      explanation:
        'An artificial flower is made by people, often from plastic or cloth. A natural flower grows from a plant, so “natural” is the opposite.',
      hints: [
        'An artificial flower never needs water.',
        'Which word describes a flower that grew in a garden?',
      ],
      rephrase: 'An artificial flower is made by people. Which word describes the opposite kind of flower?',
      interests: ['Nature'],
    },
    {
      id: 65008,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.antonyms',
      type: 'core',
      prompt:
        'The workers painted the exterior of the school blue. Which word is the opposite of “exterior”?',
      choices: ['interior', 'entrance', 'rooftop', 'surface'],
      correctIndex: 0,
      explanation:
        'The exterior is the outside of something, and the interior is the inside. The workers painted the outside walls.',
      hints: [
        'Did the workers paint the walls you see from the street?',
        'Look for the word that means “inside.”',
      ],
      rephrase: 'The exterior is the outside. Which word names the inside?',
    },
    {
      id: 65009,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.antonyms',
      type: 'core',
      prompt:
        'Near the top of the mountain, the trees became sparse. Which word is the opposite of “sparse”?',
      choices: ['short', 'thick', 'leafy', 'scattered'],
      correctIndex: 1,
      explanation:
        'Sparse means thinly spread out, with few things far apart. Thick means crowded closely together, so it is the opposite. “Scattered” is close in meaning to sparse.',
      hints: [
        'Sparse trees have lots of space between them.',
        'Which word describes trees growing close together?',
      ],
      rephrase: 'Sparse trees are few and far apart. Which word describes the opposite?',
      interests: ['Nature'],
    },
    {
      id: 65010,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.antonyms',
      type: 'core',
      prompt: 'The park rules permit bikes on the trail. Which word is the opposite of “permit”?',
      choices: ['allow', 'welcome', 'notice', 'forbid'],
      correctIndex: 3,
      explanation:
        'To permit is to allow something. To forbid is to say it is not allowed, so “forbid” is the opposite. “Allow” is a synonym.',
      hints: ['If the rules permit bikes, can you ride on the trail?', 'Which word means “say no to”?'],
      rephrase: 'Permit means allow. Which word means the opposite?',
    },
    {
      id: 65011,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.antonyms',
      type: 'challenge',
      prompt:
        'When the storm grew stronger, the soldiers in the story had to retreat. Which word is the opposite of “retreat”?',
      choices: ['escape', 'hide', 'advance', 'surrender'],
      correctIndex: 2,
      explanation:
        'To retreat is to move back, away from danger. To advance is to move forward, so it is the opposite. “Escape” and “hide” are close to retreat.',
      hints: [
        'Does retreating mean moving forward or backward?',
        'Look for the word that means to move ahead.',
      ],
      rephrase: 'To retreat is to move back. Which word means to move forward?',
    },

    // Word meaning in context
    {
      id: 65012,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.word_meaning_in_context',
      type: 'core',
      prompt:
        'Marco was distraught when his lost dog was still missing after three days. What does “distraught” mean?',
      choices: ['deeply upset', 'calm and patient', 'bored and sleepy', 'proud of himself'],
      correctIndex: 0,
      explanation:
        'Distraught means so upset and worried that it is hard to think clearly. Anyone would feel that way about a dog lost for three days.',
      hints: [
        'How would you feel if your dog were missing for three days?',
        'The feeling is strong, not mild.',
      ],
      rephrase: 'How did Marco feel while his dog was still lost?',
      interests: ['Animals'],
    },
    {
      id: 65013,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.word_meaning_in_context',
      type: 'core',
      prompt:
        'The old phone is now obsolete; no store sells its parts and no one uses it anymore. What does “obsolete” mean?',
      choices: ['brand new', 'very costly to buy', 'no longer used', 'easy to fix at home'],
      correctIndex: 2,
      explanation:
        'Obsolete means out of date and no longer used. The clue is that no one sells parts for it or uses it anymore.',
      hints: ['Read the part after the semicolon.', 'Does anyone still use the phone?'],
      rephrase: 'No one uses the old phone anymore. What does “obsolete” tell you about it?',
      interests: ['Robots'],
    },
    {
      id: 65014,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.word_meaning_in_context',
      type: 'core',
      prompt:
        'Eels lurk in cracks between the rocks, hidden until a small fish swims too close. What does “lurk” mean?',
      choices: ['swim around in circles', 'sleep all day', 'wait out of sight', 'dig a tunnel'],
      correctIndex: 2,
      explanation:
        'To lurk is to wait quietly where you cannot be seen, often ready to pounce. The eels stay hidden until a fish comes near.',
      hints: ['The eels are hidden.', 'What are they waiting for?'],
      rephrase: 'The eels stay hidden until a fish comes near. What are they doing when they lurk?',
      interests: ['Ocean', 'Animals'],
    },
    {
      id: 65015,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.word_meaning_in_context',
      type: 'core',
      prompt:
        'With five minutes left before the bus came, Nia made a frantic search for her other shoe. What does “frantic” mean?',
      choices: ['slow and careful', 'wild and hurried', 'quiet and secret', 'happy and relaxed'],
      correctIndex: 1,
      explanation:
        'Frantic means rushed and wild because of worry or fear. With the bus coming soon, Nia was hurrying in a panic.',
      hints: ['How much time did Nia have?', 'How do people search when they are in a panic?'],
      rephrase: 'The bus was coming in five minutes. How was Nia searching?',
    },
    {
      id: 65016,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.word_meaning_in_context',
      type: 'core',
      prompt:
        'After the concert ended, the fans liked to linger near the stage, hoping to see the band. What does “linger” mean?',
      choices: ['stay longer', 'leave quickly', 'sing loudly', 'clap hands'],
      correctIndex: 0,
      explanation:
        'To linger is to stay somewhere longer than needed, because you do not want to leave. The fans stayed, hoping to see the band.',
      hints: [
        'The concert was over, but the fans were hoping for something.',
        'Did they go home right away?',
      ],
      rephrase: 'The concert was over, but the fans did not go. What did they do?',
      interests: ['Music'],
    },
    {
      id: 65017,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.word_meaning_in_context',
      type: 'challenge',
      prompt:
        'The deer was wary, lifting its head and freezing at every snap of a twig. What does “wary” mean?',
      choices: ['tired and moving slowly', 'hungry and thirsty', 'playful and silly', 'alert and watchful'],
      correctIndex: 3,
      explanation:
        'A wary animal watches carefully for danger. The deer lifted its head and froze at every sound, which is what a watchful animal does.',
      hints: ['What does the deer do at every small sound?', 'Why would an animal freeze and listen?'],
      rephrase: 'The deer stopped at every sound. What does that tell you about it?',
      interests: ['Animals', 'Nature'],
    },

    // Multiple-meaning words
    {
      id: 65018,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.multiple_meaning_words',
      type: 'core',
      prompt:
        'In the sentence “A tall crane lifted steel beams to the top of the building,” what is a crane?',
      choices: [
        'a bird with long legs',
        'a lifting machine',
        'a folded paper toy',
        'a way to stretch your neck',
      ],
      correctIndex: 1,
      explanation:
        'A crane can be a long-legged bird, but here it lifts steel beams at a building site, so it is a lifting machine.',
      hints: ['What is being lifted?', 'Could a bird lift steel beams?'],
      rephrase: 'What kind of crane can lift steel beams?',
    },
    {
      id: 65019,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.multiple_meaning_words',
      type: 'core',
      prompt: 'In which sentence does “stern” mean the back part of a boat?',
      choices: [
        'The coach gave us a stern look when we were late.',
        'His stern voice made the puppy sit at once.',
        'The rules at the museum are stern but fair.',
        'We sat at the stern to watch the waves.',
      ],
      correctIndex: 3,
      explanation:
        '“Stern” can mean strict or serious, as in a stern look. It also names the back of a boat, where you can watch the waves left behind.',
      hints: ['Which sentence takes place on a boat?', 'The other sentences use “stern” to mean strict.'],
      rephrase: 'Which sentence is about a place on a boat?',
      interests: ['Ocean'],
    },
    {
      id: 65020,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.multiple_meaning_words',
      type: 'core',
      prompt: 'In the sentence “The sole of my sneaker has a hole in it,” what does “sole” mean?',
      choices: ['a flat fish found in the sea', 'the only one', 'the bottom of a shoe', 'a lace for tying'],
      correctIndex: 2,
      explanation:
        '“Sole” can mean the only one or a kind of flat fish, but the sole of a sneaker is its bottom part, the part that touches the ground.',
      hints: [
        'Which part of a sneaker wears out from walking?',
        'Think about the part that touches the ground.',
      ],
      rephrase: 'Which part of a shoe is called the sole?',
    },
    {
      id: 65021,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.multiple_meaning_words',
      type: 'core',
      prompt: 'In the sentence “The mole dug a tunnel under our garden,” what is a mole?',
      choices: [
        'a small digging animal',
        'a dark spot on the skin',
        'a spy who hides in a group',
        'a pile of dirt by a road',
      ],
      correctIndex: 0,
      explanation:
        'A mole can be a small spot on the skin, but only the animal digs tunnels. Moles are small mammals that live underground.',
      hints: ['What in the sentence is doing the digging?', 'Which choice could dig a tunnel?'],
      rephrase: 'Which kind of mole digs tunnels in a garden?',
      interests: ['Animals'],
    },
    {
      id: 65022,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.multiple_meaning_words',
      type: 'core',
      prompt: 'In the sentence “The library charges a fine for late books,” what is a fine?',
      choices: ['a thin thread', 'money paid as a penalty', 'a feeling of being healthy', 'a sunny day'],
      correctIndex: 1,
      explanation:
        '“Fine” can mean okay or very thin, but a fine for late books is money you pay because you broke a rule.',
      hints: ['What does a library charge?', 'Think of something you pay.'],
      rephrase: 'What do you pay the library when a book is late?',
    },
    {
      id: 65023,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.multiple_meaning_words',
      type: 'challenge',
      prompt:
        'Which word fits in both sentences? “We grew a yellow ___ in the garden.” “Try not to ___ the bread in your bag.”',
      choices: ['pumpkin', 'crush', 'squash', 'pack'],
      correctIndex: 2,
      explanation:
        'A squash is a vegetable, such as a yellow squash, and to squash something is to press it flat. Only “squash” fits both blanks.',
      hints: [
        'The first blank needs a vegetable.',
        'The second blank needs a word for pressing something flat.',
      ],
      rephrase: 'Which word names a vegetable and also means to press flat?',
      interests: ['Nature'],
    },

    // Prefixes and suffixes
    {
      id: 65024,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.prefixes_and_suffixes',
      type: 'core',
      prompt: 'The prefix “semi-” means “half” or “partly.” Why is a semifinal game called that?',
      choices: [
        'It is the game played after the final one.',
        'It is played at half speed.',
        'It is the round just before the final.',
        'It is the very first game.',
      ],
      correctIndex: 2,
      explanation:
        'A semifinal is partly final: its winners go on to the final. It is the round that comes just before the championship game.',
      hints: ['Split the word: semi + final.', 'Winning a semifinal gets a team into which game?'],
      rephrase: 'What comes right after a semifinal game?',
      interests: ['Sports'],
    },
    {
      id: 65025,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.prefixes_and_suffixes',
      type: 'core',
      prompt:
        'The prefix “bi-” means “two,” and “lingual” means “about languages.” What is a bilingual person?',
      choices: [
        'someone who speaks two languages',
        'someone who has two jobs',
        'someone who writes with two hands',
        'someone who lives in two different towns',
      ],
      correctIndex: 0,
      explanation:
        '“Bi-” means two and “lingual” is about languages, so a bilingual person speaks two languages.',
      hints: ['Split the word: bi + lingual.', 'Which choice is about languages?'],
      rephrase: 'What can a bilingual person do?',
    },
    {
      id: 65026,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.prefixes_and_suffixes',
      type: 'core',
      prompt: 'The prefix “fore-” means “before.” What does it mean to foresee a problem?',
      choices: ['to solve it twice', 'to see it early', 'to forget about it', 'to make it worse'],
      correctIndex: 1,
      explanation:
        '“Fore-” means before, so to foresee is to see something before it happens. If you foresee rain, you bring an umbrella.',
      hints: ['Split the word: fore + see.', 'When do you see the problem?'],
      rephrase: 'If you foresee a problem, when do you know about it?',
    },
    {
      id: 65027,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.prefixes_and_suffixes',
      type: 'core',
      prompt: 'The prefix “de-” can mean “remove.” What happens when you defrost frozen peas?',
      choices: [
        'You freeze them again.',
        'You plant them in soil outside.',
        'You add more ice.',
        'You take away the frost.',
      ],
      correctIndex: 3,
      explanation:
        '“De-” means remove, so to defrost is to remove the frost. Defrosted peas have thawed out.',
      hints: ['Split the word: de + frost.', 'What is removed from the peas?'],
      rephrase: 'If “de-” means remove, what does “defrost” do?',
    },
    {
      id: 65028,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.prefixes_and_suffixes',
      type: 'core',
      prompt:
        'The suffix “-ward” means “in the direction of.” Where are birds flying when they fly southward?',
      choices: ['toward the south', 'away from the south', 'in a circle', 'up high'],
      correctIndex: 0,
      explanation:
        '“-ward” means in the direction of, so southward means toward the south. Many birds fly southward in the fall.',
      hints: ['Split the word: south + ward.', 'Think of “homeward,” which means toward home.'],
      rephrase: 'Which way do birds go when they fly southward?',
      interests: ['Animals'],
    },
    {
      id: 65029,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.prefixes_and_suffixes',
      type: 'core',
      prompt: 'The suffix “-hood” means “the time or state of being.” What does “childhood” mean?',
      choices: [
        'a child’s coat',
        'a group of parents',
        'a school just for young children',
        'the time of being a child',
      ],
      correctIndex: 3,
      explanation:
        '“-hood” names a time or state, so childhood is the time of being a child. “Neighborhood” and “adulthood” use the same suffix.',
      hints: ['Split the word: child + hood.', 'This suffix is not a hood on a jacket.'],
      rephrase: 'What does “-hood” add to the word “child”?',
    },
    {
      id: 65030,
      subject: 'VOCABULARY',
      grade: 5,
      skillId: 'vocabulary.g5.prefixes_and_suffixes',
      type: 'challenge',
      prompt:
        'The suffix “-ian” can name a person skilled in something. Which word names a person who plays or writes music?',
      choices: ['musical', 'musician', 'musically', 'museum'],
      correctIndex: 1,
      explanation:
        'Adding “-ian” to music makes musician, a person skilled in music. “Musical” and “musically” describe things; a museum is a building.',
      hints: ['Look for the word that names a person.', 'Which word ends in “-ian”?'],
      rephrase: 'Which word means a person who makes music?',
      interests: ['Music'],
    },
  ],
  passages: [],
};
