import type { QuestionBankContent } from '../../types';

// Written for grade 6 alone: ids 26000–26999.

export const englishGrade6: QuestionBankContent = {
  items: [
    // Pronoun case: I and me, who and whom
    {
      id: 26000,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “Ms. Okafor asked Lena and ___ to carry the microscope carefully to the science lab.”',
      choices: ['me', 'I', 'myself', 'mine'],
      correctIndex: 0,
      explanation:
        '“Me” is correct because the pronoun receives the action of “asked”; it is an object. Take away “Lena and” and test it: “Ms. Okafor asked me,” not “Ms. Okafor asked I.”',
      hints: [
        'Cover up the words “Lena and” for a moment.',
        'Say the sentence with only the pronoun after “asked.” Which one sounds right?',
      ],
      rephrase:
        'Ms. Okafor asked someone to carry the microscope. Which pronoun names that someone after the verb?',
      interests: ['Science'],
    },
    {
      id: 26001,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “Between you and ___, the surprise party for our teacher is still a secret.”',
      choices: ['myself', 'I', 'me'],
      correctIndex: 2,
      explanation:
        '“Between” is a preposition, and a pronoun that follows a preposition is an object pronoun. So the phrase is “between you and me,” just as you would say “between us,” not “between we.”',
      hints: [
        '“Between” is a preposition, like “with” or “for.”',
        'You would say “with us,” not “with we.” Which kind of pronoun follows a preposition?',
      ],
      rephrase:
        'After the word “between,” which pronoun belongs: one that does the action or one that receives it?',
    },
    {
      id: 26002,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt: 'Which sentence uses pronouns correctly?',
      choices: [
        'Dario and he built the robot for the science fair.',
        'Him and Dario built the robot for the science fair.',
        'Dario and him built the robot for the science fair.',
        'Dario and me built the robot for the science fair.',
      ],
      correctIndex: 0,
      explanation:
        'The pronoun is part of the subject, the ones doing the building, so it must be a subject pronoun: “he.” Test it alone: “He built the robot,” not “Him built the robot” or “Me built the robot.”',
      hints: [
        'Who did the building? Those words are the subject.',
        'Try each pronoun alone at the start of the sentence.',
      ],
      rephrase: 'Two people built the robot. Which sentence names them with the right kind of pronoun?',
      interests: ['Robots', 'Science'],
    },
    {
      id: 26003,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the word that completes the sentence: “The goalkeeper, ___ had trained all summer, stopped every single shot in the final.”',
      choices: ['who', 'whom', 'which', 'whose'],
      correctIndex: 0,
      explanation:
        '“Who” is a subject pronoun. In the clause “___ had trained all summer,” the missing word is the one doing the training, so it must be “who.” A quick test: “she had trained,” not “her had trained,” and “she” matches “who.”',
      hints: [
        'Look only at the words between the commas.',
        'Is the missing word doing the training or receiving something?',
      ],
      rephrase: 'Which word names the person who did the training?',
      interests: ['Sports'],
    },
    {
      id: 26004,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the word that completes this question in formal English: “To ___ should I give this signed permission slip?”',
      choices: ['who', 'whoever', 'whose', 'whom'],
      correctIndex: 3,
      explanation:
        'The word follows the preposition “to,” so it is an object and takes the object form “whom.” You can check by answering the question: “Give it to her,” and “her” matches “whom.”',
      hints: [
        'What word comes just before the blank?',
        'Answer the question with “he” or “him.” Which sounds right?',
      ],
      rephrase: 'You will give the slip to a person. After “to,” which form of “who” is correct?',
    },
    {
      id: 26005,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'challenge',
      prompt:
        'In formal writing, which word completes the sentence? “The marine biologist ___ we interviewed studies octopuses that live near the ocean floor.”',
      choices: ['whom', 'who', 'whose', 'which'],
      correctIndex: 0,
      explanation:
        'Inside the clause, “we” is the subject and “interviewed” is the verb, so the missing word is the object of “interviewed”: “we interviewed her,” so it is “whom.” “Which” is used for things, not people.',
      hints: [
        'Find the subject and verb in the words “___ we interviewed.”',
        'Rearrange it: “we interviewed ___.” Would that be “she” or “her”?',
      ],
      rephrase: 'We interviewed a scientist. Which word stands for the person we interviewed?',
      interests: ['Ocean', 'Science'],
    },
    {
      id: 26006,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt: 'Which sentence uses “I” or “me” correctly?',
      choices: [
        'My cousin and me went to the planetarium.',
        'The guide showed my cousin and I the planets.',
        'The guide showed my cousin and me the planets.',
        'Me and my cousin saw the rings of Saturn.',
      ],
      correctIndex: 2,
      explanation:
        'After the verb “showed,” the pronoun receives the action, so the object pronoun “me” is correct. The other sentences put “me” where a subject is needed, or “I” where an object is needed.',
      hints: [
        'Remove “my cousin and” from each sentence and read it again.',
        'Use “I” for the doer and “me” for the receiver.',
      ],
      rephrase: 'Read each sentence without the cousin. Which one still sounds correct?',
      interests: ['Space'],
    },
    {
      id: 26007,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'challenge',
      prompt: 'Which sentence uses “whom” correctly?',
      choices: [
        'Whom is knocking so loudly at the door?',
        'The pilot whom flew the plane waved to us.',
        'The pilot, whom everyone admired, waved to the crowd.',
        'Whom do you think will win the race on Saturday?',
      ],
      correctIndex: 2,
      explanation:
        '“Whom” is correct only when it is an object. In “whom everyone admired,” the subject is “everyone” and “whom” is the one being admired. In the other sentences the word does the action (is knocking, flew, will win), so they need “who.”',
      hints: [
        'For each sentence, ask whether the word does the action or receives it.',
        'In the sentence about the race, look past “do you think”: who will win?',
      ],
      rephrase: 'Which sentence uses “whom” for a person who receives the action rather than doing it?',
    },
    {
      id: 26008,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “At the assembly, the principal handed the reading awards to Priya and ___.”',
      choices: ['she', 'hers', 'her'],
      correctIndex: 2,
      explanation:
        '“To” is a preposition, so the pronoun after it must be an object pronoun: “to her.” Saying the sentence without “Priya and” makes it easy to hear: “handed the awards to her.”',
      hints: ['Read the sentence without “Priya and.”', 'Would you say “handed the awards to she”?'],
      rephrase: 'The awards went to two girls. Which pronoun names the second one?',
    },
    {
      id: 26009,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “___ and her younger brother painted the enormous mural beside the school entrance.”',
      choices: ['Her', 'She', 'Hers', 'Herself'],
      correctIndex: 1,
      explanation:
        'The pronoun is part of the subject, the people who did the painting, so it takes the subject form “She.” Alone it would be “She painted the mural,” never “Her painted the mural.”',
      hints: ['Who painted the mural?', 'Test each choice alone before the word “painted.”'],
      rephrase: 'Which pronoun can begin a sentence as the one doing the painting?',
      interests: ['Art'],
    },
    {
      id: 26010,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “The team captains, Omar and ___, chose the players for the relay race.”',
      choices: ['me', 'I', 'myself', 'mine'],
      correctIndex: 1,
      explanation:
        'The words “Omar and ___” rename the subject, “The team captains,” so the pronoun must be a subject pronoun: “I.” Test it: “Omar and I chose the players.”',
      hints: [
        'The words between the commas rename the subject of the sentence.',
        'Try the sentence as “Omar and ___ chose the players.”',
      ],
      rephrase: 'Which pronoun could begin the sentence as one of the two people who chose the players?',
      interests: ['Sports'],
    },
    {
      id: 26011,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “Please call Grandpa and ___ as soon as you arrive at the station.”',
      choices: ['we', 'ourselves', 'us', 'our'],
      correctIndex: 2,
      explanation:
        'The pronoun receives the action of “call,” so it must be an object pronoun: “us.” Without “Grandpa and,” the sentence reads “Please call us.”',
      hints: ['Cover the words “Grandpa and.”', 'Does the pronoun do the calling or receive the call?'],
      rephrase:
        'Someone will call Grandpa and another group of people. Which pronoun names that group after the verb?',
    },
    {
      id: 26012,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'challenge',
      prompt:
        'Choose the word that completes the sentence: “___ sixth graders are in charge of the recycling program this year.”',
      choices: ['Us', 'We', 'Our', 'Ours'],
      correctIndex: 1,
      explanation:
        'The pronoun and the noun “sixth graders” together form the subject, so the subject pronoun “We” is correct. Drop the noun to check: “We are in charge,” not “Us are in charge.”',
      hints: [
        'Read the sentence without the words “sixth graders.”',
        'Which pronoun can be the subject of “are”?',
      ],
      rephrase: 'Which pronoun sounds right at the start if you leave out “sixth graders”?',
      interests: ['Nature'],
    },
    {
      id: 26013,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt: 'Which sentence uses the right pronoun to begin the clause?',
      choices: [
        'The girl whom found the lost puppy received a reward.',
        'The girl which found the lost puppy received a reward.',
        'The girl who found the lost puppy received a reward.',
        'The girl whose found the lost puppy received a reward.',
      ],
      correctIndex: 2,
      explanation:
        'The missing word is the subject of “found,” so the subject form “who” is correct. “Whom” is an object form, “which” is for things, and “whose” shows ownership.',
      hints: ['The missing word does the finding.', 'Which form of “who” is used for the subject of a verb?'],
      rephrase: 'Which word names the girl as the one who found the puppy?',
      interests: ['Animals'],
    },
    {
      id: 26014,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_case',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “My grandparents sent my brother and ___ a postcard from their trip to Peru.”',
      choices: ['I', 'myself', 'me'],
      correctIndex: 2,
      explanation:
        'The pronoun receives the postcard along with my brother, so it is an object and takes the form “me.” Without “my brother and,” you would say “sent me a postcard.”',
      hints: ['Cover the words “my brother and.”', 'Does the pronoun send the postcard or receive it?'],
      rephrase: 'The grandparents sent the postcard to two people. Which pronoun names the second one?',
    },

    // Parentheses and dashes
    {
      id: 26015,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt: 'Which sentence uses parentheses correctly?',
      choices: [
        'Our class pet (a bearded dragon named) Pip sleeps under a warm lamp.',
        'Our class (pet a bearded dragon named Pip) sleeps under a warm lamp.',
        'Our class pet (a bearded dragon named Pip) sleeps under a warm lamp.',
        'Our class pet a bearded dragon (named Pip sleeps) under a warm lamp.',
      ],
      correctIndex: 2,
      explanation:
        'Parentheses go around extra information that could be lifted out while the sentence still makes sense. Remove “a bearded dragon named Pip” and you still have “Our class pet sleeps under a warm lamp.”',
      hints: [
        'Which words give extra information about the class pet?',
        'Try reading each sentence without the words inside the parentheses.',
      ],
      rephrase:
        'In which sentence can you remove the words in parentheses and still have a complete, sensible sentence?',
      interests: ['Animals'],
    },
    {
      id: 26016,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt:
        'What do the parentheses do in this sentence? “The museum’s newest exhibit (which opened on Saturday) displays tools from ancient Egypt.”',
      choices: [
        'They add extra information that the sentence could do without.',
        'They show which idea is the most important part of the sentence.',
        'They mark the exact words that a speaker said out loud.',
        'They show that the whole sentence should be read as a question.',
      ],
      correctIndex: 0,
      explanation:
        'Parentheses hold side information. The sentence is complete without “which opened on Saturday”; the parentheses tell the reader that this detail is extra.',
      hints: [
        'Read the sentence without the words in parentheses.',
        'Is anything important missing when you do?',
      ],
      rephrase: 'Why might a writer put “which opened on Saturday” inside parentheses?',
    },
    {
      id: 26017,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt: 'Which sentence uses a pair of dashes correctly?',
      choices: [
        'I opened the—box and inside to my surprise—was a tiny kitten.',
        'I opened the box and inside—to my surprise—was a tiny kitten.',
        'I opened—the box and inside to my—surprise was a tiny kitten.',
        'I—opened the box and inside to my surprise was—a tiny kitten.',
      ],
      correctIndex: 1,
      explanation:
        'A pair of dashes sets off an interruption, like “to my surprise.” The words outside the dashes must still make a sentence: “I opened the box and inside was a tiny kitten.”',
      hints: [
        'Look for a group of words that interrupts the main idea.',
        'The dashes should go right around that interruption.',
      ],
      rephrase:
        'Which words interrupt the sentence, and in which choice are those words set off by the dashes?',
      interests: ['Animals'],
    },
    {
      id: 26018,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'challenge',
      prompt:
        'The added words in this sentence already contain commas. Which version punctuates them most clearly?',
      choices: [
        'The four rocky planets, Mercury, Venus, Earth, and Mars, are closest to the Sun.',
        'The four rocky planets—Mercury, Venus, Earth, and Mars—are closest to the Sun.',
        'The four rocky planets; Mercury, Venus, Earth, and Mars; are closest to the Sun.',
        'The four rocky planets: Mercury, Venus, Earth, and Mars: are closest to the Sun.',
      ],
      correctIndex: 1,
      explanation:
        'When an interruption holds its own commas, dashes set it off clearly. With commas alone, a reader cannot tell where the list begins and ends; semicolons and colons are not used in pairs around an interruption.',
      hints: [
        'The list of planets interrupts the sentence.',
        'Which mark can set off an interruption that has commas inside it?',
      ],
      rephrase: 'Which sentence shows most clearly where the list of planets starts and stops?',
      interests: ['Space'],
    },
    {
      id: 26019,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt:
        'A writer wants to set off “a retired firefighter” as a strong interruption. Which sentence does that correctly?',
      choices: [
        'Mr. Alvarez—a retired firefighter—taught us how to use an extinguisher.',
        'Mr. Alvarez a retired—firefighter taught us how—to use an extinguisher.',
        'Mr.—Alvarez a retired firefighter taught—us how to use an extinguisher.',
        'Mr. Alvarez a—retired firefighter taught us—how to use an extinguisher.',
      ],
      correctIndex: 0,
      explanation:
        'The dashes belong right around the words that tell more about Mr. Alvarez. Without them the sentence still reads: “Mr. Alvarez taught us how to use an extinguisher.”',
      hints: [
        'Find the words “a retired firefighter.”',
        'The dashes should go just before and just after those words.',
      ],
      rephrase: 'Which sentence puts the dashes exactly around “a retired firefighter”?',
    },
    {
      id: 26020,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt: 'Which sentence is punctuated correctly?',
      choices: [
        'The hike (about six miles long took all morning.',
        'The hike about (six miles long) took all morning.',
        'The hike (about six) miles long took all morning.',
        'The hike (about six miles long) took all morning.',
      ],
      correctIndex: 3,
      explanation:
        'Parentheses come in pairs, and they surround the whole extra detail: “about six miles long.” Outside them the sentence reads “The hike took all morning.”',
      hints: ['Parentheses always come in a pair.', 'Which words tell extra information about the hike?'],
      rephrase: 'In which sentence do the parentheses close off the full detail about the hike’s length?',
      interests: ['Nature'],
    },
    {
      id: 26021,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt:
        'What does the dash do in this sentence? “We packed everything we needed for the camping trip—except the tent.”',
      choices: [
        'It joins two complete sentences that are both questions.',
        'It shows that a word is being spelled out letter by letter.',
        'It marks the exact words that one of the campers said.',
        'It sets up a surprising or important detail at the end.',
      ],
      correctIndex: 3,
      explanation:
        'A single dash can lead the reader to a final detail and give it extra weight. Here the dash sets up the surprise: the campers forgot the most important item.',
      hints: [
        'Read the words after the dash.',
        'Why might the writer want you to pause right before “except the tent”?',
      ],
      rephrase: 'Why did the writer put a dash before “except the tent”?',
      interests: ['Nature'],
    },
    {
      id: 26022,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt:
        'Where do the parentheses belong? “The blue whale the largest animal that has ever lived feeds on tiny shrimp-like krill.”',
      choices: [
        'around “the largest animal that has ever lived feeds on”',
        'around “the largest animal that has ever lived”',
        'around “The blue whale the largest animal”',
        'around “tiny shrimp-like krill”',
      ],
      correctIndex: 1,
      explanation:
        '“The largest animal that has ever lived” is extra information about the blue whale. Put it in parentheses and the main sentence remains: “The blue whale feeds on tiny shrimp-like krill.”',
      hints: [
        'Find the main sentence first: what does the blue whale do?',
        'Which words describe the whale but could be taken out?',
      ],
      rephrase: 'Which words could you remove and still have a sentence about what the blue whale eats?',
      interests: ['Ocean', 'Animals'],
    },
    {
      id: 26023,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt: 'Which sentence uses parentheses correctly to add a brief explanation?',
      choices: [
        'The recipe calls (for two cups) of flour about 250 grams.',
        'The recipe calls for two cups of flour (about 250 grams).',
        'The recipe (calls for two cups of flour about) 250 grams.',
        '(The recipe) calls for two cups of flour about 250 grams.',
      ],
      correctIndex: 1,
      explanation:
        'The parentheses hold the added explanation, “about 250 grams,” which tells the reader how much two cups of flour weigh. Everything outside them still forms a complete sentence.',
      hints: [
        'Which words explain something else in the sentence?',
        'Read the sentence without the words in parentheses. Is it still complete?',
      ],
      rephrase:
        'Which words give extra information about the flour, and which choice puts them in parentheses?',
    },
    {
      id: 26024,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt: 'Which sentence uses a dash correctly to introduce a summary?',
      choices: [
        'Sun, wind, and water—these are the three energy sources our town uses.',
        'Sun, wind, and water these—are the three energy sources our town uses.',
        'Sun, wind—and water these are the three energy sources our town uses.',
        'Sun, wind, and water these are the three energy—sources our town uses.',
      ],
      correctIndex: 0,
      explanation:
        'A dash can come after a list to introduce a summary of it: “these are the three energy sources.” The dash marks the turn from the list to the words that sum it up.',
      hints: ['Find where the list ends.', 'The dash goes between the list and the words that sum it up.'],
      rephrase: 'Where does the list of energy sources end and the summary begin?',
      interests: ['Nature', 'Science'],
    },
    {
      id: 26025,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'challenge',
      prompt:
        'Dashes draw attention to an added detail, while parentheses make it quieter. A writer wants to play down the detail “it was only a drill.” Which sentence does that?',
      choices: [
        'The alarm rang—it was only a drill—and we lined up outside.',
        'The alarm rang, it was only a drill, and we lined up outside.',
        'The alarm rang; it was only a drill; and we lined up outside.',
        'The alarm rang (it was only a drill) and we lined up outside.',
      ],
      correctIndex: 3,
      explanation:
        'Parentheses signal that a detail is a quiet aside, so they play it down. Dashes do the opposite and make the detail stand out. Commas or semicolons cannot set off a complete sentence in the middle like this.',
      hints: [
        'Which marks make a detail louder, and which make it softer?',
        'Think of parentheses as a whisper to the reader.',
      ],
      rephrase: 'Which sentence treats “it was only a drill” as a quiet side comment?',
    },
    {
      id: 26026,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt: 'What is wrong with this sentence? “My cousin (who lives in Maine visits us every July.”',
      choices: [
        'The parentheses should be replaced with quotation marks.',
        'The word “Maine” should not begin with a capital letter.',
        'The closing parenthesis is missing after “Maine.”',
        'The sentence needs a question mark at the very end.',
      ],
      correctIndex: 2,
      explanation:
        'Parentheses always come in pairs. The extra detail “who lives in Maine” needs a closing parenthesis after “Maine” so that the sentence reads “My cousin visits us every July.”',
      hints: ['Count the parentheses in the sentence.', 'Where does the extra detail about the cousin end?'],
      rephrase: 'The sentence opens a parenthesis. Where should it be closed?',
    },
    {
      id: 26027,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt: 'Which sentence uses a dash correctly to show that a speaker breaks off and changes direction?',
      choices: [
        '“I think the—answer is wait, let me check again,” said Omar.',
        '“I think the answer is—wait, let me check again,” said Omar.',
        '“I—think the answer is wait, let me check again,” said Omar.',
        '“I think the answer is wait, let me—check again,” said Omar.',
      ],
      correctIndex: 1,
      explanation:
        'A dash can show a sudden break in speech. Omar starts to give the answer, then stops himself; the dash goes right where he breaks off: “the answer is—wait.”',
      hints: [
        'Where does Omar stop and change his mind?',
        'The dash marks the exact point of the interruption.',
      ],
      rephrase: 'At which word does Omar interrupt himself?',
    },
    {
      id: 26028,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.parentheses_and_dashes',
      type: 'core',
      prompt: 'Which sentence uses parentheses correctly around dates?',
      choices: [
        'Leonardo (da Vinci 1452–1519) painted the Mona Lisa.',
        'Leonardo da Vinci (1452–1519 painted) the Mona Lisa.',
        'Leonardo da Vinci 1452–(1519) painted the Mona Lisa.',
        'Leonardo da Vinci (1452–1519) painted the Mona Lisa.',
      ],
      correctIndex: 3,
      explanation:
        'Parentheses often hold the years of a person’s life right after the name. Only the dates go inside: “Leonardo da Vinci (1452–1519).”',
      hints: [
        'Which words are the extra information?',
        'Keep the full name and the verb outside the parentheses.',
      ],
      rephrase: 'Which sentence puts only the years inside the parentheses?',
      interests: ['Art'],
    },

    // Claims and evidence
    {
      id: 26029,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt:
        'Claim: “Schools should plant more trees around their playgrounds.” Which sentence is the best evidence for this claim?',
      choices: [
        'Many people think that trees look especially beautiful in autumn.',
        'Some playgrounds have swings, slides, and tall climbing walls.',
        'The shade of a tree can make the ground under it much cooler on hot days.',
        'Some oak trees can live for hundreds of years in the right conditions.',
      ],
      correctIndex: 2,
      explanation:
        'Evidence must connect to the claim. Cooler shade on hot days is a reason that helps children on a playground, so it supports planting trees there. The other sentences are true or are opinions, but they do not show why playgrounds need trees.',
      hints: [
        'Ask of each sentence: does this give a reason for trees on playgrounds?',
        'Which detail explains how trees would help the children who play there?',
      ],
      rephrase: 'Which fact gives a real reason why trees would make a playground better?',
      interests: ['Nature'],
    },
    {
      id: 26030,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt: 'Which sentence is a claim rather than a piece of evidence?',
      choices: [
        'A survey found that 120 students in our town ride skateboards.',
        'Our town should build a skate park next to the public library.',
        'The nearest skate park is a forty-minute drive from our town.',
        'Last year, three students were hurt while skating in the street.',
      ],
      correctIndex: 1,
      explanation:
        'A claim is a statement the writer wants readers to agree with, often using words like “should.” The other three sentences are facts that could be used as evidence to support that claim.',
      hints: [
        'A claim is an argument someone could disagree with.',
        'Which sentence tells what the writer wants to happen?',
      ],
      rephrase: 'Which sentence states the writer’s position instead of giving a fact to support it?',
      interests: ['Sports'],
    },
    {
      id: 26031,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt:
        'A student claims: “Reading every day makes you a better writer.” Which detail best supports the claim?',
      choices: [
        'Many public libraries stay open late on Thursday evenings.',
        'Writing by hand is usually slower than typing on a keyboard.',
        'The student’s favorite book is a mystery about a lost dog.',
        'In one class, students who read daily used more varied words in essays.',
      ],
      correctIndex: 3,
      explanation:
        'The detail about students who read daily and then wrote with more varied words links reading to better writing, which is exactly what the claim says. The other details are about libraries, typing, or one book, not about reading improving writing.',
      hints: ['The claim connects two things: reading and writing.', 'Which detail mentions both of them?'],
      rephrase: 'Which detail shows that reading might improve someone’s writing?',
    },
    {
      id: 26032,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'challenge',
      prompt: 'Which piece of evidence does NOT support the claim “Robots can help keep people safe”?',
      choices: [
        'Robots can explore collapsed buildings before rescuers go inside.',
        'Many toy robots are sold in bright colors with flashing lights.',
        'Some robots inspect deep pipes where the air is unsafe to breathe.',
        'Bomb-disposal robots let experts work from a safe distance away.',
      ],
      correctIndex: 1,
      explanation:
        'Three choices describe robots doing dangerous jobs so that people do not have to. The colors and lights of toy robots have nothing to do with safety, so that detail does not support the claim.',
      hints: [
        'Three choices have something in common with the claim.',
        'Which detail says nothing about danger or safety?',
      ],
      rephrase: 'Which fact has nothing to do with robots protecting people?',
      interests: ['Robots'],
    },
    {
      id: 26033,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt: 'What makes a piece of evidence strong?',
      choices: [
        'It repeats the claim again in different and stronger words.',
        'It uses the longest and most difficult words the writer knows.',
        'It gives facts or examples that clearly connect to the claim.',
        'It describes how the writer personally feels about the topic.',
      ],
      correctIndex: 2,
      explanation:
        'Strong evidence gives the reader facts, examples, or data that show why the claim is true. Repeating the claim, using hard words, or sharing feelings does not prove anything.',
      hints: [
        'Evidence is what convinces a reader that a claim is true.',
        'Which choice would actually prove something?',
      ],
      rephrase: 'What kind of information best convinces a reader to believe a claim?',
    },
    {
      id: 26034,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt:
        'Claim: “Dinosaurs are closely related to modern birds.” Which evidence best supports this claim?',
      choices: [
        'Some dinosaur fossils show feathers and hollow bones much like a bird’s.',
        'Dinosaurs lived on Earth for more than one hundred million years.',
        'A few kinds of dinosaurs grew larger than a modern city bus.',
        'Many museums display dinosaur skeletons in their main halls.',
      ],
      correctIndex: 0,
      explanation:
        'Feathers and hollow bones are features that birds have, so finding them in dinosaur fossils links the two groups. How long dinosaurs lived, how big some were, or where skeletons are shown says nothing about birds.',
      hints: [
        'The claim compares dinosaurs with birds.',
        'Which detail describes something dinosaurs and birds share?',
      ],
      rephrase: 'Which fact shows that dinosaurs and birds have something in common?',
      interests: ['Dinosaurs'],
    },
    {
      id: 26035,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'challenge',
      prompt:
        'Claim: “Students need short breaks during the school day.” Evidence: “In one study, students answered more questions correctly after a short recess.” Which sentence best explains how the evidence supports the claim?',
      choices: [
        'This shows that recess is the favorite part of every student’s day.',
        'This shows that a short rest can help students focus and learn better.',
        'This shows that students should have less homework on weekends.',
        'This shows that most scientific studies take place inside schools.',
      ],
      correctIndex: 1,
      explanation:
        'Good reasoning links the evidence to the claim. Students did better after a break, which suggests that rest helps them focus; that is why breaks are needed. The other choices draw conclusions the study does not show.',
      hints: [
        'What happened to the students after the break?',
        'Which choice connects that result to the need for breaks?',
      ],
      rephrase: 'The students did better after recess. What does that tell us about why breaks matter?',
    },
    {
      id: 26036,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt:
        'Which sentence is the weakest evidence for the claim “Learning a musical instrument takes patience”?',
      choices: [
        'Most beginners practice for months before they can play a song smoothly.',
        'Teachers say it can take years to master a difficult piece of music.',
        'Learning to read music means memorizing many unfamiliar symbols.',
        'Everyone knows that music is the best subject in school.',
      ],
      correctIndex: 3,
      explanation:
        '“Everyone knows that music is the best subject” is an opinion, and it says nothing about patience. The other sentences describe how long and how hard learning an instrument can be, which supports the claim.',
      hints: [
        'Weak evidence is either an opinion or off the topic.',
        'Which sentence says nothing about time or effort?',
      ],
      rephrase:
        'Which sentence does the least to show that learning an instrument takes a long time and effort?',
      interests: ['Music'],
    },
    {
      id: 26037,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt: 'Which sentence is a fact that could be used as evidence, not an opinion?',
      choices: [
        'Recess is the most enjoyable part of the whole school day.',
        'Our school’s recess was shortened from thirty to fifteen minutes.',
        'Fifteen minutes of recess is far too short for anyone to enjoy.',
        'Students everywhere would be happier and calmer with a longer recess.',
      ],
      correctIndex: 1,
      explanation:
        'A fact can be checked: anyone could confirm how long recess used to be and how long it is now. The other sentences share feelings or beliefs that people might disagree with.',
      hints: [
        'Could you prove or check the sentence?',
        'Opinions often use words like “best,” “too,” or “happier.”',
      ],
      rephrase: 'Which sentence could be checked by looking at the school schedule?',
    },
    {
      id: 26038,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt:
        'Read the argument: “Our town library should open on Sundays. Many families work long hours during the week. Last year, three hundred people signed a petition asking for Sunday hours.” Which sentence is the claim?',
      choices: [
        'Many families work long hours during the week.',
        'Last year, three hundred people signed a petition asking for Sunday hours.',
        'All three sentences are evidence, so there is no claim.',
        'Our town library should open on Sundays.',
      ],
      correctIndex: 3,
      explanation:
        'The claim is the position the writer argues for: the library should open on Sundays. The other two sentences are reasons and evidence that support it.',
      hints: [
        'A claim tells what the writer wants the reader to agree with.',
        'Which sentence do the other two sentences support?',
      ],
      rephrase: 'Which sentence tells what the writer wants to happen?',
    },
    {
      id: 26039,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'challenge',
      prompt:
        'In the same argument, which sentence gives the most direct evidence that people want the library open on Sundays? “Our town library should open on Sundays. Many families work long hours during the week. Last year, three hundred people signed a petition asking for Sunday hours.”',
      choices: [
        'Last year, three hundred people signed a petition asking for Sunday hours.',
        'Many families work long hours during the week.',
        'Our town library should open on Sundays.',
      ],
      correctIndex: 0,
      explanation:
        'The petition is specific, countable evidence that people asked for Sunday hours. The sentence about busy families gives a reason, but it does not show that anyone wants Sunday hours, and the first sentence is the claim itself.',
      hints: [
        'Which sentence includes a number that could be checked?',
        'Which sentence shows people actually asking for Sunday hours?',
      ],
      rephrase: 'Which sentence proves that many people asked for the library to open on Sundays?',
    },
    {
      id: 26040,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt:
        'Claim: “Students should learn to cook at school.” Which evidence is the most relevant to this claim?',
      choices: [
        'Many well-known chefs have written books full of recipes.',
        'Some kitchens have gas stoves, and others have electric ones.',
        'In one survey, students who took a cooking class ate more vegetables at home.',
        'Cooking shows on television are popular with viewers of all ages.',
      ],
      correctIndex: 2,
      explanation:
        'The survey connects cooking classes for students with a real benefit, eating more vegetables. The other sentences are about chefs, stoves, and television, not about students learning to cook.',
      hints: [
        'The claim is about students and cooking classes.',
        'Which detail shows a benefit for students who learned to cook?',
      ],
      rephrase: 'Which fact shows that cooking lessons helped students?',
    },
    {
      id: 26041,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'core',
      prompt:
        'Claim: “Our school should start a recycling program.” Which sentence gives evidence for this claim?',
      choices: [
        'Recycling is just the right thing to do, and everyone in the world already agrees with it.',
        'Last month our cafeteria threw away over four hundred plastic bottles that could be recycled.',
        'Some recycling bins in other towns are painted blue, and others are painted bright green.',
        'My friend’s school across town might have a recycling program, but I am not sure.',
      ],
      correctIndex: 1,
      explanation:
        'The number of bottles thrown away in our own cafeteria is a specific, checkable fact that shows why a recycling program is needed. The other sentences are opinions, unrelated details, or guesses.',
      hints: [
        'Evidence is specific and can be checked.',
        'Which sentence shows a real problem that recycling would solve?',
      ],
      rephrase: 'Which sentence gives a checkable fact showing that our school needs to recycle?',
      interests: ['Nature'],
    },
    {
      id: 26042,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.claims_and_evidence',
      type: 'challenge',
      prompt:
        'A writer claims that puzzle games can improve problem solving. Which evidence would be the most convincing?',
      choices: [
        'My cousin plays puzzle games every single day and says he is much smarter now.',
        'Puzzle games have been popular with people of all ages for many, many years.',
        'Many puzzle games have colorful pictures, cheerful sounds, and exciting levels.',
        'A study of five hundred students found that puzzle players solved logic problems faster.',
      ],
      correctIndex: 3,
      explanation:
        'A study of many students that measured problem solving is strong evidence because it is based on careful testing. One person’s opinion about himself, a game’s popularity, or its pictures and sounds do not show an effect on problem solving.',
      hints: [
        'Which evidence was measured carefully with many people?',
        'Which choices are only one person’s opinion or unrelated details?',
      ],
      rephrase: 'Which evidence comes from testing many students’ problem solving?',
    },

    // Verb tense consistency
    {
      id: 26043,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt: 'Which sentence keeps its verbs in the same tense?',
      choices: [
        'The storm knocked out the power, so we lit candles and sing songs.',
        'The storm knocks out the power, so we lit candles and sang songs.',
        'The storm knocked out the power, so we lit candles and sang songs.',
        'The storm knocked out the power, so we light candles and sang songs.',
      ],
      correctIndex: 2,
      explanation:
        'All three actions happened during the same past evening, so all three verbs should be past tense: “knocked,” “lit,” and “sang.” Each of the other sentences slips into the present tense once.',
      hints: [
        'Find the three verbs in each sentence.',
        'Which sentence has all three verbs in the past tense?',
      ],
      rephrase: 'In which sentence do all the verbs tell about the past?',
    },
    {
      id: 26044,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt:
        'Choose the verb that keeps the tense consistent: “Every morning, Theo feeds the chickens and then ___ their eggs.”',
      choices: ['collects', 'collected', 'will collect', 'had collected'],
      correctIndex: 0,
      explanation:
        '“Feeds” is present tense and describes a habit (“every morning”). The second action is part of the same habit, so it should also be present tense: “collects.”',
      hints: ['What tense is the verb “feeds”?', 'Both actions happen every morning.'],
      rephrase: 'Theo does both jobs every day. Which verb matches “feeds”?',
      interests: ['Animals'],
    },
    {
      id: 26045,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt: 'Which sentence has an unnecessary shift in tense?',
      choices: [
        'When the bell rings, the students hurry to the buses.',
        'When the bell rang, the students hurried to the buses.',
        'When the bell rang, the students hurry to the buses.',
        'When the bell rings tomorrow, the students will hurry to the buses.',
      ],
      correctIndex: 2,
      explanation:
        '“Rang” is past tense but “hurry” is present, even though both actions happen at the same moment. The other sentences keep their times consistent.',
      hints: [
        'Both actions happen at about the same time.',
        'Look for a sentence that mixes a past verb with a present verb.',
      ],
      rephrase: 'In which sentence does one verb tell about the past while the other tells about now?',
    },
    {
      id: 26046,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt:
        'Choose the verb that keeps the tense consistent: “The astronauts checked their suits, climbed into the capsule, and ___ for the countdown.”',
      choices: ['waited', 'wait', 'are waiting', 'will wait'],
      correctIndex: 0,
      explanation:
        'The first two verbs, “checked” and “climbed,” are past tense, so the third action in the same series should be past tense too: “waited.”',
      hints: [
        'Look at the tense of “checked” and “climbed.”',
        'Actions listed in a series usually share a tense.',
      ],
      rephrase: 'Which verb matches the other two past-tense verbs in the list?',
      interests: ['Space'],
    },
    {
      id: 26047,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt:
        'Which revision fixes the tense shift in this sentence? “Yesterday our team scores two goals and won the game.”',
      choices: [
        'Yesterday our team scores two goals and wins the game.',
        'Yesterday our team will score two goals and won the game.',
        'Yesterday our team has scored two goals and win the game.',
        'Yesterday our team scored two goals and won the game.',
      ],
      correctIndex: 3,
      explanation:
        '“Yesterday” places the game in the past, so both verbs should be past tense: “scored” and “won.” Changing both verbs to the present would be consistent but would not match “yesterday.”',
      hints: ['Which word tells you when the game happened?', 'Both verbs need to match that time.'],
      rephrase: 'The game was yesterday. Which sentence puts both actions in the past?',
      interests: ['Sports'],
    },
    {
      id: 26048,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'challenge',
      prompt:
        'Read the paragraph: “(1) Maya walked slowly to the pond. (2) She knelt beside the cool water. (3) A frog jumps onto a lily pad. (4) She laughed and clapped.” Which sentence shifts tense?',
      choices: ['Sentence 1', 'Sentence 2', 'Sentence 3', 'Sentence 4'],
      correctIndex: 2,
      explanation:
        'The paragraph tells a story in the past tense: “walked,” “knelt,” “laughed.” Sentence 3 uses “jumps,” which is present tense, so it breaks the pattern and should be “jumped.”',
      hints: ['Find the verb in each sentence.', 'Which verb is not in the past tense?'],
      rephrase:
        'The story happened in the past. Which sentence has a verb that sounds like it is happening now?',
      interests: ['Nature', 'Animals'],
    },
    {
      id: 26049,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt:
        'Choose the verb that fits this summary of a story, written in the present tense: “In the story, the dragon guards a cave and ___ anyone who comes near.”',
      choices: ['frightens', 'frightened', 'had frightened', 'was frightening'],
      correctIndex: 0,
      explanation:
        'Summaries of stories are usually written in the present tense. “Guards” and “comes” are present, so the missing verb should be present too: “frightens.”',
      hints: ['What tense is “guards”?', 'The summary describes the story as if it is happening now.'],
      rephrase: 'Which verb matches “guards” and keeps the summary in the present tense?',
    },
    {
      id: 26050,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'challenge',
      prompt: 'A sentence may change tense when the time really changes. Which sentence does this correctly?',
      choices: [
        'I live in Ohio when I was little, but now I lived in Texas.',
        'I lived in Ohio when I was little, but now I live in Texas.',
        'I lived in Ohio when I am little, but now I lived in Texas.',
        'I living in Ohio when I was little, but now I live in Texas.',
      ],
      correctIndex: 1,
      explanation:
        'Two different times are described: childhood, which is in the past (“lived,” “was”), and today (“now I live”). The tense changes exactly when the time changes, which is correct.',
      hints: [
        'Find the words that tell you the time: “when I was little” and “now.”',
        'Each verb should match its own time.',
      ],
      rephrase: 'Which sentence uses past tense for long ago and present tense for now?',
    },
    {
      id: 26051,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt:
        'Choose the verb that keeps the tense consistent: “Whenever it snows, my little sister ___ a snowman in the front yard.”',
      choices: ['builds', 'built', 'will have built', 'had built'],
      correctIndex: 0,
      explanation:
        '“Snows” is present tense and “whenever” describes something that happens again and again. The second verb should match: “builds.”',
      hints: ['What tense is “snows”?', 'The sentence describes a habit that repeats.'],
      rephrase: 'Every time it snows, she does the same thing. Which verb matches “snows”?',
      interests: ['Nature'],
    },
    {
      id: 26052,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt: 'Which sentence has an unnecessary shift in tense?',
      choices: [
        'Carlos grabbed his sketchbook and drew the old bridge.',
        'Carlos grabs his sketchbook and draws the old bridge.',
        'Carlos grabs his sketchbook and drew the old bridge.',
        'Carlos will grab his sketchbook and draw the old bridge.',
      ],
      correctIndex: 2,
      explanation:
        '“Grabs” is present tense but “drew” is past tense, for two actions that happen one right after the other. Both verbs should be in the same tense.',
      hints: ['Find the two verbs in each sentence.', 'In which sentence do they point to different times?'],
      rephrase: 'In which sentence does Carlos act in the present and then in the past?',
      interests: ['Art'],
    },
    {
      id: 26053,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'challenge',
      prompt:
        'This paragraph is written in the past tense. Which sentence belongs in the blank? “The explorers crossed the frozen lake. ___ Then they set up camp on the far shore.”',
      choices: [
        'The ice cracks under their heavy boots.',
        'The ice will crack under their heavy boots.',
        'The ice is cracking under their heavy boots.',
        'The ice cracked under their heavy boots.',
      ],
      correctIndex: 3,
      explanation:
        '“Crossed” and “set up” tell about the past, so the middle sentence should be past tense too: “The ice cracked under their heavy boots.”',
      hints: ['What tense are the sentences around the blank?', 'The new sentence should match them.'],
      rephrase: 'Which sentence tells about the ice in the past, like the rest of the story?',
      interests: ['Nature'],
    },
    {
      id: 26054,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt:
        'Choose the verb that keeps the tense consistent: “Our science teacher explains the experiment, and then she ___ us into small groups.”',
      choices: ['divided', 'had divided', 'will have divided', 'divides'],
      correctIndex: 3,
      explanation:
        '“Explains” is present tense, and the second action follows right after it in the same moment, so it should be present tense too: “divides.”',
      hints: ['What tense is “explains”?', 'The two actions happen one right after the other.'],
      rephrase: 'Which verb matches “explains” and keeps both actions in the present?',
      interests: ['Science'],
    },
    {
      id: 26055,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.verb_tense_consistency',
      type: 'core',
      prompt: 'Which sentence keeps its verbs in the same tense?',
      choices: [
        'The orchestra played the opening notes, and the audience fell silent.',
        'The orchestra plays the opening notes, and the audience fell silent.',
        'The orchestra played the opening notes, and the audience falls silent.',
        'The orchestra will play the opening notes, and the audience fell silent.',
      ],
      correctIndex: 0,
      explanation:
        '“Played” and “fell” are both past tense, so the two actions clearly happen at the same past moment. Each of the other sentences mixes two different times.',
      hints: ['Find the two verbs in each sentence.', 'Which sentence has both verbs in the past?'],
      rephrase: 'In which sentence do the orchestra and the audience act in the same time?',
      interests: ['Music'],
    },

    // Subject–verb agreement
    {
      id: 26056,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that agrees with the subject: “The box of old photographs ___ on the top shelf of the closet.”',
      choices: ['sits', 'sit', 'are sitting', 'have sat'],
      correctIndex: 0,
      explanation:
        'The subject is “box,” which is singular; “of old photographs” only describes it. A singular subject takes a singular verb: “The box sits.”',
      hints: [
        'Is the subject “box” or “photographs”?',
        'Cover “of old photographs” and read the sentence again.',
      ],
      rephrase: 'One box is on the shelf. Which verb goes with one box?',
    },
    {
      id: 26057,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that completes the sentence: “Neither the coach nor the players ___ ready for the sudden rain.”',
      choices: ['were', 'was', 'is', 'has been'],
      correctIndex: 0,
      explanation:
        'With “neither … nor,” the verb agrees with the subject closest to it. “Players” is closest and plural, so the verb is “were.”',
      hints: [
        'With “neither … nor,” look at the subject nearest the verb.',
        'Is “players” singular or plural?',
      ],
      rephrase: 'The verb must match “the players.” Which verb fits a plural subject?',
      interests: ['Sports'],
    },
    {
      id: 26058,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that completes the sentence: “Each of the students ___ a locker with a combination lock.”',
      choices: ['has', 'have', 'are having', 'own'],
      correctIndex: 0,
      explanation:
        '“Each” is the subject, and it is singular because it means “each one.” The phrase “of the students” does not change that, so the verb is “has.”',
      hints: ['What is the subject: “each” or “students”?', '“Each” means “each one.”'],
      rephrase: 'Each single student has a locker. Which verb matches “each one”?',
    },
    {
      id: 26059,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that completes the sentence: “The flock of geese ___ south before the first snow every year.”',
      choices: ['fly', 'flown', 'flying', 'flies'],
      correctIndex: 3,
      explanation:
        'The subject is “flock,” one group, so it takes the singular verb “flies.” “Of geese” describes the flock. “Flown” and “flying” cannot stand alone as the verb.',
      hints: ['Find the subject. Is it “flock” or “geese”?', 'A flock is one group.'],
      rephrase: 'One flock makes the trip. Which verb goes with one group?',
      interests: ['Animals', 'Nature'],
    },
    {
      id: 26060,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt: 'Which sentence has correct subject–verb agreement?',
      choices: [
        'The books on the desk belongs to Mr. Chen.',
        'The book on the desk belong to Mr. Chen.',
        'The books on the desk belong to Mr. Chen.',
        'The books on the desk is belonging to Mr. Chen.',
      ],
      correctIndex: 2,
      explanation:
        'The subject “books” is plural, so it takes the plural verb “belong.” “On the desk” is a phrase that describes the books and does not change the verb.',
      hints: [
        'Find the subject of each sentence.',
        'Plural subjects take verbs without an -s: “they belong.”',
      ],
      rephrase: 'In which sentence does the verb match the number of books?',
    },
    {
      id: 26061,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that completes the sentence: “Either my older sister or my parents ___ going to pick me up after rehearsal.”',
      choices: ['is', 'are', 'am', 'was'],
      correctIndex: 1,
      explanation:
        'With “either … or,” the verb agrees with the nearer subject. “Parents” is closer to the verb and plural, so the verb is “are.”',
      hints: ['Which subject is next to the blank?', 'Is that subject singular or plural?'],
      rephrase: 'The verb sits right after “my parents.” Which verb fits them?',
      interests: ['Music'],
    },
    {
      id: 26062,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that completes the sentence: “There ___ three good reasons why bats are helpful to farmers.”',
      choices: ['is', 'was', 'has', 'are'],
      correctIndex: 3,
      explanation:
        'In a sentence that begins with “There,” the subject comes after the verb. Here the subject is “reasons,” which is plural, so the verb is “are.”',
      hints: ['“There” is not the subject.', 'What noun comes after the blank?'],
      rephrase: 'The sentence is about three reasons. Which verb goes with a plural subject?',
      interests: ['Animals'],
    },
    {
      id: 26063,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'challenge',
      prompt:
        'Choose the verb that completes the sentence: “The number of students who ride bicycles to school ___ growing every year.”',
      choices: ['are', 'have been', 'is', 'were'],
      correctIndex: 2,
      explanation:
        '“The number” is a single amount, so it takes a singular verb: “The number is growing.” (Be careful: “A number of students are” is different, because “a number of” means “many.”)',
      hints: [
        'Find the subject. Does it name one amount or many students?',
        'Does “the number” name one thing or many?',
      ],
      rephrase: 'One number is getting bigger. Which verb matches it?',
      interests: ['Sports'],
    },
    {
      id: 26064,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that agrees with the subject: “The results of our experiment with the seedlings ___ surprising.”',
      choices: ['was', 'were', 'is', 'has been'],
      correctIndex: 1,
      explanation:
        'The subject is “results,” which is plural; “of our experiment with the seedlings” only describes them. A plural subject takes the plural verb “were.”',
      hints: ['Find the subject. Is it “results” or “experiment”?', 'Cover the words that begin with “of.”'],
      rephrase: 'There are several results. Which verb goes with a plural subject?',
      interests: ['Science'],
    },
    {
      id: 26065,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that agrees with the subject: “Mathematics ___ the subject I look forward to most this year.”',
      choices: ['are', 'were', 'have been', 'is'],
      correctIndex: 3,
      explanation:
        'Some subjects end in -s but are singular because they name one thing, such as “mathematics,” “news,” and “physics.” A singular subject takes the singular verb “is.”',
      hints: [
        'Does “mathematics” name one subject or many?',
        'Not every word that ends in -s names more than one thing.',
      ],
      rephrase: 'Mathematics is one school subject. Which verb goes with one thing?',
    },
    {
      id: 26066,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that agrees with the subject: “The dinosaur skeletons in the main hall ___ taller than the ceiling of our classroom.”',
      choices: ['is', 'has been', 'was', 'are'],
      correctIndex: 3,
      explanation:
        'The subject is “skeletons,” which is plural. “In the main hall” only tells where they are, so the verb is the plural “are.”',
      hints: [
        'Find the subject. Is it “skeletons” or “hall”?',
        'The phrase “in the main hall” does not change the subject.',
      ],
      rephrase: 'There are several skeletons. Which verb goes with them?',
      interests: ['Dinosaurs'],
    },
    {
      id: 26067,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that agrees with the subject: “A pair of muddy sneakers ___ by the front door.”',
      choices: ['sit', 'sits', 'are sitting', 'have sat'],
      correctIndex: 1,
      explanation:
        'The subject is “pair,” which is singular; “of muddy sneakers” describes it. A singular subject takes the singular verb “sits.”',
      hints: ['Find the subject. Is it “pair” or “sneakers”?', 'Cover the words “of muddy sneakers.”'],
      rephrase: 'One pair is by the door. Which verb goes with one pair?',
      interests: ['Sports'],
    },
    {
      id: 26068,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.subject_verb_agreement',
      type: 'core',
      prompt:
        'Choose the verb that agrees with the subject: “Both the cat and the dog ___ to sleep near the warm fireplace.”',
      choices: ['likes', 'is liking', 'like', 'has liked'],
      correctIndex: 2,
      explanation:
        'Two subjects joined by “and” (“the cat and the dog”) make a plural subject, so the verb is the plural “like.”',
      hints: ['How many animals are in the subject?', 'Subjects joined by “and” count as plural.'],
      rephrase: 'Two animals like to sleep by the fire. Which verb goes with both of them?',
      interests: ['Animals'],
    },

    // Commas
    {
      id: 26069,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence uses a comma correctly?',
      choices: [
        'After the concert ended, we waited outside for our ride.',
        'After the concert, ended we waited outside for our ride.',
        'After, the concert ended we waited outside for our ride.',
        'After the concert ended we waited, outside for our ride.',
      ],
      correctIndex: 0,
      explanation:
        'A comma follows an introductory clause like “After the concert ended” to show where it ends and the main clause begins: “we waited outside for our ride.”',
      hints: ['The sentence begins with a clause that sets the time.', 'Where does that opening part end?'],
      rephrase: 'Where should the comma go to separate the opening words from the main idea?',
      interests: ['Music'],
    },
    {
      id: 26070,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence uses commas correctly to set off extra information?',
      choices: [
        'My grandmother, who grew up on a farm, can milk a cow by hand.',
        'My grandmother who grew up, on a farm can milk a cow by hand.',
        'My grandmother who grew up on a farm, can milk, a cow by hand.',
        'My grandmother, who grew up on a farm can milk a cow, by hand.',
      ],
      correctIndex: 0,
      explanation:
        '“Who grew up on a farm” is extra information about the grandmother, so a pair of commas goes around the whole clause. Without it the sentence still makes sense: “My grandmother can milk a cow by hand.”',
      hints: [
        'Which words could be taken out without changing the main idea?',
        'Extra information needs a comma on both sides.',
      ],
      rephrase: 'Which sentence puts commas before and after the words about where Grandmother grew up?',
      interests: ['Animals'],
    },
    {
      id: 26071,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt:
        'Where does a comma belong in this sentence? “The rain stopped at noon but the soccer field was still too muddy for the game.”',
      choices: ['after “rain”', 'after “noon”', 'after “field”', 'after “muddy”'],
      correctIndex: 1,
      explanation:
        'The sentence joins two complete sentences with the conjunction “but.” A comma goes before the conjunction, which means right after “noon.”',
      hints: [
        'Find the word that joins two complete ideas.',
        'The comma goes just before that joining word.',
      ],
      rephrase: 'Two full sentences are joined by “but.” Which word comes just before the comma?',
      interests: ['Sports'],
    },
    {
      id: 26072,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence uses a comma correctly to show that someone is being spoken to?',
      choices: [
        'Jonah please hand, me the telescope before it gets dark.',
        'Jonah please hand me, the telescope before it gets dark.',
        'Jonah please hand me the telescope, before it gets dark.',
        'Jonah, please hand me the telescope before it gets dark.',
      ],
      correctIndex: 3,
      explanation:
        'When you speak directly to someone by name, a comma separates the name from the rest of the sentence: “Jonah, please hand me the telescope.”',
      hints: ['Who is being spoken to in this sentence?', 'The name should be separated from the request.'],
      rephrase: 'The speaker is talking to Jonah. Where does the comma go?',
      interests: ['Space'],
    },
    {
      id: 26073,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence punctuates the list correctly?',
      choices: [
        'We need vinegar baking soda, a bowl, and a spoon for the experiment.',
        'We need vinegar, baking soda, a bowl, and a spoon for the experiment.',
        'We need, vinegar, baking soda, a bowl, and a spoon for the experiment.',
        'We need vinegar, baking soda a bowl and, a spoon for the experiment.',
      ],
      correctIndex: 1,
      explanation:
        'Commas separate the items in a list: vinegar, baking soda, a bowl, and a spoon. No comma comes between the verb “need” and the first item.',
      hints: ['How many items are in the list?', 'A comma should come after each item except the last.'],
      rephrase: 'Which sentence separates all four supplies with commas and adds none in the wrong place?',
      interests: ['Science'],
    },
    {
      id: 26074,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence uses commas correctly around an appositive, a phrase that renames a noun?',
      choices: [
        'Dr. Reyes our dentist, plays the cello in a community orchestra.',
        'Dr. Reyes, our dentist plays, the cello in a community orchestra.',
        'Dr. Reyes, our dentist, plays the cello in a community orchestra.',
        'Dr. Reyes our, dentist plays the cello, in a community orchestra.',
      ],
      correctIndex: 2,
      explanation:
        '“Our dentist” renames Dr. Reyes, so it is an appositive and takes a comma on both sides. The main sentence is “Dr. Reyes plays the cello in a community orchestra.”',
      hints: ['Which words rename Dr. Reyes?', 'Put a comma before and after those words.'],
      rephrase: 'Which sentence sets off the words “our dentist” with a comma on each side?',
      interests: ['Music'],
    },
    {
      id: 26075,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'challenge',
      prompt: 'Which sentence is punctuated correctly?',
      choices: [
        'The girl who won the spelling bee, is in my class.',
        'The girl, who won the spelling bee is in my class.',
        'The girl who won, the spelling bee is in my class.',
        'The girl who won the spelling bee is in my class.',
      ],
      correctIndex: 3,
      explanation:
        'Here “who won the spelling bee” is essential: it tells which girl you mean. Essential clauses take no commas. A comma should also never separate a subject from its verb, as in “bee, is.”',
      hints: [
        'Could you remove “who won the spelling bee” and still know which girl?',
        'Information that identifies the person is not set off with commas.',
      ],
      rephrase: 'The clause tells us exactly which girl. Does it need commas at all?',
    },
    {
      id: 26076,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence punctuates the quotation correctly?',
      choices: [
        'The ranger said, “Stay on the marked trail after sunset.”',
        'The ranger, said “Stay on the marked trail after sunset.”',
        'The ranger said “Stay, on the marked trail after sunset.”',
        'The ranger said “Stay on the marked trail, after sunset.”',
      ],
      correctIndex: 0,
      explanation:
        'A comma comes after the words that introduce a quotation, such as “The ranger said,” and before the opening quotation mark.',
      hints: [
        'Where do the ranger’s own words begin?',
        'The comma goes just before the quotation marks open.',
      ],
      rephrase: 'Which sentence puts a comma between “said” and the ranger’s words?',
      interests: ['Nature'],
    },
    {
      id: 26077,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence uses commas correctly with a date?',
      choices: [
        'On July, 20 1969 astronauts landed on the Moon for the first time.',
        'On July 20 1969, astronauts, landed on the Moon for the first time.',
        'On, July 20, 1969 astronauts landed on the Moon for the first time.',
        'On July 20, 1969, astronauts landed on the Moon for the first time.',
      ],
      correctIndex: 3,
      explanation:
        'In a full date, a comma separates the day from the year, and another comma follows the year when the sentence goes on: “On July 20, 1969, astronauts landed on the Moon.”',
      hints: [
        'Where do the day and the year meet?',
        'A comma also follows the year when the sentence continues.',
      ],
      rephrase: 'Which sentence puts a comma after “20” and after “1969”?',
      interests: ['Space'],
    },
    {
      id: 26078,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence uses a comma correctly after an introductory word?',
      choices: [
        'Yes, the museum is open until six o’clock tonight.',
        'Yes the museum, is open until six o’clock tonight.',
        'Yes the museum is open, until six o’clock tonight.',
        'Yes the, museum is open until six o’clock tonight.',
      ],
      correctIndex: 0,
      explanation:
        'Introductory words such as “yes,” “no,” and “well” are followed by a comma: “Yes, the museum is open until six o’clock tonight.”',
      hints: ['Which word introduces the sentence?', 'The comma separates that word from the rest.'],
      rephrase: 'Where does the comma go after the opening word “Yes”?',
    },
    {
      id: 26079,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'challenge',
      prompt: 'Which sentence is correct with NO comma?',
      choices: [
        'The puppy barked at the mail carrier and then hid under the bed.',
        'After the mail carrier left the puppy finally calmed down again.',
        'Oh no the puppy has chewed up my favorite pair of shoes again!',
        'The puppy barked for a long time and the kitten hid under the bed.',
      ],
      correctIndex: 0,
      explanation:
        '“The puppy barked … and then hid” has one subject with two verbs, so no comma goes before “and.” The others need commas: after an introductory clause, after “Oh no,” and before “and” joining two independent clauses.',
      hints: [
        'Count the subjects in each sentence.',
        'A single subject doing two actions does not need a comma before “and.”',
      ],
      rephrase: 'In which sentence does one subject do both actions?',
      interests: ['Animals'],
    },
    {
      id: 26080,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commas',
      type: 'core',
      prompt: 'Which sentence uses commas correctly with a city and state?',
      choices: [
        'We moved from Tucson Arizona, to a small town in Oregon.',
        'We moved from, Tucson Arizona to a small town in Oregon.',
        'We moved from Tucson, Arizona to a small town, in Oregon.',
        'We moved from Tucson, Arizona, to a small town in Oregon.',
      ],
      correctIndex: 3,
      explanation:
        'A comma separates a city from its state, and another comma follows the state when the sentence continues: “from Tucson, Arizona, to a small town.”',
      hints: [
        'Where do the city and the state meet?',
        'The state is followed by a comma when the sentence goes on.',
      ],
      rephrase: 'Which sentence has a comma after “Tucson” and after “Arizona”?',
    },

    // Semicolons
    {
      id: 26081,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'core',
      prompt: 'Which sentence uses a semicolon correctly?',
      choices: [
        'The volcano; rumbled all night by morning, ash covered the village.',
        'The volcano rumbled all night by; morning, ash covered the village.',
        'The volcano rumbled all night; by morning, ash covered the village.',
        'The volcano rumbled all; night by morning, ash covered the village.',
      ],
      correctIndex: 2,
      explanation:
        'A semicolon joins two complete, closely related sentences. “The volcano rumbled all night” and “by morning, ash covered the village” can each stand alone, so the semicolon goes between them.',
      hints: [
        'Find the two complete thoughts in the sentence.',
        'The semicolon belongs where the first thought ends.',
      ],
      rephrase: 'Where does the first complete sentence end and the second begin?',
      interests: ['Nature', 'Science'],
    },
    {
      id: 26082,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'core',
      prompt: 'What can a semicolon correctly join?',
      choices: [
        'a subject and the verb that follows it',
        'a sentence and the name of its author',
        'two complete sentences that are closely related',
        'the two words of a very short list',
      ],
      correctIndex: 2,
      explanation:
        'A semicolon links two independent clauses, groups of words that could each be a sentence, when their ideas are closely connected.',
      hints: [
        'Think of a semicolon as stronger than a comma but softer than a period.',
        'What could stand on each side of a period?',
      ],
      rephrase: 'A semicolon often replaces a period. What must be on both sides of it?',
    },
    {
      id: 26083,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'core',
      prompt:
        'Which is the best way to join these sentences? “Octopuses are clever. They can open jars to reach food.”',
      choices: [
        'Octopuses are clever; they can open jars to reach food.',
        'Octopuses are clever, they can open jars to reach food.',
        'Octopuses are clever; and, they can open jars to reach food.',
        'Octopuses; are clever they can open jars to reach food.',
      ],
      correctIndex: 0,
      explanation:
        'A semicolon can join two complete, related sentences. A comma alone cannot (that makes a comma splice), and a semicolon is not followed by “and” in a sentence like this.',
      hints: [
        'Both parts are complete sentences.',
        'Which mark can join two complete sentences without a joining word?',
      ],
      rephrase: 'Which choice joins the two sentences with the correct mark and no extra words?',
      interests: ['Ocean', 'Animals'],
    },
    {
      id: 26084,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'core',
      prompt: 'Which sentence is punctuated correctly?',
      choices: [
        'The trail was steep, however; we reached the top before lunch.',
        'The trail was steep however, we reached the top before lunch.',
        'The trail; was steep however we reached the top before lunch.',
        'The trail was steep; however, we reached the top before lunch.',
      ],
      correctIndex: 3,
      explanation:
        'When a word like “however” joins two complete sentences, a semicolon goes before it and a comma after it: “The trail was steep; however, we reached the top.”',
      hints: [
        '“However” begins the second complete idea.',
        'The semicolon ends the first idea; a comma follows “however.”',
      ],
      rephrase: 'Which sentence puts a semicolon before “however” and a comma after it?',
      interests: ['Nature'],
    },
    {
      id: 26085,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'challenge',
      prompt: 'Which sentence uses semicolons correctly in a list?',
      choices: [
        'The tour stopped in Austin, Texas, Denver, Colorado, and Boise, Idaho.',
        'The tour stopped in Austin; Texas, Denver; Colorado, and Boise; Idaho.',
        'The tour stopped in Austin, Texas; Denver, Colorado; and Boise, Idaho.',
        'The tour stopped in; Austin, Texas, Denver, Colorado, and Boise, Idaho.',
      ],
      correctIndex: 2,
      explanation:
        'When the items in a list already contain commas, semicolons separate the items so the reader can tell them apart: “Austin, Texas; Denver, Colorado; and Boise, Idaho.”',
      hints: [
        'Each city is paired with its state by a comma.',
        'What mark could separate one city-and-state pair from the next?',
      ],
      rephrase:
        'Which sentence keeps each city and its state together and separates the pairs with semicolons?',
    },
    {
      id: 26086,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'challenge',
      prompt: 'Which sentence uses a semicolon INCORRECTLY?',
      choices: [
        'I love to paint landscapes; my brother prefers to sketch faces.',
        'Because the paint was still wet; we left the canvas on the table.',
        'The kiln was finally hot; the clay pots were ready to be fired.',
        'The gallery closed early; its lights were already switched off.',
      ],
      correctIndex: 1,
      explanation:
        '“Because the paint was still wet” cannot stand alone as a sentence, so a semicolon cannot follow it. That sentence needs a comma instead. The others join two complete sentences.',
      hints: ['Check the words before each semicolon.', 'Can they stand alone as a sentence?'],
      rephrase: 'In which sentence is the part before the semicolon not a complete sentence?',
      interests: ['Art'],
    },
    {
      id: 26087,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'core',
      prompt:
        'Which revision fixes this run-on sentence? “The robot rolled forward it bumped into the wall.”',
      choices: [
        'The robot rolled; forward it bumped into the wall.',
        'The robot rolled forward it; bumped into the wall.',
        'The robot; rolled forward it bumped into the wall.',
        'The robot rolled forward; it bumped into the wall.',
      ],
      correctIndex: 3,
      explanation:
        'The run-on contains two sentences: “The robot rolled forward” and “it bumped into the wall.” A semicolon placed between them fixes it.',
      hints: [
        'Find where the first complete thought ends.',
        'What does the robot do first, and what happens next?',
      ],
      rephrase: 'Where does the first sentence end in “The robot rolled forward it bumped into the wall”?',
      interests: ['Robots'],
    },
    {
      id: 26088,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'core',
      prompt: 'Which sentence needs a semicolon in place of its comma?',
      choices: [
        'The library was quiet, everyone was studying for exams.',
        'The library was quiet, and everyone was studying for exams.',
        'When the library was quiet, everyone studied for exams.',
        'The quiet library, full of students, felt calm before exams.',
      ],
      correctIndex: 0,
      explanation:
        '“The library was quiet” and “everyone was studying for exams” are both complete sentences. Joining them with only a comma makes a comma splice; a semicolon fixes it.',
      hints: [
        'Look for a comma with a complete sentence on each side.',
        'Is there a joining word like “and” after that comma?',
      ],
      rephrase: 'In which sentence are two complete sentences held together by nothing but a comma?',
    },
    {
      id: 26089,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'core',
      prompt: 'Which mark belongs in the blank? “Some bats eat insects ___ others feed on fruit or nectar.”',
      choices: ['a comma', 'no mark at all', 'a semicolon'],
      correctIndex: 2,
      explanation:
        'Both parts are complete sentences about related ideas, and there is no joining word between them. A semicolon can join them; a comma alone would make a comma splice, and no mark would make a run-on.',
      hints: [
        'Is each part a complete sentence?',
        'Which mark can join two sentences without a word like “and”?',
      ],
      rephrase: 'Two related sentences meet at the blank with no joining word. Which mark can link them?',
      interests: ['Animals'],
    },
    {
      id: 26090,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'challenge',
      prompt: 'Which sentence uses a transition that makes sense and is punctuated correctly?',
      choices: [
        'The forecast called for sun; therefore, it poured all afternoon.',
        'The forecast called for sun, however it poured all afternoon.',
        'The forecast called for sun; for example, it poured all afternoon.',
        'The forecast called for sun; however, it poured all afternoon.',
      ],
      correctIndex: 3,
      explanation:
        'The rain was the opposite of what was forecast, so the transition must show contrast: “however.” It takes a semicolon before it and a comma after it. “Therefore” shows a result and “for example” an example, which do not fit.',
      hints: [
        'Is the rain a result of the forecast, an example of it, or a surprise?',
        'Check the punctuation around the transition too.',
      ],
      rephrase:
        'The weather did the opposite of the forecast. Which transition shows that, with the right marks around it?',
      interests: ['Nature'],
    },
    {
      id: 26091,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.semicolons',
      type: 'core',
      prompt: 'In which pair could the period correctly be replaced with a semicolon?',
      choices: [
        'The museum opened. At nine o’clock sharp.',
        'After the museum opened. The line grew longer.',
        'The museum opened at nine. Because of the crowds.',
        'The museum opened at nine. By ten, the line stretched around the block.',
      ],
      correctIndex: 3,
      explanation:
        'A semicolon can replace a period only when both parts are complete sentences. “The museum opened at nine” and “By ten, the line stretched around the block” both are; in the other pairs, one part is a fragment.',
      hints: [
        'Check that each part could stand alone as a sentence.',
        'Phrases like “At nine o’clock sharp” cannot stand alone.',
      ],
      rephrase: 'Which pair has a complete sentence on both sides of the period?',
      interests: ['Art'],
    },

    // Sentence combining
    {
      id: 26092,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'Which sentence combines these two correctly, keeps the meaning, and does not repeat words? “The cheetah is the fastest land animal. It lives mostly in Africa.”',
      choices: [
        'The cheetah is the fastest land animal, it lives mostly in Africa.',
        'The cheetah, the fastest land animal, lives mostly in Africa.',
        'The cheetah lives mostly in Africa because it is the fastest land animal.',
        'The cheetah is the fastest land animal and the cheetah lives in Africa.',
      ],
      correctIndex: 1,
      explanation:
        'Turning “the fastest land animal” into a phrase set off by commas joins the ideas smoothly. Joining the two sentences with only a comma makes a comma splice, adding “because” gives a cause the sentences never stated, and repeating “the cheetah” is wordy.',
      hints: [
        'Check each choice for a comma splice, a changed meaning, or repeated words.',
        'One choice tucks a detail inside the sentence between commas.',
      ],
      rephrase: 'Which sentence says both facts correctly in the fewest words?',
      interests: ['Animals'],
    },
    {
      id: 26093,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'Which sentence joins these ideas with a conjunction that shows contrast? “The map was very old. It was still accurate.”',
      choices: [
        'The map was very old, so it was still accurate.',
        'The map was very old, or it was still accurate.',
        'The map was very old, and it was still accurate.',
        'The map was very old, but it was still accurate.',
      ],
      correctIndex: 3,
      explanation:
        'The second idea is surprising after the first, so the conjunction should show contrast. “But” does that; “so” shows a result, “or” a choice, and “and” simply adds.',
      hints: [
        'Is the second idea surprising after the first?',
        'Which joining word signals “in spite of that”?',
      ],
      rephrase: 'Old maps are often wrong, yet this one was right. Which word shows that contrast?',
    },
    {
      id: 26094,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'Which sentence combines these ideas to show cause and effect? “Our garden flooded. It had rained for three days.”',
      choices: [
        'Our garden flooded although it had rained for three days.',
        'Our garden flooded because it had rained for three days.',
        'Our garden flooded unless it had rained for three days.',
        'Our garden flooded until it had rained for three days.',
      ],
      correctIndex: 1,
      explanation:
        'The rain caused the flood, so the ideas are joined with “because,” which introduces a cause. “Although” shows contrast, and “unless” and “until” do not make sense here.',
      hints: ['What made the garden flood?', 'Which joining word introduces a reason?'],
      rephrase: 'Which word tells the reader why the garden flooded?',
      interests: ['Nature'],
    },
    {
      id: 26095,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'Which sentence combines these two correctly? “Dr. Lin studies volcanoes. She works in Hawaii.”',
      choices: [
        'Dr. Lin, who works in Hawaii, studies volcanoes.',
        'Dr. Lin who works, in Hawaii studies volcanoes.',
        'Dr. Lin who works in Hawaii studies, volcanoes.',
        'Dr. Lin, who works in Hawaii studies volcanoes.',
      ],
      correctIndex: 0,
      explanation:
        'The second sentence becomes the clause “who works in Hawaii,” which adds extra information about Dr. Lin. It needs a comma on both sides.',
      hints: [
        'The clause “who works in Hawaii” is extra information.',
        'Extra information is set off by a pair of commas.',
      ],
      rephrase: 'Which choice puts commas on both sides of “who works in Hawaii”?',
      interests: ['Science', 'Nature'],
    },
    {
      id: 26096,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'challenge',
      prompt:
        'Which sentence combines all three ideas most smoothly and correctly? “The pianist bowed. She sat down. She began to play a slow song.”',
      choices: [
        'The pianist bowed, she sat down, she began to play a slow song.',
        'The pianist bowed and she sat down and she began to play a slow song.',
        'The pianist bowed, sat down, and began to play a slow song.',
        'The pianist bowed, sat down, and began, to play a slow song.',
      ],
      correctIndex: 2,
      explanation:
        'The three actions share one subject, “the pianist,” so they can become a series of verbs: “bowed, sat down, and began.” Joining the sentences with commas alone makes a run-on, repeating “and she” is wordy, and no comma belongs between “began” and “to play.”',
      hints: [
        'All three sentences are about the same person.',
        'Can the actions be listed after a single subject?',
      ],
      rephrase: 'How can you list the pianist’s three actions in one sentence without repeating “she”?',
      interests: ['Music'],
    },
    {
      id: 26097,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'Which sentence combines these two correctly using “when”? “The whistle blew. The runners took off.”',
      choices: [
        'When the whistle blew the runners, took off.',
        'The whistle blew when, the runners took off.',
        'When, the whistle blew the runners took off.',
        'When the whistle blew, the runners took off.',
      ],
      correctIndex: 3,
      explanation:
        '“When the whistle blew” is an introductory clause, so it is followed by a comma before the main clause, “the runners took off.”',
      hints: ['Which words tell when the runners took off?', 'A comma goes at the end of an opening clause.'],
      rephrase: 'Where should the comma go after the clause that begins with “When”?',
      interests: ['Sports'],
    },
    {
      id: 26098,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'Which sentence combines these two correctly using an appositive? “Marie Curie won two Nobel Prizes. She was a scientist.”',
      choices: [
        'Marie Curie a scientist, won two Nobel Prizes.',
        'Marie Curie, a scientist won two Nobel Prizes.',
        'Marie Curie, a scientist, won two Nobel Prizes.',
        'Marie Curie, won two Nobel Prizes, a scientist.',
      ],
      correctIndex: 2,
      explanation:
        'The appositive “a scientist” renames Marie Curie and sits right after her name, with a comma on each side. The main sentence stays whole: “Marie Curie won two Nobel Prizes.”',
      hints: [
        'An appositive is a noun phrase that renames another noun.',
        'It needs a comma before and after it.',
      ],
      rephrase: 'Which sentence puts “a scientist” right after the name, with commas on both sides?',
      interests: ['Science'],
    },
    {
      id: 26099,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'Which sentence combines these two correctly with a relative clause? “The robot vacuum cleans our floors. It was a gift from my aunt.”',
      choices: [
        'The robot vacuum which was a gift, from my aunt cleans our floors.',
        'The robot vacuum, which was a gift from my aunt, cleans our floors.',
        'The robot vacuum, which was a gift from my aunt cleans our floors.',
        'The robot vacuum which, was a gift from my aunt, cleans our floors.',
      ],
      correctIndex: 1,
      explanation:
        'The second sentence becomes the clause “which was a gift from my aunt.” It adds extra information about the vacuum, so it takes a comma on each side.',
      hints: [
        'Which words turn the second sentence into a clause?',
        'That clause needs a comma at its start and at its end.',
      ],
      rephrase: 'Which choice sets off “which was a gift from my aunt” with a pair of commas?',
      interests: ['Robots'],
    },
    {
      id: 26100,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'The class will plant seeds tomorrow, but only if the weather is dry. Which word completes the sentence? “We will plant the seeds tomorrow ___ it rains.”',
      choices: ['because', 'since', 'unless', 'after'],
      correctIndex: 2,
      explanation:
        '“Unless” means “except if.” The planting will happen tomorrow except if it rains, which matches the plan. “Because” and “since” give reasons, and “after” gives a time.',
      hints: ['The planting depends on the weather.', 'Which word means “except if”?'],
      rephrase: 'Rain would stop the planting. Which word shows that condition?',
      interests: ['Nature'],
    },
    {
      id: 26101,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'challenge',
      prompt:
        'Which sentence combines these ideas most clearly? “The bridge was old. The town repaired it. Trucks could cross it again.”',
      choices: [
        'The bridge was old, the town repaired it, trucks could cross it again.',
        'Because trucks could cross it again, the town repaired the old bridge.',
        'The old bridge, trucks could cross it again, was repaired by the town.',
        'The town repaired the old bridge so that trucks could cross it again.',
      ],
      correctIndex: 3,
      explanation:
        'The combined sentence keeps the order of events: the town repaired the old bridge, and as a result trucks could cross it again. One choice is a run-on, one reverses cause and effect, and one is jumbled.',
      hints: [
        'What happened first, and what was the result?',
        'Watch for a choice that gets the cause and effect backward.',
      ],
      rephrase: 'The repair came first and allowed trucks back. Which sentence shows that?',
    },
    {
      id: 26102,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.sentence_combining',
      type: 'core',
      prompt:
        'Which sentence combines all three ideas most smoothly and correctly? “The kite was red. It was stuck. It was in the oak tree.”',
      choices: [
        'The kite was red, it was stuck, it was in the oak tree.',
        'The red kite was stuck in the oak tree.',
        'The kite was red and stuck and in the oak tree.',
        'The red kite, it was stuck in the oak tree.',
      ],
      correctIndex: 1,
      explanation:
        '“Red” can move in front of “kite,” and “in the oak tree” can follow “stuck,” so the three ideas fit into one clear sentence. The other choices are a run-on, a string of “and”s, or a sentence with an extra “it.”',
      hints: [
        'Which ideas can become describing words or phrases?',
        'Look for the choice without extra “it”s or “and”s.',
      ],
      rephrase: 'How can you say all three facts about the kite in one short sentence?',
      interests: ['Nature'],
    },

    // Intensive and reflexive pronouns
    {
      id: 26103,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'core',
      prompt: 'Which sentence uses an intensive pronoun, a pronoun that adds emphasis to the noun before it?',
      choices: [
        'The mayor herself cut the ribbon at the new library.',
        'The mayor cut the ribbon at the opening of the library.',
        'The mayor handed her the scissors at the new library.',
        'She cut the ribbon at the grand opening of the library.',
      ],
      correctIndex: 0,
      explanation:
        'In “The mayor herself cut the ribbon,” the pronoun “herself” stresses that the mayor, and no one else, did it. If you remove it, the sentence still makes sense; that is the sign of an intensive pronoun.',
      hints: [
        'Intensive pronouns end in “-self” or “-selves.”',
        'Which sentence has a pronoun that could be removed without changing the basic meaning?',
      ],
      rephrase: 'Which sentence uses a “-self” word to stress who did the action?',
    },
    {
      id: 26104,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'core',
      prompt:
        'Choose the intensive pronoun that completes the sentence: “We painted the entire fence ___, without any help from the grown-ups.”',
      choices: ['ourself', 'ourselves', 'themselves', 'yourselves'],
      correctIndex: 1,
      explanation:
        'The subject is “We,” so the matching intensive pronoun is “ourselves.” “Ourself” is not standard English, and “themselves” and “yourselves” point to other people.',
      hints: ['Which pronoun is the subject of the sentence?', 'The “-selves” word must match that subject.'],
      rephrase: 'Which “-selves” word goes with “we”?',
      interests: ['Art'],
    },
    {
      id: 26105,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'core',
      prompt: 'Which sentence uses a “-self” pronoun INCORRECTLY?',
      choices: [
        'Marco fixed the broken kite himself.',
        'I reminded myself to bring the kite string.',
        'Marco and myself fixed the broken kite.',
        'The kids themselves repaired the kite.',
      ],
      correctIndex: 2,
      explanation:
        'A “-self” pronoun needs a noun or pronoun earlier in the sentence to point back to. In “Marco and myself fixed the broken kite,” nothing comes before “myself,” so it should be “Marco and I.”',
      hints: [
        'A “-self” pronoun must refer back to someone already named in the sentence.',
        'Which sentence uses a “-self” word as part of the subject?',
      ],
      rephrase: 'In which sentence should the “-self” word be replaced with “I”?',
    },
    {
      id: 26106,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'challenge',
      prompt:
        'What is the difference between “myself” in “I built the birdhouse myself” and in “I hurt myself on a nail”?',
      choices: [
        'In the first, “myself” is the subject; in the second, it shows who owns the nail.',
        'Both sentences use “myself” to show who owns the object that is named.',
        'In both sentences, “myself” could be replaced with “me” without any change.',
        'In the first, “myself” adds emphasis; in the second, it receives the action.',
      ],
      correctIndex: 3,
      explanation:
        'In “I built the birdhouse myself,” the pronoun is intensive: remove it and the sentence still works, with less emphasis. In “I hurt myself,” it is reflexive: it is the object of “hurt,” so it cannot be removed.',
      hints: [
        'Try removing “myself” from each sentence.',
        'In which sentence does the pronoun receive the action of the verb?',
      ],
      rephrase: 'In one sentence “myself” can be dropped and in the other it cannot. Why?',
    },
    {
      id: 26107,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “The students ___ organized the book drive for the town library.”',
      choices: ['theirselves', 'themselves', 'their', 'themself'],
      correctIndex: 1,
      explanation:
        '“Themselves” is the intensive pronoun for a plural subject like “the students.” “Theirselves” is not standard English, and “their” would need a noun after it.',
      hints: [
        'The subject is plural.',
        'Only one choice is a standard “-selves” word for a group of people.',
      ],
      rephrase: 'Which word stresses that the students, and no one else, ran the book drive?',
    },
    {
      id: 26108,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'core',
      prompt: 'Which sentence uses “himself” correctly?',
      choices: [
        'Himself and Jo set up the telescope in the yard.',
        'Jo gave the telescope to Ari and himself last night.',
        'Ari set up the heavy telescope in the yard himself.',
        'The telescope was set up by Jo and himself outside.',
      ],
      correctIndex: 2,
      explanation:
        '“Himself” points back to “Ari,” the subject, and stresses that Ari did the work alone. In the other sentences “himself” is used where “he” or “him” belongs.',
      hints: [
        'Which sentence names a person earlier whom “himself” can point back to?',
        'A “-self” word should not replace “he” or “him.”',
      ],
      rephrase: 'In which sentence does “himself” refer back to the person who did the action?',
      interests: ['Space'],
    },
    {
      id: 26109,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'core',
      prompt: 'What happens if you remove the intensive pronoun from “The chef herself tasted every sauce”?',
      choices: [
        'The sentence loses its subject and no longer makes sense.',
        'The sentence turns into a question that needs a question mark.',
        'The sentence loses its only verb and becomes a fragment.',
        'The sentence still makes sense but loses its emphasis.',
      ],
      correctIndex: 3,
      explanation:
        'An intensive pronoun only adds emphasis. “The chef tasted every sauce” is still a complete sentence; it just no longer stresses that the chef did the tasting personally.',
      hints: [
        'Read the sentence without “herself.”',
        'Is anything important missing, or is it only less forceful?',
      ],
      rephrase: 'Read “The chef tasted every sauce.” What changed compared with the original?',
    },
    {
      id: 26110,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'core',
      prompt:
        'Choose the pronoun that completes the sentence: “Maya, you should check the answers ___ before you hand in the test.”',
      choices: ['yourselves', 'yourself', 'themselves', 'herself'],
      correctIndex: 1,
      explanation:
        'The sentence speaks to one person, Maya, so the pronoun is the singular “yourself.” “Yourselves” would be used when speaking to a group.',
      hints: ['How many people is the speaker talking to?', 'Singular “-self” words go with one person.'],
      rephrase: 'The speaker is talking only to Maya. Which “-self” word fits one person addressed as “you”?',
    },
    {
      id: 26111,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.intensive_pronouns',
      type: 'challenge',
      prompt: 'Which sentence uses a reflexive pronoun, one that receives the action of the verb?',
      choices: [
        'The chef herself baked the birthday cake.',
        'I myself have never seen snow in July.',
        'The puppy saw itself in the mirror and barked.',
        'The students themselves planned the trip.',
      ],
      correctIndex: 2,
      explanation:
        'In “The puppy saw itself,” the pronoun “itself” is the object of “saw”; it receives the action, so it is reflexive and cannot be removed. In the others, the “-self” word only adds emphasis and could be dropped.',
      hints: [
        'Try removing the “-self” word from each sentence.',
        'In which sentence does the sentence stop making sense without it?',
      ],
      rephrase: 'In which sentence is the “-self” word the one being seen?',
      interests: ['Animals'],
    },

    // Pronoun shifts and vague pronouns
    {
      id: 26112,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'core',
      prompt: 'Which sentence has a vague pronoun, one that could refer to more than one person?',
      choices: [
        'When Maria called Lucy, she was upset.',
        'Maria was upset, so she called Lucy.',
        'Lucy was upset when Maria called her.',
        'Maria called Lucy because Maria was upset.',
      ],
      correctIndex: 0,
      explanation:
        'In “When Maria called Lucy, she was upset,” the pronoun “she” could mean Maria or Lucy, so the reader cannot tell who was upset. The other sentences make it clear.',
      hints: ['Find the pronoun in each sentence.', 'In which sentence could the pronoun mean either girl?'],
      rephrase: 'In which sentence is it unclear who was upset?',
    },
    {
      id: 26113,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'core',
      prompt: 'Which revision fixes the vague pronoun? “The coach told Sam that he needed to stretch more.”',
      choices: [
        'The coach told Sam, “You need to stretch more.”',
        'The coach told Sam that he really needed to stretch more.',
        'The coach told him that he needed to stretch a lot more.',
        'He told Sam that he needed to stretch a bit more often.',
      ],
      correctIndex: 0,
      explanation:
        'In the original, “he” could be the coach or Sam. Turning the statement into the coach’s own words, “You need to stretch more,” shows clearly that Sam is the one who needs to stretch.',
      hints: [
        'Who could “he” refer to in the original sentence?',
        'Which revision leaves no doubt about who needs to stretch?',
      ],
      rephrase: 'Which sentence makes it clear that Sam is the one who should stretch?',
      interests: ['Sports'],
    },
    {
      id: 26114,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'core',
      prompt: 'Which sentence has an inappropriate shift in pronoun person?',
      choices: [
        'When students study hard, they get better grades.',
        'When you study hard, you get better grades.',
        'When I study hard, I get better grades.',
        'When students study hard, you get better grades.',
      ],
      correctIndex: 3,
      explanation:
        'The sentence starts with “students” (third person) and then switches to “you” (second person) for the same people. It should stay in the third person: “they get better grades.”',
      hints: [
        'Who is the sentence about at the start?',
        'Does the pronoun later in the sentence point to the same people?',
      ],
      rephrase: 'In which sentence does the writer switch from talking about students to talking to “you”?',
    },
    {
      id: 26115,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'core',
      prompt:
        'Choose the pronoun that agrees with its antecedent: “The volunteers finished ___ work in the park before noon.”',
      choices: ['its', 'their', 'his', 'our'],
      correctIndex: 1,
      explanation:
        'The antecedent “volunteers” is plural and in the third person, so the pronoun must be “their.” “Its” and “his” are singular, and “our” would include the writer.',
      hints: ['What word does the pronoun refer back to?', 'Is that word singular or plural?'],
      rephrase: 'Many volunteers did the work. Which pronoun matches them?',
      interests: ['Nature'],
    },
    {
      id: 26116,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'core',
      prompt:
        'Why is the pronoun “it” vague in this sentence? “I put the tablet on the glass table, and it cracked.”',
      choices: [
        'The word “it” should be “they” because two things are named.',
        'The reader cannot tell whether the tablet or the table cracked.',
        'The pronoun “it” can never be used to stand for an object.',
        'The sentence needs “it” to come before the word “tablet.”',
      ],
      correctIndex: 1,
      explanation:
        '“It” could refer to either the tablet or the glass table. A clear revision names the thing: “I put the tablet on the glass table, and the table cracked.”',
      hints: ['How many things in the sentence could have cracked?', 'Could “it” mean either one?'],
      rephrase: 'What is unclear about what cracked?',
    },
    {
      id: 26117,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'core',
      prompt:
        'Which revision fixes the shift in pronoun person? “If a person wants to learn chess, you should practice every day.”',
      choices: [
        'If a person wants to learn chess, we should practice every day.',
        'If you want to learn chess, a person should practice every day.',
        'If you want to learn chess, you should practice every day.',
        'If we want to learn chess, you should practice every day.',
      ],
      correctIndex: 2,
      explanation:
        'The original switches from “a person” to “you.” Using “you” in both places keeps the same point of view from start to finish.',
      hints: [
        'Look at who the sentence is about at the start and at the end.',
        'The two parts should use the same point of view.',
      ],
      rephrase: 'Which sentence talks to the same reader in both halves?',
    },
    {
      id: 26118,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'core',
      prompt: 'Which sentence has a vague pronoun?',
      choices: [
        'The rangers say that the lake freezes solid in January.',
        'The lake freezes solid in January, the park rangers say.',
        'They say that the lake freezes solid in January.',
        'According to the rangers, the lake freezes solid in January.',
      ],
      correctIndex: 2,
      explanation:
        'In “They say that the lake freezes solid,” “they” does not refer to anyone named in the sentence, so the reader does not know who “they” are. The others name the rangers.',
      hints: ['Find the pronoun in each sentence.', 'Does each pronoun refer to someone who has been named?'],
      rephrase: 'In which sentence is the speaker never named?',
      interests: ['Nature'],
    },
    {
      id: 26119,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'challenge',
      prompt:
        'Which revision makes it clear whose garden is full of weeds? “Ella told her grandmother that her garden was full of weeds.”',
      choices: [
        'Ella told her grandmother that her own garden was full of weeds.',
        'Ella told her grandmother, “Your garden is full of weeds.”',
        'Ella told her that her garden was full of weeds and needed work.',
        'She told her grandmother that her garden was growing many weeds.',
      ],
      correctIndex: 1,
      explanation:
        'In the original, “her garden” could be Ella’s or her grandmother’s. Putting Ella’s words in quotation marks, “Your garden is full of weeds,” shows that the garden is the grandmother’s. Adding “own” does not settle the question.',
      hints: [
        'Who could “her” refer to in “her garden”?',
        'Which revision replaces “her” with a word that can only mean one person?',
      ],
      rephrase: 'Which sentence shows clearly that the garden belongs to the grandmother?',
      interests: ['Nature'],
    },
    {
      id: 26120,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.pronoun_shifts_and_vague_pronouns',
      type: 'core',
      prompt:
        'Which revision of the second sentence fixes the vague pronoun? “The printer jammed and the bell rang at the same moment. This made me late for class.”',
      choices: [
        'This made me very late for class.',
        'The jammed printer made me late for class.',
        'It made me late for my class.',
        'That made me late for class.',
      ],
      correctIndex: 1,
      explanation:
        '“This” could mean the printer jamming, the bell ringing, or both. Naming the cause, “The jammed printer,” makes the meaning clear. “It” and “that” are just as vague as “this.”',
      hints: [
        'Two things happened in the first sentence.',
        'Which revision names exactly what made the writer late?',
      ],
      rephrase: 'Which choice says exactly what caused the lateness?',
    },

    // Commonly confused words
    {
      id: 26121,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt:
        'Choose the word that completes the sentence: “The sudden cold snap did not ___ the tomato plants in our garden.”',
      choices: ['affect', 'effect', 'affects', 'effects'],
      correctIndex: 0,
      explanation:
        '“Affect” is usually a verb meaning “to change or influence.” After “did not,” the sentence needs the plain verb form, “affect.” “Effect” is usually a noun meaning “a result.”',
      hints: [
        'Is the missing word an action (a verb) or a thing (a noun)?',
        'After “did not,” a verb has no -s ending.',
      ],
      rephrase: 'The cold did not change the plants. Which word is the verb that means “to change”?',
      interests: ['Nature'],
    },
    {
      id: 26122,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt:
        'Choose the word that completes the sentence: “The new schedule had a surprising ___ on the length of the lunch line.”',
      choices: ['affect', 'effect', 'affection', 'effective'],
      correctIndex: 1,
      explanation:
        'The word follows “a surprising,” so it must be a noun. “Effect” is the noun that means “a result”: the schedule had a result on the lunch line.',
      hints: ['What kind of word comes after “a surprising”?', 'Which choice is a noun that means “result”?'],
      rephrase: 'The schedule caused a result. Which word names that result?',
    },
    {
      id: 26123,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt:
        'Choose the word that completes the sentence: “The coach gave us helpful ___ about pacing ourselves in the long race.”',
      choices: ['advise', 'advised', 'advising', 'advice'],
      correctIndex: 3,
      explanation:
        '“Advice,” which ends with an s sound, is a noun: the suggestions someone gives. “Advise,” which ends with a z sound, is the verb meaning to give advice. After the adjective “helpful,” the sentence needs a noun.',
      hints: ['Is the missing word a thing the coach gave, or an action?', 'Which of these words is a noun?'],
      rephrase: 'The coach gave us something helpful. Which word names it?',
      interests: ['Sports'],
    },
    {
      id: 26124,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt:
        'Choose the word that completes the sentence: “The turtle pulled ___ head slowly back into its shell.”',
      choices: ['it’s', 'its', 'its’', 'it is'],
      correctIndex: 1,
      explanation:
        '“Its” without an apostrophe shows belonging: the head belongs to the turtle. “It’s” always means “it is” or “it has,” and “its’” is never correct.',
      hints: ['Whose head is it?', 'Try “it is” in the blank. Does it make sense?'],
      rephrase: 'The head belongs to the turtle. Which word shows that?',
      interests: ['Animals'],
    },
    {
      id: 26125,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt:
        'Choose the word that completes the sentence: “The astronauts checked ___ oxygen supply before the spacewalk.”',
      choices: ['their', 'they’re', 'there'],
      correctIndex: 0,
      explanation:
        '“Their” shows that something belongs to a group: the oxygen supply belongs to the astronauts. “There” names a place, and “they’re” means “they are.”',
      hints: ['Who owns the oxygen supply?', 'Try “they are” in the blank. Does it make sense?'],
      rephrase: 'Which word shows that the oxygen belongs to the astronauts?',
      interests: ['Space'],
    },
    {
      id: 26126,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt:
        'Choose the word that completes the sentence: “Everyone ___ Ravi finished the race before the rain started.”',
      choices: ['accept', 'except', 'expect', 'excepted'],
      correctIndex: 1,
      explanation:
        '“Except” means “but” or “leaving out”: everyone finished, leaving out Ravi. “Accept” means “to receive,” and “expect” means “to think something will happen.”',
      hints: ['The sentence leaves one person out of the group.', 'Which word means “leaving out”?'],
      rephrase: 'Ravi did not finish the race with the others. Which word shows that he is left out?',
      interests: ['Sports'],
    },
    {
      id: 26127,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt:
        'Choose the word that completes the sentence: “Tie your laces tightly so that you do not ___ a shoe on the muddy trail.”',
      choices: ['loose', 'lose', 'loss', 'lost'],
      correctIndex: 1,
      explanation:
        '“Lose” (one o) is a verb meaning “to stop having something.” “Loose” (two o’s) describes something that is not tight. After “do not,” the sentence needs the verb “lose.”',
      hints: ['Is the missing word a verb or a describing word?', 'Which word means “to no longer have”?'],
      rephrase: 'You do not want your shoe to come off and be left behind. Which verb says that?',
      interests: ['Nature'],
    },
    {
      id: 26128,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'challenge',
      prompt: 'Which sentence uses every word correctly?',
      choices: [
        'There going to except the award for their team.',
        'They’re going to except the award for there team.',
        'They’re going to accept the award for their team.',
        'Their going to accept the award for they’re team.',
      ],
      correctIndex: 2,
      explanation:
        '“They’re” means “they are,” “accept” means “to receive,” and “their” shows that the team belongs to them. Each other sentence mixes up at least one of these words.',
      hints: [
        'Check three words in each sentence: the first word, the verb, and the word before “team.”',
        'Which word means “to receive”?',
      ],
      rephrase:
        'They are going to receive the award for the team that belongs to them. Which sentence spells that correctly?',
    },
    {
      id: 26129,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt: 'Choose the word that completes the sentence: “We walked ___ the park to reach the museum.”',
      choices: ['through', 'threw', 'thorough', 'though'],
      correctIndex: 0,
      explanation:
        '“Through” means “in one side and out the other.” “Threw” is the past tense of “throw,” “thorough” means “careful and complete,” and “though” means “however.”',
      hints: [
        'The missing word tells how they crossed the park.',
        'Which word means “from one side to the other”?',
      ],
      rephrase: 'They went in one side of the park and out the other. Which word says that?',
      interests: ['Nature'],
    },
    {
      id: 26130,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.commonly_confused_words',
      type: 'core',
      prompt: 'Choose the word that completes the sentence: “I am ___ tired to finish the puzzle tonight.”',
      choices: ['to', 'two', 'too'],
      correctIndex: 2,
      explanation:
        '“Too” means “more than is wanted” or “also.” Here it tells how tired the speaker is. “To” is a preposition or part of a verb (“to finish”), and “two” is the number.',
      hints: ['The missing word tells how tired the speaker is.', 'Which word means “more than enough”?'],
      rephrase:
        'The speaker is so tired that the puzzle must wait. Which word means “very much, more than wanted”?',
    },

    // Formal and informal style
    {
      id: 26131,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt: 'Which sentence best fits a formal science report?',
      choices: [
        'The plants that received sunlight grew about twice as tall.',
        'The sunny plants totally crushed it and grew super tall!',
        'So, like, the plants in the sun got way bigger than the rest.',
        'Guess what? Our sunny plants were completely awesome!',
      ],
      correctIndex: 0,
      explanation:
        'A formal report uses precise, serious language and avoids slang. “The plants that received sunlight grew about twice as tall” states the result clearly, without words like “totally,” “like,” or “awesome.”',
      hints: [
        'Look for slang and exclamations.',
        'Which sentence sounds like a scientist reporting results?',
      ],
      rephrase: 'Which sentence states the result without slang?',
      interests: ['Science', 'Nature'],
    },
    {
      id: 26132,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt: 'A student is writing a letter to the principal. Which sentence keeps a formal tone?',
      choices: [
        'Hey, can we please go to the science museum? It would be so cool!',
        'Our whole class is totally dying to hit up the science museum soon.',
        'I am writing to ask whether our class could visit the science museum.',
        'Yo, a trip to the science museum would be amazing, right? Say yes!',
      ],
      correctIndex: 2,
      explanation:
        'A letter to a principal calls for formal language: complete sentences, polite wording, and no slang. “I am writing to ask whether” is a formal way to make a request.',
      hints: [
        'Who will read this letter?',
        'Which sentence avoids slang like “hit up” and greetings like “Hey”?',
      ],
      rephrase: 'Which sentence sounds the way you would write to the head of your school?',
      interests: ['Science'],
    },
    {
      id: 26133,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt:
        'Which word breaks the formal tone of this sentence? “The committee reviewed the proposal carefully and found it awesome.”',
      choices: ['committee', 'reviewed', 'carefully', 'awesome'],
      correctIndex: 3,
      explanation:
        '“Awesome” is casual, everyday language. In a formal sentence the writer might say “excellent” or “well planned” instead.',
      hints: [
        'Most of the sentence sounds like an official report.',
        'Which word would you hear more often between friends?',
      ],
      rephrase: 'Which word sounds like something you would say to a friend rather than write in a report?',
    },
    {
      id: 26134,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt:
        'Which revision makes this sentence more formal? “The experiment kind of flopped because we messed up the measurements.”',
      choices: [
        'The experiment totally flopped because we goofed up all the measurements.',
        'Our experiment kind of failed since we messed up some of the numbers.',
        'The experiment was a flop because we sort of messed up the amounts.',
        'The experiment failed because we measured the ingredients incorrectly.',
      ],
      correctIndex: 3,
      explanation:
        '“Kind of,” “flopped,” and “messed up” are informal. “The experiment failed because we measured the ingredients incorrectly” says the same thing in precise, formal words.',
      hints: ['Find the casual words in the original sentence.', 'Which revision replaces all of them?'],
      rephrase: 'Which sentence explains what went wrong without any slang?',
      interests: ['Science'],
    },
    {
      id: 26135,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt: 'In which kind of writing would informal language be most appropriate?',
      choices: [
        'a report for the science fair',
        'a text message to a close friend',
        'a letter to the city council',
        'an application for a summer program',
      ],
      correctIndex: 1,
      explanation:
        'Informal language suits writing to people we know well, such as a message to a friend. Reports, letters to officials, and applications call for formal language.',
      hints: ['Think about who will read each piece of writing.', 'Which reader knows the writer best?'],
      rephrase: 'For which reader would casual words be fine?',
    },
    {
      id: 26136,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt:
        'Which sentence keeps the formal style of this paragraph? “The ancient Egyptians built the pyramids as tombs for their rulers. Workers moved enormous stone blocks using ramps and sledges. ___”',
      choices: [
        'Those blocks were seriously heavy, no joke at all.',
        'Can you even imagine lifting all of those things?!',
        'Honestly, that sounds like a super tough job to me.',
        'Many of the blocks weighed more than two tons each.',
      ],
      correctIndex: 3,
      explanation:
        'The paragraph is written in a serious, informative style. “Many of the blocks weighed more than two tons each” adds a fact in the same style, while the other choices use slang or chatty questions.',
      hints: [
        'What is the style of the first two sentences?',
        'Which choice adds information in the same serious voice?',
      ],
      rephrase: 'Which sentence sounds like it belongs in the same history book?',
    },
    {
      id: 26137,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'challenge',
      prompt: 'Which sentence shifts from a formal to an informal style?',
      choices: [
        'The results show that the new filter removes most of the dirt from the water.',
        'According to the results, the new filter removes most of the dirt from the water.',
        'The results show that the new filter removes most of the dirt, which is pretty sweet.',
        'The new filter, the results show, removes most of the dirt from the water.',
      ],
      correctIndex: 2,
      explanation:
        'The sentence begins formally (“The results show that”) but ends with the slang phrase “pretty sweet.” A formal piece should keep the same style from start to finish.',
      hints: ['Read each sentence to its very end.', 'Which sentence changes its voice partway through?'],
      rephrase: 'Which sentence starts like a report but ends like a conversation?',
      interests: ['Science'],
    },
    {
      id: 26138,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt: 'Which sentence fits best in an email to a museum asking about a class visit?',
      choices: [
        'Hey there! Do you guys do tours for, like, a big group of twenty-five kids?',
        'We wanna come on a tour with our class, so hit us back soon!',
        'Tours for twenty-five people—yes or no? Thanks a bunch!',
        'Could you please tell us whether you offer guided tours for groups of twenty-five?',
      ],
      correctIndex: 3,
      explanation:
        'An email to a museum you do not know calls for formal, polite language. “Could you please tell us whether” asks clearly and courteously, without slang such as “you guys,” “wanna,” or “hit us back.”',
      hints: ['Who will read the email?', 'Which choice sounds polite and avoids slang?'],
      rephrase: 'Which sentence asks about tours the way you would write to an organization?',
    },
    {
      id: 26139,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt:
        'Which choice makes this sentence more formal? “In our report, we need to ___ how the plants react to the light.”',
      choices: ['check out', 'figure out', 'see about', 'observe'],
      correctIndex: 3,
      explanation:
        '“Observe” is a precise, formal verb often used in science. “Check out,” “figure out,” and “see about” are casual phrases.',
      hints: [
        'Which choice sounds like a word a scientist would use?',
        'Casual phrases often use two short words.',
      ],
      rephrase: 'Which verb would fit best in a formal science report?',
      interests: ['Science', 'Nature'],
    },
    {
      id: 26140,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.formal_and_informal_style',
      type: 'core',
      prompt: 'Which closing fits best at the end of a formal letter to a senator?',
      choices: ['Later, dude,', 'Sincerely,', 'Bye for now!!', 'See ya,'],
      correctIndex: 1,
      explanation:
        '“Sincerely” is a standard, polite closing for formal letters. The other closings are casual ones you might use with friends.',
      hints: ['Think about who will read the letter.', 'Which closing would you see in a business letter?'],
      rephrase: 'Which way of ending a letter is polite enough for a government official?',
    },

    // Fragments and run-ons
    {
      id: 26141,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'core',
      prompt: 'Which group of words is a sentence fragment?',
      choices: [
        'Running through the sprinklers on a hot afternoon.',
        'The children ran through the sprinklers after lunch.',
        'Run through the sprinklers before they turn off!',
        'It was hot, so we ran through the sprinklers.',
      ],
      correctIndex: 0,
      explanation:
        '“Running through the sprinklers on a hot afternoon” has no subject and no complete verb, so it cannot stand alone. The command “Run through the sprinklers” is complete because its subject, “you,” is understood.',
      hints: ['A complete sentence needs a subject and a verb.', 'Who is doing the running in each choice?'],
      rephrase: 'Which group of words never says who is running?',
    },
    {
      id: 26142,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'core',
      prompt: 'Which of these is a run-on sentence?',
      choices: [
        'The wind howled all night, and we could hardly sleep.',
        'Because the wind howled, we could hardly sleep at all.',
        'The wind howled all night we could hardly sleep.',
        'The wind howled all night; we could hardly sleep.',
      ],
      correctIndex: 2,
      explanation:
        'A run-on joins two complete sentences with no punctuation or joining word. “The wind howled all night” and “we could hardly sleep” need a period, a semicolon, or a comma with “and” between them.',
      hints: [
        'Find the sentences that contain two complete thoughts.',
        'Which one has nothing between the two thoughts?',
      ],
      rephrase: 'In which choice do two sentences crash together with nothing between them?',
      interests: ['Nature'],
    },
    {
      id: 26143,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'core',
      prompt: 'Which revision turns this fragment into a complete sentence? “After the game ended.”',
      choices: [
        'After the game ended and the long ride home.',
        'After the game that had ended at last.',
        'After the game ended, we walked home together.',
        'After the game ended with the final whistle.',
      ],
      correctIndex: 2,
      explanation:
        '“After the game ended” is a dependent clause; it needs an independent clause to finish the thought. Adding “we walked home together” completes it. The other choices are still fragments.',
      hints: [
        'The fragment leaves you asking “what happened after the game?”',
        'Which choice answers that question with a subject and a verb?',
      ],
      rephrase: 'Which choice tells what happened after the game ended?',
      interests: ['Sports'],
    },
    {
      id: 26144,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'core',
      prompt: 'What is missing from this fragment? “The tall white lighthouse on the edge of the cliff.”',
      choices: [
        'a subject that names what the sentence is about',
        'an adjective that describes the lighthouse',
        'a comma after the word “lighthouse”',
        'a verb that tells what the lighthouse does or is',
      ],
      correctIndex: 3,
      explanation:
        'The words name a subject, “the tall white lighthouse,” and describe where it is, but there is no verb. Adding one completes it: “The tall white lighthouse stands on the edge of the cliff.”',
      hints: [
        'Is there a word that names what the sentence is about?',
        'Is there a word that tells what it does?',
      ],
      rephrase: 'The lighthouse is named. What does the group of words never say about it?',
      interests: ['Ocean'],
    },
    {
      id: 26145,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'core',
      prompt:
        'Which revision correctly fixes this comma splice? “The museum was closed, we went to the aquarium instead.”',
      choices: [
        'The museum was closed, so we went to the aquarium instead.',
        'The museum was closed, we went instead to the aquarium.',
        'The museum was closed so, we went to the aquarium instead.',
        'The museum, was closed we went to the aquarium instead.',
      ],
      correctIndex: 0,
      explanation:
        'A comma alone cannot join two complete sentences. Adding the conjunction “so” after the comma fixes the splice and shows that one event caused the other.',
      hints: [
        'A comma needs help to join two sentences.',
        'Where does the joining word go: before or after the comma?',
      ],
      rephrase: 'Which choice adds a joining word after the comma?',
      interests: ['Ocean'],
    },
    {
      id: 26146,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'core',
      prompt: 'Which of these is a complete sentence?',
      choices: [
        'Because the bus was late this morning.',
        'The bus was late this morning.',
        'When the bus finally reached our corner.',
        'The late bus at the corner this morning.',
      ],
      correctIndex: 1,
      explanation:
        '“The bus was late this morning” has a subject (“bus”) and a verb (“was”) and expresses a complete thought. The others are a dependent clause or a noun with no verb.',
      hints: [
        'Look for a subject and a verb.',
        'Watch out for words like “because” and “when” that leave a thought unfinished.',
      ],
      rephrase: 'Which choice could stand alone and make complete sense?',
    },
    {
      id: 26147,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'challenge',
      prompt:
        'Into how many sentences should this run-on be divided? “The robot picked up the block it turned around it placed the block on the shelf.”',
      choices: ['one', 'two', 'three', 'four'],
      correctIndex: 2,
      explanation:
        'There are three complete thoughts, each with its own subject and verb: “The robot picked up the block.” “It turned around.” “It placed the block on the shelf.”',
      hints: ['Count the subjects with their own verbs.', 'Each “it” starts a new complete thought.'],
      rephrase: 'How many separate things does the robot do, each with its own subject?',
      interests: ['Robots'],
    },
    {
      id: 26148,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'core',
      prompt: 'Which group of words is a fragment?',
      choices: [
        'We picked apples, pears, and plums.',
        'Such as apples, pears, and plums.',
        'Apples, pears, and plums grow here.',
        'Pick apples, pears, and plums.',
      ],
      correctIndex: 1,
      explanation:
        '“Such as apples, pears, and plums” gives examples but has no subject and no verb, so it cannot stand alone. It needs to be attached to a sentence: “We grow fruit, such as apples, pears, and plums.”',
      hints: [
        'Check each choice for a subject and a verb.',
        'A command like “Pick apples” has the understood subject “you.”',
      ],
      rephrase: 'Which group of words lists fruit but never says what happens?',
      interests: ['Nature'],
    },
    {
      id: 26149,
      subject: 'ENGLISH',
      grade: 6,
      skillId: 'english.g6.fragments_and_run_ons',
      type: 'core',
      prompt:
        'Which revision fixes this run-on without changing its meaning? “Jaden loves painting he spends every weekend in the art room.”',
      choices: [
        'Jaden loves painting, he spends every weekend in the art room.',
        'Jaden loves painting but he spends every weekend in the art room.',
        'Although Jaden loves painting, he spends every weekend in the art room.',
        'Jaden loves painting, so he spends every weekend in the art room.',
      ],
      correctIndex: 3,
      explanation:
        'Jaden spends weekends in the art room because he loves painting, so “, so” joins the sentences and shows that cause. A comma alone makes a comma splice, and “but” and “although” wrongly signal a contrast.',
      hints: [
        'How are the two ideas related: cause or contrast?',
        'A comma alone cannot join two sentences.',
      ],
      rephrase: 'Which choice joins the sentences correctly and shows that loving painting is the reason?',
      interests: ['Art'],
    },
  ],
  passages: [],
};
