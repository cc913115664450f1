import type { QuestionBankContent } from '../../types';

// Written for grade 7 alone: ids 37000–37999.

export const scienceGrade7: QuestionBankContent = {
  items: [
    // Heredity: genes, traits and Punnett squares
    {
      id: 37000,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      prompt:
        'Genes are segments of DNA that parents pass on to their offspring. What information does a gene mainly carry?',
      choices: [
        'the energy a cell needs to survive',
        'instructions for a particular trait',
        'the food stored inside a cell',
        'a record of what the parent learned',
      ],
      correctIndex: 1,
      explanation:
        'A gene is a section of DNA that holds the instructions for making a protein, and proteins shape traits such as eye color or blood type. Skills a parent learns are not written into genes.',
      hints: [
        'Genes are stored in the DNA inside the nucleus.',
        'Think about why children often resemble their parents.',
      ],
      rephrase: 'What information does a gene hold?',
    },
    {
      id: 37001,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'In pea plants, the allele for purple flowers (P) is dominant over the allele for white flowers (p). What flower color does a plant with the alleles Pp have?',
      choices: ['white', 'pale pink, a blend of both colors', 'purple', 'half purple and half white'],
      correctIndex: 2,
      explanation:
        'A dominant allele shows its trait whenever it is present. One P allele is enough, so a Pp plant has purple flowers; the white allele is hidden but can still be passed on.',
      hints: [
        'A dominant allele shows up even when only one copy is present.',
        'The capital letter stands for the dominant allele.',
      ],
      rephrase: 'Which color shows when a plant has one dominant purple allele and one white allele?',
    },
    {
      id: 37002,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'challenge',
      prompt:
        'Two pea plants, each with the alleles Pp, are crossed. Purple (P) is dominant over white (p). About what fraction of their offspring would you expect to have white flowers?',
      choices: ['none of them', 'one half', 'three quarters', 'one quarter'],
      correctIndex: 3,
      explanation:
        'A Punnett square gives four equally likely pairs: PP, Pp, pP and pp. Only pp, one box out of four, has no purple allele, so about one quarter of the offspring are white and three quarters are purple.',
      hints: [
        'List every way one allele from each parent can combine.',
        'A white plant needs two recessive alleles.',
      ],
      rephrase: 'When two Pp plants are crossed, how often does a pp plant appear?',
    },
    {
      id: 37003,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      prompt:
        'An organism carries two identical alleles for a trait, such as TT or tt. Which term describes this genotype?',
      choices: ['homozygous', 'heterozygous', 'dominant', 'recessive'],
      correctIndex: 0,
      explanation:
        'Homozygous means the two alleles are the same (TT or tt); heterozygous means they differ (Tt). Dominant and recessive describe single alleles, not pairs.',
      hints: [
        'Two of the choices describe a pair of alleles; two describe single alleles.',
        'Are the two alleles here matching or different?',
      ],
      rephrase: 'What is an organism called when both of its alleles for a trait match?',
    },
    {
      id: 37004,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      prompt: 'Which of these human traits is learned rather than inherited?',
      choices: [
        "the shape of a person's earlobes",
        'natural eye color',
        'speaking a second language',
        'blood type',
      ],
      correctIndex: 2,
      explanation:
        'Earlobe shape, eye color and blood type are shaped by genes. Speaking a language is a skill gained through experience, so it cannot be passed on in DNA.',
      hints: [
        'Inherited traits come from the genes you are born with.',
        'Which one did a person have to practice?',
      ],
      rephrase: 'Which trait comes from experience instead of genes?',
    },
    {
      id: 37005,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      prompt: 'In human body cells, where are genes found?',
      choices: [
        'on the outer surface of the membrane',
        'inside food stored in vacuoles',
        'in the fluid between cells',
        'on chromosomes in the nucleus',
      ],
      correctIndex: 3,
      explanation:
        'Genes are sections of DNA, and DNA is coiled into chromosomes inside the nucleus. Human body cells have 46 chromosomes in 23 pairs, one of each pair from each parent.',
      hints: [
        'Genes are made of DNA.',
        'DNA is packed into threadlike structures in the control center of the cell.',
      ],
      rephrase: 'Which structures in the nucleus carry genes?',
    },
    {
      id: 37006,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      prompt:
        'Why do brothers and sisters with the same parents usually look somewhat different from one another?',
      choices: [
        'Each child gets a different mix of parental alleles.',
        'Only the oldest child inherits genes from both parents.',
        'Genes change completely every time a child is born.',
        'Siblings inherit traits from their grandparents only.',
      ],
      correctIndex: 0,
      explanation:
        'Each parent passes on one allele of every pair, chosen by chance. So each child receives a different combination, except identical twins, who share the same DNA.',
      hints: [
        'Each parent has two alleles for each gene but passes on only one.',
        'Which allele gets passed on is a matter of chance.',
      ],
      rephrase: 'Why does each child of the same parents inherit a different set of traits?',
    },
    {
      id: 37007,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'Two black guinea pigs produce a white offspring. Black fur (B) is dominant over white fur (b). What must be true about the genotypes of both parents?',
      choices: [
        'Both parents have the alleles BB.',
        'Both parents have the alleles Bb.',
        'One parent has the alleles bb.',
        "The baby's genes changed at birth.",
      ],
      correctIndex: 1,
      explanation:
        'A white baby is bb, so it received one b from each parent. The parents have black fur, so each must also carry a B. Both parents are therefore Bb.',
      hints: [
        'Which alleles does a white guinea pig have?',
        'The baby received one allele from each parent.',
      ],
      rephrase: 'Which alleles must two black parents carry to have a white baby?',
    },
    {
      id: 37008,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      prompt: 'What is the difference between a genotype and a phenotype?',
      choices: [
        'A genotype is the visible trait; a phenotype is the alleles.',
        'They are two different words for the same thing.',
        'A genotype is found only in plants, not in animals.',
        'A genotype is the alleles; a phenotype is the visible trait.',
      ],
      correctIndex: 3,
      explanation:
        'The genotype is the pair of alleles an organism carries, such as Tt. The phenotype is the trait that results, such as a tall stem. Different genotypes (TT and Tt) can give the same phenotype.',
      hints: ['"Geno-" is related to genes.', '"Pheno-" comes from a word meaning "to show".'],
      rephrase: 'Which term names the alleles, and which names the trait you can observe?',
    },
    {
      id: 37009,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'challenge',
      interests: ['Nature'],
      prompt:
        'A tall pea plant with the genotype TT is crossed with a short pea plant with the genotype tt. If tallness is dominant, what will their offspring be like?',
      choices: [
        'all tall, each with the alleles Tt',
        'all short, each with the alleles tt',
        'half tall and half short',
        'three tall for every short one',
      ],
      correctIndex: 0,
      explanation:
        'Every offspring gets a T from the tall parent and a t from the short parent, so all of them are Tt. Since T is dominant, all of them grow tall.',
      hints: ['The TT parent can only pass on T.', 'The tt parent can only pass on t.'],
      rephrase: 'What do all the offspring of a TT plant and a tt plant inherit?',
    },
    {
      id: 37010,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      prompt:
        'Which type of cell division produces sex cells, such as eggs and sperm, that carry only half the usual number of chromosomes?',
      choices: ['mitosis', 'meiosis', 'photosynthesis', 'fertilization'],
      correctIndex: 1,
      explanation:
        'Meiosis halves the chromosome number, so each human egg or sperm cell has 23 chromosomes. At fertilization they join, restoring the full set of 46. Mitosis makes identical body cells with the full set.',
      hints: [
        'Mitosis copies body cells with the full set of chromosomes.',
        'This kind of division happens only when sex cells are made.',
      ],
      rephrase: 'Which kind of cell division makes egg and sperm cells?',
    },
    {
      id: 37011,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.heredity',
      type: 'core',
      prompt:
        'Some human traits, such as height, vary continuously across a population instead of falling into two distinct forms. What best explains this?',
      choices: [
        'Height is not inherited at all.',
        'Height depends only on what a person eats.',
        'Many genes and the environment both affect it.',
        'One gene with two alleles controls height.',
      ],
      correctIndex: 2,
      explanation:
        'Height is shaped by many genes working together, plus factors such as nutrition and health. That is why people are not simply tall or short but come in a smooth range of heights.',
      hints: [
        'A trait controlled by one gene with two alleles shows only a few forms.',
        'Think about how food and health during childhood might matter too.',
      ],
      rephrase: 'What causes human height to vary so smoothly from person to person?',
    },

    // Natural selection
    {
      id: 37012,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'In a forest where the tree bark is dark, birds spot light moths more easily than dark moths. Over many generations, what will most likely happen?',
      choices: [
        'Light moths will change color to hide.',
        'The birds will stop eating moths.',
        'The number of light moths will grow.',
        'Dark moths will become more common.',
      ],
      correctIndex: 3,
      explanation:
        'Dark moths survive and reproduce more often, passing on the genes for dark color, so their share of the population rises. An individual moth cannot change its color to match the bark.',
      hints: [
        'Which moths are more likely to live long enough to have offspring?',
        'Offspring inherit their color from their parents.',
      ],
      rephrase: 'Which color of moth will leave more offspring on dark bark?',
    },
    {
      id: 37013,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      prompt: 'Which statement best describes natural selection?',
      choices: [
        'Those with helpful traits leave more offspring.',
        'Animals change their bodies on purpose to fit in.',
        'Every individual in a population is exactly alike.',
        'Traits gained during life pass to the young.',
      ],
      correctIndex: 0,
      explanation:
        'In natural selection, individuals whose inherited traits suit their environment survive and reproduce more, so those traits become more common over generations. Traits gained during a lifetime, like bigger muscles, are not inherited.',
      hints: [
        'Natural selection acts on traits that can be inherited.',
        'Which individuals leave the most offspring?',
      ],
      rephrase: 'What does natural selection favor?',
    },
    {
      id: 37014,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      prompt:
        'For natural selection to work, a population needs variation. Why is this variation so important?',
      choices: [
        'It lets every individual survive equally well.',
        'It gives selection different traits to act on.',
        'It stops any changes in the population.',
        'It makes all offspring identical to their parents.',
      ],
      correctIndex: 1,
      explanation:
        'If every individual were the same, none would have an advantage. Variation means some individuals have traits that help them in their environment, and those traits can spread.',
      hints: [
        'Imagine a population in which every member is identical.',
        'Selection needs something to choose between.',
      ],
      rephrase: 'What would natural selection have to work with if all individuals were identical?',
    },
    {
      id: 37015,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'challenge',
      prompt:
        'When an antibiotic is used too often, bacteria that resist it can become common. How does this happen?',
      choices: [
        'The antibiotic teaches the bacteria to resist it.',
        'The bacteria grow larger and tougher skins.',
        'A few resistant bacteria survive and multiply.',
        'The antibiotic turns into food for the bacteria.',
      ],
      correctIndex: 2,
      explanation:
        'A few bacteria already carry genes that let them survive the drug. The drug kills the others, so the resistant ones multiply and soon make up most of the population.',
      hints: [
        'Not every bacterium reacts to the drug in the same way.',
        'Which bacteria are left to reproduce after the treatment?',
      ],
      rephrase: 'Why are the survivors of an antibiotic treatment harder to kill?',
    },
    {
      id: 37016,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'On neighboring islands with different foods, finches have differently shaped beaks: thick beaks for cracking seeds and thin beaks for catching insects. What best explains this?',
      choices: [
        'Each bird stretched its beak to reach its food.',
        'The birds chose their beak shape before hatching.',
        'All the finches really have the same beak.',
        'Beak shapes that suited each food were selected.',
      ],
      correctIndex: 3,
      explanation:
        'Finches whose beaks fit the local food ate better and raised more young. Over many generations, the best-suited beak shape became common on each island.',
      hints: [
        'Beak shape is inherited from the parents.',
        'Which birds would raise more chicks on an island full of seeds?',
      ],
      rephrase: 'Why did each island end up with finches whose beaks fit the local food?',
    },
    {
      id: 37017,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      interests: ['Dinosaurs'],
      prompt:
        'Fossils, including those of dinosaurs, are found in rock layers of many different ages. What does this fossil record show?',
      choices: [
        'Species have changed over long periods.',
        'Every species that ever lived is alive today.',
        'All species appeared at exactly the same time.',
        'Fossils show only animals, never plants.',
      ],
      correctIndex: 0,
      explanation:
        'Fossils in older rock layers differ from those in younger layers, and many belong to species that are now extinct, such as the dinosaurs. This shows that life has changed over millions of years.',
      hints: [
        'Deeper rock layers are usually older.',
        'Many fossils belong to species that no longer exist.',
      ],
      rephrase: 'What do fossils in rock layers tell us about how life changes?',
    },
    {
      id: 37018,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      prompt: 'In biology, what is an adaptation?',
      choices: [
        'a change an animal makes to its home',
        'an inherited trait that helps survival',
        'a skill learned from its parents',
        'any difference between two species',
      ],
      correctIndex: 1,
      explanation:
        'An adaptation is an inherited trait, such as the thick fur of arctic animals or the spines of a cactus, that helps an organism survive and reproduce in its environment.',
      hints: [
        'Adaptations are passed on through genes.',
        'Think of the thick fur of animals in very cold places.',
      ],
      rephrase: 'What do we call a trait, passed on from parents, that helps a living thing survive?',
    },
    {
      id: 37019,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      interests: ['Animals'],
      prompt: 'Giraffes have long necks. Which explanation fits the theory of natural selection?',
      choices: [
        'Giraffes stretched their necks, so their young were born with longer ones.',
        'Giraffes grew longer necks because they wanted to.',
        'Giraffes with longer necks reached more food and had more young.',
        'Giraffe necks grew longer from eating leaves off tall trees.',
      ],
      correctIndex: 2,
      explanation:
        'Giraffes with slightly longer necks could reach more leaves, survived better and had more young, passing on the genes for long necks. Stretching during life does not change the genes an animal passes on.',
      hints: [
        "Changes from use during an animal's life are not passed on.",
        'Which giraffes would leave more offspring?',
      ],
      rephrase: 'How does natural selection, rather than stretching, explain long giraffe necks?',
    },
    {
      id: 37020,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'A new predator arrives on an island. Over many generations, the lizards living there evolve longer legs for running faster. What is the main cause?',
      choices: [
        'Lizards exercised their legs to run faster.',
        'The predator passed its long legs to lizards.',
        'All lizards grew longer legs at the same time.',
        'Faster lizards escaped more often and had more young.',
      ],
      correctIndex: 3,
      explanation:
        'Lizards with slightly longer legs escaped more often and lived to reproduce, passing the trait on. Over generations, longer legs became common in the population.',
      hints: [
        'Leg length varies a little among lizards and is inherited.',
        'Which lizards survive long enough to lay eggs?',
      ],
      rephrase: 'Why would longer legs spread through a lizard population after a predator arrives?',
    },
    {
      id: 37021,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'challenge',
      prompt: 'Why do scientists say that a single animal cannot evolve during its lifetime?',
      choices: [
        'Evolution is a change in a population over generations.',
        "An animal's body stays exactly the same from birth to death.",
        'Evolution only happens to plants, not to animals.',
        "Each animal's genes change every day it is alive.",
      ],
      correctIndex: 0,
      explanation:
        "Evolution is a change in the inherited traits of a population across many generations. An individual's genes stay the same; what changes is how common each trait is in later generations.",
      hints: [
        'Evolution is measured across many generations.',
        'An individual keeps the same genes all its life.',
      ],
      rephrase: 'Does evolution happen to one animal or to a whole population over time?',
    },
    {
      id: 37022,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      prompt: 'Which situation would most likely cause a species to go extinct?',
      choices: [
        'a small change that some members can survive',
        'a fast change that no members are suited to',
        'plenty of food and few predators',
        'a large and varied population',
      ],
      correctIndex: 1,
      explanation:
        'If the environment changes faster than the species can adapt, and no individuals have traits that let them survive, the species can die out. Variation in a large population makes survival more likely.',
      hints: [
        'Natural selection needs some individuals to survive a change.',
        'What happens if none of them can?',
      ],
      rephrase: 'When is a change in the environment most dangerous to a species?',
    },
    {
      id: 37023,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.natural_selection',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'Some harmless flies have black and yellow stripes that resemble the coloring of stinging wasps. How does this coloring help the flies survive?',
      choices: [
        'It keeps them warm in cold weather.',
        'It helps them find flowers more easily.',
        'Predators avoid them, mistaking them for wasps.',
        'It lets them sting just as wasps do.',
      ],
      correctIndex: 2,
      explanation:
        'This is called mimicry. Predators that have been stung learn to avoid black-and-yellow insects, so harmless flies that look like wasps are eaten less often and survive to reproduce.',
      hints: [
        'Think about what a bird learns after being stung once.',
        'Looking dangerous can be as useful as being dangerous.',
      ],
      rephrase: 'Why do birds leave wasp-like flies alone?',
    },

    // Photosynthesis and cellular respiration
    {
      id: 37024,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      prompt: 'Which word equation correctly summarizes photosynthesis?',
      choices: [
        'sugar + oxygen → carbon dioxide + water',
        'carbon dioxide + water → sugar + oxygen',
        'oxygen + water → sugar + carbon dioxide',
        'sugar + water → oxygen + carbon dioxide',
      ],
      correctIndex: 1,
      explanation:
        'Using light energy, plants combine carbon dioxide and water to make sugar (glucose) and give off oxygen. The first choice is cellular respiration, the reverse process.',
      hints: [
        'Plants take in a gas from the air and water from the soil.',
        'Oxygen is a product that plants give off.',
      ],
      rephrase: 'What goes in and what comes out when a plant makes food using light?',
    },
    {
      id: 37025,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      interests: ['Nature'],
      prompt: 'In which structures inside plant cells does photosynthesis take place?',
      choices: ['the nuclei', 'the mitochondria', 'the chloroplasts', 'the cell walls'],
      correctIndex: 2,
      explanation:
        'Chloroplasts contain chlorophyll, a green pigment that captures light energy. That energy is used to build sugar from carbon dioxide and water.',
      hints: ['These structures contain a green pigment.', 'Animal cells do not have them.'],
      rephrase: 'Which green parts of plant cells capture light to make food?',
    },
    {
      id: 37026,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'Plants absorb carbon dioxide through microscopic openings on the surface of their leaves. What are these openings called?',
      choices: ['roots', 'veins', 'chloroplasts', 'stomata'],
      correctIndex: 3,
      explanation:
        'Stomata are tiny pores, mostly on the underside of leaves. They open to let carbon dioxide in and to let oxygen and water vapor out.',
      hints: [
        'They are found mainly on the underside of leaves.',
        'Pairs of guard cells open and close them.',
      ],
      rephrase: 'What are the tiny pores in a leaf called?',
    },
    {
      id: 37027,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      prompt: 'What is the main purpose of cellular respiration in living cells?',
      choices: [
        'to release energy stored in sugar',
        'to make sugar from sunlight',
        'to take in water from the soil',
        'to produce carbon dioxide for plants',
      ],
      correctIndex: 0,
      explanation:
        'Cellular respiration breaks down sugar with oxygen to release the energy cells need for growth, movement and repair. Carbon dioxide and water are its waste products.',
      hints: ['It happens in the mitochondria.', 'Cells need energy for everything they do.'],
      rephrase: 'Why do cells break down sugar?',
    },
    {
      id: 37028,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      prompt: 'Which organisms carry out cellular respiration?',
      choices: [
        'only animals, since plants do not breathe',
        'plants and animals alike',
        'only plants, during the night',
        'only green plants in sunlight',
      ],
      correctIndex: 1,
      explanation:
        'Plants make sugar by photosynthesis, but they also need to release its energy, so their cells carry out respiration day and night, just as animal cells do.',
      hints: [
        'Plant cells contain mitochondria too.',
        'Every living cell needs to release energy from food.',
      ],
      rephrase: 'Do plant cells break down sugar for energy as animal cells do?',
    },
    {
      id: 37029,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'challenge',
      interests: ['Nature'],
      prompt:
        'A sealed jar of pond water holds a water plant and a snail and sits on a sunny windowsill. Why can the snail survive longer than it would in the jar alone?',
      choices: [
        'The plant gives the snail fresh water.',
        'The plant cools the water for the snail.',
        'The plant releases oxygen that the snail uses.',
        'The plant takes in oxygen that the snail gives off.',
      ],
      correctIndex: 2,
      explanation:
        "In light, the plant's photosynthesis adds oxygen to the water, and the snail needs oxygen for respiration. The snail gives off carbon dioxide, which the plant uses to make more sugar.",
      hints: ['Which gas does a plant give off in light?', 'Which gas does an animal need for respiration?'],
      rephrase: 'Which gas does the plant supply to the snail in the sunny jar?',
    },
    {
      id: 37030,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      interests: ['Nature'],
      prompt:
        "A tree's wood is built mostly from carbon compounds such as cellulose. Where does most of that carbon come from?",
      choices: [
        'minerals in the soil',
        'water taken up by its roots',
        'sunlight absorbed by leaves',
        'carbon dioxide in the air',
      ],
      correctIndex: 3,
      explanation:
        'During photosynthesis, leaves take carbon dioxide from the air and build its carbon into sugar, which the tree then turns into wood. The soil supplies only small amounts of minerals.',
      hints: [
        'Which raw material of photosynthesis contains carbon?',
        'The soil under a tree hardly shrinks as the tree grows.',
      ],
      rephrase: "Which gas supplies the carbon that builds a tree's wood?",
    },
    {
      id: 37031,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      prompt: 'How are photosynthesis and cellular respiration related to each other?',
      choices: [
        'Each one uses what the other produces.',
        'They both happen only in animal cells.',
        'They both use up oxygen and make sugar.',
        'They are one process with two names.',
      ],
      correctIndex: 0,
      explanation:
        "Photosynthesis uses carbon dioxide and water to make sugar and oxygen; respiration uses sugar and oxygen to make carbon dioxide and water. Each supplies the other's ingredients.",
      hints: [
        'Compare the inputs and outputs of the two processes.',
        'One makes sugar and oxygen; the other uses them up.',
      ],
      rephrase: 'How do the ingredients and products of the two processes fit together?',
    },
    {
      id: 37032,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      prompt: 'What energy transformation takes place during photosynthesis?',
      choices: [
        'chemical energy into light energy',
        'light energy into chemical energy',
        'thermal energy into sound energy',
        'chemical energy into motion energy',
      ],
      correctIndex: 1,
      explanation:
        'Photosynthesis captures light energy and stores it as chemical energy in sugar molecules. Cellular respiration later releases that stored chemical energy.',
      hints: [
        'The energy that enters the leaf comes from the Sun.',
        'Sugar is a store of energy in its molecules.',
      ],
      rephrase: "What form does sunlight's energy take once a plant stores it?",
    },
    {
      id: 37033,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      interests: ['Sports'],
      prompt:
        'During a hard sprint, muscle cells run short of oxygen and begin releasing energy without it. Which substance builds up in the muscles?',
      choices: ['extra glucose', 'carbon monoxide', 'lactic acid', 'chlorophyll'],
      correctIndex: 2,
      explanation:
        'Without enough oxygen, muscle cells switch to fermentation, which releases a little energy and produces lactic acid. It is cleared away once faster breathing brings back enough oxygen.',
      hints: [
        'Releasing energy without oxygen is called fermentation.',
        'The same kind of process turns milk into yogurt.',
      ],
      rephrase: 'What substance do muscles make when they release energy without oxygen?',
    },
    {
      id: 37034,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'challenge',
      prompt:
        'A student keeps one plant in a dark closet and an identical plant in sunlight for a week, watering both equally. What is the best prediction?',
      choices: [
        'Both plants will make equal amounts of sugar.',
        'The plant in the closet will make more oxygen.',
        'The plant in the closet will grow faster.',
        'The plant in sunlight will make more sugar.',
      ],
      correctIndex: 3,
      explanation:
        'Photosynthesis needs light. In the dark, the closet plant cannot make sugar and must use up its stored food, while the plant in sunlight keeps making sugar and oxygen.',
      hints: [
        'Which input of photosynthesis is missing in the closet?',
        'Without making sugar, a plant can only use its stored food.',
      ],
      rephrase: 'Which plant can keep making food during the week?',
    },
    {
      id: 37035,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.photosynthesis_and_respiration',
      type: 'core',
      prompt: 'Why are green plants called producers in a food chain?',
      choices: [
        'They make their own food using light energy.',
        'They produce carbon dioxide for animals.',
        'They produce heat for the whole ecosystem.',
        'They eat other living things to produce energy.',
      ],
      correctIndex: 0,
      explanation:
        'Plants use photosynthesis to turn light energy into food. Almost every food chain starts with producers, which feed the consumers that eat them.',
      hints: [
        'Think about where a plant gets its food.',
        'Consumers must eat other organisms; producers do not.',
      ],
      rephrase: 'What can plants make that animals cannot?',
    },

    // Human impact on ecosystems
    {
      id: 37036,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'Fertilizer from nearby farm fields washes into a lake, and algae grow very rapidly. Why do many fish in the lake die a few weeks later?',
      choices: [
        'The algae poison the fish directly.',
        'The water becomes too cold for fish.',
        'Decomposing algae use up the oxygen.',
        'The fertilizer makes the water salty.',
      ],
      correctIndex: 2,
      explanation:
        'Extra nutrients cause an algal bloom. When the algae die, bacteria decompose them and use up much of the dissolved oxygen, so fish suffocate.',
      hints: [
        'Think about what happens when huge amounts of algae die.',
        'The bacteria that break down dead algae need a gas that fish need too.',
      ],
      rephrase: 'Which gas runs short in the lake after the algae bloom?',
    },
    {
      id: 37037,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'How does clearing large areas of forest usually affect the amount of carbon dioxide in the atmosphere?',
      choices: [
        'It has no effect on the air at all.',
        'It lowers it, because trees release carbon dioxide.',
        'It turns the carbon dioxide into oxygen.',
        'It raises the amount of carbon dioxide.',
      ],
      correctIndex: 3,
      explanation:
        'Trees take in carbon dioxide for photosynthesis and store carbon in their wood. Fewer trees remove less carbon dioxide, and burning or rotting wood releases the stored carbon, so levels rise.',
      hints: [
        'Trees use carbon dioxide to make their food.',
        'What happens to the carbon in burned or rotting wood?',
      ],
      rephrase: 'Does removing forests leave more or less carbon dioxide in the air?',
    },
    {
      id: 37038,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      interests: ['Ocean', 'Animals'],
      prompt: 'Why is plastic waste floating in the ocean especially dangerous to sea turtles?',
      choices: [
        'Turtles can mistake floating bags for jellyfish.',
        'Plastic makes the nearby ocean water warmer.',
        'Plastic breaks down quickly into turtle food.',
        'Floating plastic blocks all sunlight from the sea floor.',
      ],
      correctIndex: 0,
      explanation:
        'Floating plastic bags look like jellyfish, a favorite food of many sea turtles, and swallowed plastic can block their guts. Plastic breaks down very slowly, so it stays in the ocean for many years.',
      hints: [
        'Think about what a floating bag looks like underwater.',
        'Many sea turtles eat soft, drifting animals.',
      ],
      rephrase: 'What mistake can a sea turtle make with a floating plastic bag?',
    },
    {
      id: 37039,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      interests: ['Nature'],
      prompt: "Which action would best protect the habitat of a wetland's animals?",
      choices: [
        'draining the wetland to build houses',
        'protecting the wetland as a reserve',
        'adding a new fish species to the wetland',
        'spraying pesticides on the wetland plants',
      ],
      correctIndex: 1,
      explanation:
        'Protecting the wetland keeps the habitat whole. Draining it destroys the homes of its animals, a new species can become invasive, and pesticides can poison the food web.',
      hints: [
        'Habitat loss is the biggest threat to most species.',
        'Which choice leaves the wetland as it is?',
      ],
      rephrase: 'Which choice keeps the wetland safe for the animals living there?',
    },
    {
      id: 37040,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'challenge',
      interests: ['Animals'],
      prompt:
        'A pesticide sprayed on crops is found in tiny amounts in insects, but in much larger amounts in the hawks that eat the birds that eat those insects. What is this pattern called?',
      choices: ['eutrophication', 'erosion', 'biomagnification', 'decomposition'],
      correctIndex: 2,
      explanation:
        'Each predator eats many prey and keeps the pesticide stored in its body. The poison becomes more concentrated at each level of the food chain, so the top predators receive the most.',
      hints: [
        'The pesticide is not broken down or passed out of the body.',
        'A hawk eats many birds, and each bird eats many insects.',
      ],
      rephrase: 'What do we call a poison building up more and more at each level of a food chain?',
    },
    {
      id: 37041,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      prompt:
        "Burning fossil fuels such as coal and oil releases which gas, the main cause of the recent warming of Earth's climate?",
      choices: ['oxygen', 'helium', 'nitrogen', 'carbon dioxide'],
      correctIndex: 3,
      explanation:
        'Fossil fuels are made of carbon from ancient living things. Burning them combines that carbon with oxygen, releasing carbon dioxide, a greenhouse gas that traps heat and warms the planet.',
      hints: ['Fossil fuels are rich in carbon.', 'Burning combines a fuel with oxygen.'],
      rephrase: 'Which carbon gas is released when coal or oil burns?',
    },
    {
      id: 37042,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      prompt: 'Why can bringing a species into a new area harm the ecosystem there?',
      choices: [
        'With no predators, it may crowd out native species.',
        'It always changes the local climate to a hotter one.',
        'New species cannot find any food and die at once.',
        'Native species always turn into copies of it.',
      ],
      correctIndex: 0,
      explanation:
        'An introduced species often has no natural predators or diseases in its new home, so it can multiply quickly and take food and space from native species. Such species are called invasive.',
      hints: [
        'What normally keeps a population from growing too large?',
        'Native species may not be able to compete with the newcomer.',
      ],
      rephrase: 'Why can a newcomer species spread so quickly and hurt local species?',
    },
    {
      id: 37043,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      interests: ['Ocean'],
      prompt:
        'Ocean water is becoming more acidic as it absorbs extra carbon dioxide from the air. Which animals are harmed most directly?',
      choices: [
        'sharks, which hunt by smell',
        'snails and clams, with chalky shells',
        'seaweeds, which make their own food',
        'whales, which breathe air at the surface',
      ],
      correctIndex: 1,
      explanation:
        'More acidic water makes it harder for animals such as snails, clams and corals to build their chalky shells and skeletons of calcium carbonate, and it can even dissolve them.',
      hints: [
        'The extra carbon dioxide forms a weak acid in seawater.',
        'Acids can dissolve chalky materials.',
      ],
      rephrase: 'Which sea animals have trouble building their hard parts in more acidic water?',
    },
    {
      id: 37044,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      prompt:
        'Which of these energy resources is renewable, meaning that nature replaces it as fast as we use it?',
      choices: ['coal', 'natural gas', 'wind', 'oil'],
      correctIndex: 2,
      explanation:
        "Wind keeps blowing as the Sun heats Earth's air unevenly, so it will not run out. Coal, oil and natural gas took millions of years to form and are used far faster than they are replaced.",
      hints: [
        'Fossil fuels took millions of years to form.',
        'Which resource is powered by the Sun heating the air?',
      ],
      rephrase: 'Which energy source will not run out no matter how much we use it?',
    },
    {
      id: 37045,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'challenge',
      interests: ['Animals', 'Nature'],
      prompt:
        'A dam is built across a river where salmon swim upstream to lay their eggs. Unless a fish passage is added, what will most likely happen to the salmon population above the dam?',
      choices: [
        'It will grow, because the new lake is calm.',
        'It will stay the same as it was before.',
        'It will grow, since predators cannot reach it.',
        'It will shrink, as adults cannot get upstream.',
      ],
      correctIndex: 3,
      explanation:
        'Salmon must swim upstream to gravel beds to spawn. A dam blocks the way, so fewer eggs are laid above it. Fish ladders and other passages help some salmon get past.',
      hints: ['Where do salmon need to go to lay their eggs?', 'Can a fish swim through a wall of concrete?'],
      rephrase: 'What happens to salmon upstream if adults cannot swim past a dam?',
    },
    {
      id: 37046,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      prompt: 'Which farming practice most directly increases soil erosion?',
      choices: [
        'leaving fields bare after harvest',
        'planting rows of trees as windbreaks',
        'growing cover crops in winter',
        'plowing across the slope of a hill',
      ],
      correctIndex: 0,
      explanation:
        'Bare soil has no roots to hold it, so wind and rain carry it away. Windbreaks, cover crops and plowing across a slope (along its contours) all help keep soil in place.',
      hints: ['Plant roots hold soil in place.', 'Three of the choices are ways farmers protect their soil.'],
      rephrase: 'What leaves farm soil easiest for wind and rain to carry away?',
    },
    {
      id: 37047,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.human_impact_on_ecosystems',
      type: 'core',
      prompt: 'How do greenhouse gases such as carbon dioxide warm the Earth?',
      choices: [
        'They make the Sun shine more brightly.',
        'They trap heat that Earth gives off.',
        'They add heat directly to the oceans.',
        'They thin the air so more light gets in.',
      ],
      correctIndex: 1,
      explanation:
        "Sunlight warms Earth's surface, which then gives off infrared radiation. Greenhouse gases absorb some of it and send part back toward the surface, so more heat stays in the atmosphere.",
      hints: ['Earth gives off heat as infrared radiation.', 'A blanket keeps you warm in a similar way.'],
      rephrase: "What do greenhouse gases do with the heat rising from Earth's surface?",
    },

    // Chemical reactions
    {
      id: 37048,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt: 'Which of these observations is evidence that a chemical reaction has taken place?',
      choices: [
        'Ice melts into a puddle of water.',
        'Sugar dissolves into hot tea.',
        'A glass bottle breaks into pieces.',
        'Mixing two liquids makes a new gas.',
      ],
      correctIndex: 3,
      explanation:
        'A new substance, the gas, is made, which is a sign of a chemical change. Melting, dissolving and breaking are physical changes: the substances stay the same.',
      hints: [
        'A chemical reaction makes new substances.',
        'In three of the choices, the substance is still the same stuff.',
      ],
      rephrase: 'Which change produces a brand-new substance?',
    },
    {
      id: 37049,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt:
        'In a chemical reaction, the starting substances are called reactants. What are the new substances that form called?',
      choices: ['elements', 'mixtures', 'products', 'catalysts'],
      correctIndex: 2,
      explanation:
        'Reactants are the starting substances and products are the new substances made. In a chemical equation, an arrow points from the reactants to the products.',
      hints: [
        'In an equation, these are written after the arrow.',
        'Think of a factory: raw materials go in, and what comes out?',
      ],
      rephrase: 'What do we call the substances a chemical reaction makes?',
    },
    {
      id: 37050,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'challenge',
      prompt:
        'A student burns a piece of paper inside a sealed container and finds that the total mass, including the gases, has not changed. Which law does this demonstrate?',
      choices: [
        'the law of universal gravitation',
        'the conservation of mass',
        'the law of inertia',
        'the law of reflection',
      ],
      correctIndex: 1,
      explanation:
        'In a chemical reaction, atoms are rearranged but none are created or destroyed. The total mass of the products, including the ash, smoke and gases, equals the mass of the reactants.',
      hints: [
        'Nothing could leave the sealed container.',
        'Atoms are rearranged in a reaction, not destroyed.',
      ],
      rephrase: 'Which law says that mass stays the same during a chemical reaction?',
    },
    {
      id: 37051,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt: 'An iron gate left outside in the rain slowly becomes covered in rust. What is rust?',
      choices: [
        'a compound of iron and oxygen',
        'iron that has melted and cooled',
        'a layer of dried mud on the iron',
        'water that has frozen onto iron',
      ],
      correctIndex: 0,
      explanation:
        'Rust, or iron oxide, forms when iron reacts with oxygen, helped by water. It is a new substance with different properties: reddish, crumbly and much weaker than iron.',
      hints: ['Rusting is a slow chemical reaction.', 'A gas from the air takes part.'],
      rephrase: 'What does iron combine with to make rust?',
    },
    {
      id: 37052,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      interests: ['Sports'],
      prompt:
        'After a sports injury, squeezing an instant cold pack starts a change inside it that makes the pack feel icy. How is this change described?',
      choices: [
        'exothermic, giving off heat',
        'one that releases light energy',
        'a nuclear reaction',
        'endothermic, taking in heat',
      ],
      correctIndex: 3,
      explanation:
        'An endothermic change absorbs thermal energy from its surroundings, including your hand, so the pack feels cold. Exothermic changes, such as burning, give off heat.',
      hints: ['The pack feels cold because heat leaves your hand.', '"Endo-" means in; "exo-" means out.'],
      rephrase: 'Does a change that feels cold take in heat or give it off?',
    },
    {
      id: 37053,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt: 'Which of these is a chemical change rather than a physical change?',
      choices: ['chopping wood', 'boiling water', 'burning wood', 'freezing juice'],
      correctIndex: 2,
      explanation:
        'Burning changes wood into new substances (ash, carbon dioxide and water vapor) while giving off heat and light. Chopping, boiling and freezing change only size or state.',
      hints: ['A chemical change makes new substances.', 'Could you easily get the original substance back?'],
      rephrase: 'Which change turns wood into different substances?',
    },
    {
      id: 37054,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt:
        'A balanced chemical equation shows the same number of each kind of atom on both sides. Why must this be true?',
      choices: [
        'Reactions always double the number of atoms.',
        'Atoms are not created or destroyed in reactions.',
        'Only the products contain any atoms.',
        'Balancing makes the reaction go faster.',
      ],
      correctIndex: 1,
      explanation:
        'In a reaction, the atoms of the reactants are rearranged into the products. None appear or vanish, so every atom on the left must also appear on the right.',
      hints: [
        'Think about what happens to atoms during a reaction.',
        'This is the same idea as the conservation of mass.',
      ],
      rephrase: 'What happens to the atoms in a chemical reaction?',
    },
    {
      id: 37055,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt: 'The chemical formula for water is H₂O. What does each molecule of water contain?',
      choices: [
        'two hydrogen atoms and one oxygen atom',
        'one hydrogen atom and two oxygen atoms',
        'two hydrogen atoms and two oxygen atoms',
        'two hydrogen atoms and nothing else',
      ],
      correctIndex: 0,
      explanation:
        'The small 2 after H means two hydrogen atoms. The O has no number after it, which means one oxygen atom.',
      hints: [
        'A small number after a symbol tells how many of that atom there are.',
        'No number means just one.',
      ],
      rephrase: 'How many hydrogen and oxygen atoms are in one molecule of water?',
    },
    {
      id: 37056,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt: 'When baking soda and vinegar are mixed in a cup, the mixture fizzes. What causes the bubbles?',
      choices: [
        'The vinegar starts to boil.',
        'Air trapped in the baking soda escapes.',
        'The cup itself is heating up.',
        'Carbon dioxide gas is being produced.',
      ],
      correctIndex: 3,
      explanation:
        'The acid in vinegar reacts with baking soda to make carbon dioxide gas, water and a salt, and the gas forms the bubbles. Nothing is boiling: the mixture actually gets slightly cooler.',
      hints: ['The bubbles are a gas made by the reaction.', 'It is the same gas we breathe out.'],
      rephrase: 'Which gas is made when vinegar reacts with baking soda?',
    },
    {
      id: 37057,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'challenge',
      prompt:
        'Two equal pieces of chalk are dropped into equal amounts of vinegar. One piece is whole, and the other has been crushed into powder. Which reacts faster, and why?',
      choices: [
        'the whole piece, since it is denser and heavier',
        'neither, since the two have exactly equal mass',
        'the powder, since more of its surface is exposed',
        'the whole piece, since acid soaks into its gaps',
      ],
      correctIndex: 2,
      explanation:
        'Crushing the chalk gives it far more surface area, so more chalk particles touch the vinegar at once and the reaction goes faster. Both pieces release the same total amount of gas in the end.',
      hints: [
        'Reactions happen where the particles touch.',
        'Which form has more surface exposed to the vinegar?',
      ],
      rephrase: 'Does crushing a solid make it react faster or slower, and why?',
    },
    {
      id: 37058,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt: 'How does raising the temperature usually affect the rate of a chemical reaction?',
      choices: [
        'It stops the reaction completely.',
        'It speeds the reaction up.',
        'It has no effect on the rate.',
        'It slows the reaction down.',
      ],
      correctIndex: 1,
      explanation:
        'At higher temperatures, particles move faster and collide more often and with more energy, so more collisions lead to a reaction. That is why food spoils faster outside the refrigerator.',
      hints: [
        'Particles move faster when they are warmer.',
        'Think about why we keep milk in the refrigerator.',
      ],
      rephrase: 'Do reactions usually go faster or slower when it is warmer?',
    },
    {
      id: 37059,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.chemical_reactions',
      type: 'core',
      prompt:
        'Sodium, a soft metal, reacts with chlorine, a poisonous gas, to form ordinary table salt. What does this show about compounds?',
      choices: [
        'A compound can be very unlike its elements.',
        'Its properties are the average of its elements.',
        'It always keeps the dangers of its elements.',
        'It is a mixture that can be sorted by hand.',
      ],
      correctIndex: 0,
      explanation:
        'A compound is a new substance with its own properties. Sodium and chlorine are both dangerous, but the compound they form, sodium chloride, is the salt we put on food.',
      hints: [
        'Would you eat sodium metal or breathe chlorine gas?',
        'A reaction makes a new substance, not a simple mixture.',
      ],
      rephrase: 'Is table salt like the sodium and chlorine it is made from?',
    },

    // Atoms, elements and compounds
    {
      id: 37060,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt:
        'An atom has a tiny, dense center called the nucleus. Which particles are found inside the nucleus?',
      choices: ['electrons only', 'electrons and neutrons', 'protons and neutrons', 'protons and electrons'],
      correctIndex: 2,
      explanation:
        'The nucleus holds protons, which have a positive charge, and neutrons, which have no charge. Electrons, which have a negative charge, move around the nucleus.',
      hints: [
        'One of these particles has no electric charge.',
        'The lightest particles move around outside the nucleus.',
      ],
      rephrase: 'Which two particles make up the center of an atom?',
    },
    {
      id: 37061,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt:
        'Every atom of carbon has 6 protons, and every atom of oxygen has 8. What determines which element an atom belongs to?',
      choices: [
        'its number of protons',
        'its number of neutrons',
        'its size compared with other atoms',
        'how fast the atom is moving',
      ],
      correctIndex: 0,
      explanation:
        'The number of protons, called the atomic number, defines an element. Atoms of the same element can have different numbers of neutrons; these forms are called isotopes.',
      hints: [
        'This number is called the atomic number.',
        'Atoms of one element can have different numbers of neutrons.',
      ],
      rephrase: 'Which particle count gives each element its identity?',
    },
    {
      id: 37062,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt: 'Which of these substances is a compound, made of two or more elements chemically joined?',
      choices: ['oxygen', 'iron', 'gold', 'water'],
      correctIndex: 3,
      explanation:
        'Water is a compound of hydrogen and oxygen joined in a fixed ratio. Oxygen, iron and gold are elements: each is made of only one kind of atom.',
      hints: [
        'An element contains only one kind of atom.',
        'Look for a substance whose chemical formula has two different symbols.',
      ],
      rephrase: 'Which choice is made of more than one kind of atom?',
    },
    {
      id: 37063,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt: 'On the periodic table, what do the elements in the same column, or group, have in common?',
      choices: [
        'the same mass',
        'similar chemical properties',
        'the same number of neutrons',
        'they were all discovered in the same year',
      ],
      correctIndex: 1,
      explanation:
        'Elements in the same group have similar chemical properties because their atoms have the same number of outer electrons. For example, lithium, sodium and potassium are all soft metals that react strongly with water.',
      hints: [
        'Think about how sodium and potassium both behave in water.',
        'The arrangement of outer electrons repeats down a column.',
      ],
      rephrase: 'Why are elements in the same column of the periodic table alike?',
    },
    {
      id: 37064,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt: 'Which of these is a property of most metals?',
      choices: [
        'They shatter easily when hammered.',
        'They are poor conductors of heat.',
        'They conduct electricity well.',
        'They are gases at room temperature.',
      ],
      correctIndex: 2,
      explanation:
        'Most metals are shiny, can be hammered into shapes and drawn into wires, and conduct heat and electricity well. That is why electric wires are usually made of copper.',
      hints: ['Think about what electric wires are made of.', 'Metal pots heat up quickly on a stove.'],
      rephrase: 'What can metals carry well that most nonmetals cannot?',
    },
    {
      id: 37065,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt:
        'An atom has 11 protons, 12 neutrons and 11 electrons. What is the overall electric charge of this atom?',
      choices: ['neutral (no charge)', 'positive', 'negative', 'it depends on the neutrons'],
      correctIndex: 0,
      explanation:
        'Each proton has a charge of +1 and each electron a charge of −1; neutrons have none. With 11 of each, the charges cancel, so the atom is neutral. This atom is sodium.',
      hints: ['Protons are positive and electrons are negative.', 'Neutrons have no charge at all.'],
      rephrase: 'Do 11 positive charges and 11 negative charges cancel out?',
    },
    {
      id: 37066,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt:
        'Oxygen gas is made of pairs of oxygen atoms, and water of two hydrogen atoms joined to one oxygen atom. What is a molecule?',
      choices: [
        'a single proton or neutron',
        'the dense center of any atom',
        'a tiny particle with a negative charge',
        'two or more atoms joined together',
      ],
      correctIndex: 3,
      explanation:
        'A molecule is a group of two or more atoms held together by chemical bonds. The atoms can be the same, as in oxygen gas (O₂), or different, as in water (H₂O).',
      hints: [
        'Both examples describe atoms linked together.',
        'A molecule can contain the same or different kinds of atoms.',
      ],
      rephrase: 'What do we call a group of atoms bonded together?',
    },
    {
      id: 37067,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt: 'When ice melts into liquid water, what happens to its water molecules?',
      choices: [
        'They stop moving completely.',
        'They move faster and slide past one another.',
        'Each particle swells up to a much larger size.',
        'They change into atoms of a new element.',
      ],
      correctIndex: 1,
      explanation:
        'Heating gives the molecules more energy, so they vibrate faster until they break free of their fixed positions and can slide past one another. The molecules stay the same size and are still water.',
      hints: [
        'Melting is a physical change, not a chemical one.',
        'Heat gives particles more motion energy.',
      ],
      rephrase: 'How does the motion of water molecules change when ice melts?',
    },
    {
      id: 37068,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'challenge',
      prompt:
        'A balloon filled with helium rises into the sky, while a balloon filled with air sinks slowly to the floor. Why does the helium balloon rise?',
      choices: [
        'Helium is colder than air.',
        'Helium atoms are magnetic.',
        'Helium is less dense than air.',
        'Helium pulls upward on the string.',
      ],
      correctIndex: 2,
      explanation:
        'A balloon of helium weighs less than the air it pushes aside, because helium is much less dense than air. The surrounding air pushes it upward, just as water pushes up a floating cork.',
      hints: [
        'Compare the mass of helium and of air that fill the same space.',
        'Objects float in a fluid when they are less dense than it.',
      ],
      rephrase: 'How does the density of helium compare with that of air?',
    },
    {
      id: 37069,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt: 'Sand and iron filings are stirred together into a mixture. How could you best separate them?',
      choices: [
        'use a magnet to pull out the iron',
        'boil the mixture until the sand melts',
        'burn the mixture in a flame',
        'wait for the sand to react with the iron',
      ],
      correctIndex: 0,
      explanation:
        'In a mixture, each substance keeps its own properties. Iron is attracted to magnets and sand is not, so a magnet pulls the iron filings out and leaves the sand behind.',
      hints: [
        'In a mixture, each part keeps its own properties.',
        'Which of the two is attracted to magnets?',
      ],
      rephrase: 'Which property of iron could you use to pull it out of sand?',
    },
    {
      id: 37070,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'core',
      prompt: 'Where on the periodic table are most of the metals found?',
      choices: [
        'across the top row, from left to right',
        'in the last column on the right',
        'spread evenly with no pattern',
        'on the left side and in the middle',
      ],
      correctIndex: 3,
      explanation:
        'Most elements are metals, and they fill the left side and middle of the periodic table. Nonmetals are toward the upper right, with metalloids along the zigzag line between the two.',
      hints: ['Most elements are metals.', 'Nonmetals such as oxygen and neon sit toward the upper right.'],
      rephrase: 'Which part of the periodic table holds the metals?',
    },
    {
      id: 37071,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.atoms_and_elements',
      type: 'challenge',
      prompt:
        'Every carbon atom has 6 protons, but some carbon atoms have 6 neutrons and others have 8. What are these different forms of carbon called?',
      choices: ['ions', 'isotopes', 'molecules', 'compounds'],
      correctIndex: 1,
      explanation:
        'Isotopes are atoms of the same element with different numbers of neutrons. Carbon-12 and carbon-14 are both carbon because each has 6 protons. Carbon-14 is used to find the age of ancient remains.',
      hints: [
        'They are the same element, because the protons match.',
        'Ions differ in their number of electrons, not neutrons.',
      ],
      rephrase: 'What do we call atoms of one element with different numbers of neutrons?',
    },

    // Forces and motion
    {
      id: 37072,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      interests: ['Sports'],
      prompt:
        'A soccer ball rolls across a grassy field and gradually slows down. Which force is mainly responsible for slowing it?',
      choices: ['friction', 'magnetism', 'gravity pulling it forward', 'air pushing it from behind'],
      correctIndex: 0,
      explanation:
        'Friction between the ball and the grass, along with air resistance, acts opposite to the motion and slows the ball. On smooth ice, with much less friction, it would roll much farther.',
      hints: ['This force acts wherever two surfaces rub.', 'The ball would roll farther on smooth ice.'],
      rephrase: 'Which force acts against a ball rolling on grass?',
    },
    {
      id: 37073,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      interests: ['Sports'],
      prompt:
        "According to Newton's first law, what would a sliding hockey puck do if no unbalanced force acted on it?",
      choices: [
        'gradually slow down and then stop',
        'steadily speed up until it hits something',
        'curve around in a wide, slow circle',
        'keep going straight at the same speed',
      ],
      correctIndex: 3,
      explanation:
        "Newton's first law says an object keeps moving at the same speed in a straight line unless an unbalanced force acts on it. A real puck slows only because of friction with the ice and the air.",
      hints: ['This law is also called the law of inertia.', 'A real puck stops only because of friction.'],
      rephrase: 'What does a moving object do when nothing pushes or pulls on it?',
    },
    {
      id: 37074,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      interests: ['Sports'],
      prompt:
        'In a tug-of-war, two teams pull on a rope with equal force in opposite directions. What happens to the rope?',
      choices: [
        'It moves toward the stronger-looking team.',
        'It stays put; the forces are balanced.',
        'It speeds up in both directions at once.',
        'It moves toward the team with more people.',
      ],
      correctIndex: 1,
      explanation:
        "Equal forces in opposite directions are balanced, so the net force is zero and the rope does not start moving. Only an unbalanced force changes an object's motion.",
      hints: [
        'Combine the two forces, remembering that they point opposite ways.',
        'Motion changes only when forces are unbalanced.',
      ],
      rephrase: 'What does a rope do when both sides pull equally hard?',
    },
    {
      id: 37075,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      prompt:
        'You push an empty shopping cart and a fully loaded one with exactly the same force. Which cart accelerates more quickly?',
      choices: ['the loaded cart', 'both carts equally', 'the empty cart', 'neither cart moves'],
      correctIndex: 2,
      explanation:
        "Newton's second law says acceleration equals force divided by mass. With the same force, the cart with less mass, the empty one, accelerates more.",
      hints: [
        'Which cart has less mass?',
        'A bigger mass needs a bigger force for the same change in speed.',
      ],
      rephrase: 'Does the same push speed up a light cart or a heavy cart more?',
    },
    {
      id: 37076,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      interests: ['Space'],
      prompt:
        'A rocket pushes hot gases downward out of its engines at high speed. What makes the rocket move upward?',
      choices: [
        'The gases push back up on the rocket.',
        'The ground pushes the rocket up the whole way.',
        'Air underneath lifts it like a wing.',
        'Gravity pulls the rocket upward.',
      ],
      correctIndex: 0,
      explanation:
        "Newton's third law says forces come in pairs. The rocket pushes the gas down, and the gas pushes the rocket up with an equal force. This works even in space, where there is no air or ground to push against.",
      hints: [
        'Forces always come in pairs that act in opposite directions.',
        'Rockets work in empty space too.',
      ],
      rephrase: 'What pushes back on a rocket when it shoves gas downward?',
    },
    {
      id: 37077,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      prompt: 'A car travels 150 kilometers in 3 hours. What is its average speed?',
      choices: [
        '450 kilometers per hour',
        '153 kilometers per hour',
        '147 kilometers per hour',
        '50 kilometers per hour',
      ],
      correctIndex: 3,
      explanation:
        'Average speed is distance divided by time: 150 kilometers ÷ 3 hours = 50 kilometers per hour.',
      hints: [
        'Speed tells how far something goes in each hour.',
        'Share the distance equally among the hours.',
      ],
      rephrase: 'How many kilometers does the car travel in each hour, on average?',
    },
    {
      id: 37078,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      interests: ['Space'],
      prompt:
        "Why would an astronaut weigh less on the Moon than on Earth, even though the astronaut's mass remains unchanged?",
      choices: [
        'The Moon has no air.',
        "The Moon's gravity is weaker.",
        'You would be farther from the Sun.',
        'Your body would lose mass in space.',
      ],
      correctIndex: 1,
      explanation:
        'Weight is the pull of gravity on your mass. The Moon has much less mass than Earth, so its gravity at the surface is about one sixth as strong, and you would weigh about one sixth as much. Your mass, the amount of matter in you, does not change.',
      hints: ['Weight is a force caused by gravity.', 'The Moon has far less mass than Earth.'],
      rephrase: 'What is different about gravity on the Moon?',
    },
    {
      id: 37079,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'challenge',
      interests: ['Sports'],
      prompt:
        'A ball is thrown straight upward. At the highest point of its path, for one instant, which statement accurately describes the ball?',
      choices: [
        'No forces at all act on it for that instant.',
        'It is moving upward faster than ever.',
        'It stops, but gravity still pulls down.',
        'Gravity is pulling it upward.',
      ],
      correctIndex: 2,
      explanation:
        "At the top, the ball's speed is zero for an instant as it changes from going up to coming down. Gravity never switches off: it pulls the ball down the whole time, which is why it falls again.",
      hints: [
        'Gravity acts on the ball the whole time it is in the air.',
        'The ball changes from moving up to moving down.',
      ],
      rephrase: 'Is gravity still pulling on the ball at the top of its flight?',
    },
    {
      id: 37080,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      prompt:
        'One person pushes a box to the right with a force of 30 newtons, while another pushes it to the left with 10 newtons. What is the net force on the box?',
      choices: [
        '40 newtons to the right',
        '10 newtons to the left',
        '30 newtons to the right',
        '20 newtons to the right',
      ],
      correctIndex: 3,
      explanation:
        'Forces in opposite directions work against each other: 30 − 10 = 20 newtons. The larger push is to the right, so the net force is 20 newtons to the right, and the box speeds up that way.',
      hints: [
        'Forces pointing opposite ways work against each other.',
        'The net force points the way of the larger push.',
      ],
      rephrase: 'What is left of the 30-newton push after the 10-newton push works against it?',
    },
    {
      id: 37081,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      prompt: 'Why is it much harder to stop a loaded truck than a small car moving at the same speed?',
      choices: [
        'The truck has more mass, so more inertia.',
        "The truck's brakes are always weaker.",
        'Small cars have no inertia at all.',
        'The truck is pulled forward by gravity.',
      ],
      correctIndex: 0,
      explanation:
        "Inertia is an object's resistance to a change in its motion, and it grows with mass. The loaded truck has much more mass, so it takes a much larger force, or a longer distance, to stop it.",
      hints: ['Inertia depends on mass.', 'Which vehicle has more matter in it?'],
      rephrase: 'Which vehicle resists a change in its motion more, and why?',
    },
    {
      id: 37082,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'core',
      prompt: 'Which of these is an example of a force that acts at a distance, without touching?',
      choices: [
        'a hand pushing a door open',
        'a magnet pulling a paper clip',
        'a foot kicking a ball',
        'a heavy rope pulling a sled across snow',
      ],
      correctIndex: 1,
      explanation:
        'Magnetic force, like gravity and electric force, can act across a gap without contact. A magnet can pull a paper clip toward it before they touch.',
      hints: ['Three of these need direct contact.', 'Gravity is another force that works across a gap.'],
      rephrase: 'Which force can pull without touching?',
    },
    {
      id: 37083,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.forces_and_motion',
      type: 'challenge',
      interests: ['Space'],
      prompt:
        'An astronaut on the Moon, where there is no atmosphere, releases a hammer and a feather at the same moment. What happens?',
      choices: [
        'The hammer lands first.',
        'The feather lands first.',
        'They land at the same time.',
        'The feather floats away.',
      ],
      correctIndex: 2,
      explanation:
        'Without air resistance, gravity makes all objects fall with the same acceleration, whatever their mass. On Earth the feather falls slowly only because the air pushes against it.',
      hints: ['What slows a feather down on Earth?', 'The Moon has no air.'],
      rephrase: 'Without air, do heavy and light objects fall at different rates?',
    },

    // Electricity and magnetism
    {
      id: 37084,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt:
        'A battery, wires and a bulb form a closed circuit, and the bulb is lit. What happens if one wire is disconnected?',
      choices: [
        'The bulb glows even more brightly.',
        'The bulb stays lit on stored charge.',
        'The bulb goes out; the path is broken.',
        'The battery begins to recharge itself.',
      ],
      correctIndex: 2,
      explanation:
        'Electric current flows only around a complete, closed path. Disconnecting a wire opens the circuit, so the current stops and the bulb goes out. A switch works in the same way.',
      hints: [
        'Current needs a complete loop to flow.',
        'A switch that is turned off makes the same kind of gap.',
      ],
      rephrase: 'Can current flow through a circuit that has a gap in it?',
    },
    {
      id: 37085,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt: 'Which of these materials is a good conductor of electricity?',
      choices: ['rubber', 'plastic', 'glass', 'copper'],
      correctIndex: 3,
      explanation:
        'Metals such as copper let electric charges move easily, so they are good conductors. Rubber, plastic and glass are insulators, which is why wires are coated in plastic.',
      hints: ['The inside of most electric wires is made of it.', 'Metals conduct electricity well.'],
      rephrase: 'Which material lets electric current flow through it easily?',
    },
    {
      id: 37086,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt:
        'Two bar magnets are held so that their north poles face each other at close range. What will the magnets do?',
      choices: [
        'They push each other away.',
        'They pull together.',
        'Nothing happens.',
        'They lose their magnetism.',
      ],
      correctIndex: 0,
      explanation:
        'Like poles repel and opposite poles attract. Two north poles push each other apart, while a north pole and a south pole would pull together.',
      hints: [
        'Like poles behave differently from opposite poles.',
        'A north pole and a south pole attract each other.',
      ],
      rephrase: 'Do two north poles attract or repel?',
    },
    {
      id: 37087,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt:
        'Two bulbs are connected one after the other in a series circuit. What happens if one of the bulbs burns out?',
      choices: [
        'The other bulb gets brighter.',
        'The other bulb goes out too.',
        'The other bulb stays the same.',
        'The battery stops working forever.',
      ],
      correctIndex: 1,
      explanation:
        'A series circuit has only one path for the current. A burned-out bulb breaks that path, so the current stops everywhere and the other bulb goes out too.',
      hints: [
        'A series circuit has only one path for current.',
        'A burned-out bulb acts like a gap in the wire.',
      ],
      rephrase: 'What does one broken bulb do to a single-loop circuit?',
    },
    {
      id: 37088,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'challenge',
      prompt: 'Why are the lights in a house wired in parallel rather than in series?',
      choices: [
        'Parallel circuits use no electricity.',
        'In series, each bulb would be brighter.',
        'Each light can work even if another is off.',
        'Parallel wiring never needs any switches at all.',
      ],
      correctIndex: 2,
      explanation:
        'In a parallel circuit, each light has its own path to the power source. Switching one off, or losing a bulb, does not break the path for the others, so they stay on.',
      hints: [
        'A parallel circuit has more than one path.',
        "Think about turning off one room's light while the others stay on.",
      ],
      rephrase: 'What is the advantage of giving each light its own path?',
    },
    {
      id: 37089,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt:
        'An electromagnet is made by coiling a wire around an iron nail and connecting it to a battery. How can you make it stronger?',
      choices: [
        'take out its iron core',
        'use fewer coils of wire',
        'use a weaker battery',
        'add more coils of wire',
      ],
      correctIndex: 3,
      explanation:
        'More coils of wire, a stronger current or an iron core all strengthen an electromagnet. Fewer coils, a weaker battery or removing the iron would make it weaker.',
      hints: [
        'Each loop of wire adds to the magnetic field.',
        'The iron core makes the field stronger, not weaker.',
      ],
      rephrase: 'What change to the coil would make the nail a stronger magnet?',
    },
    {
      id: 37090,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt: 'Which energy transformation takes place in an electric motor?',
      choices: [
        'electrical energy into motion energy',
        'motion energy into electrical energy',
        'light energy into chemical energy',
        'sound energy into electrical energy',
      ],
      correctIndex: 0,
      explanation:
        'A motor uses electric current and magnets to make something spin, turning electrical energy into motion. A generator does the reverse, turning motion into electrical energy.',
      hints: ['A motor makes a fan or a toy car move.', 'A generator does the opposite job.'],
      rephrase: 'What does a motor turn electricity into?',
    },
    {
      id: 37091,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt: 'Why does the needle of a compass point north?',
      choices: [
        'It is pulled by the North Star.',
        "It lines up with Earth's magnetic field.",
        'Wind pushes it toward the north.',
        'It is attracted to the Sun.',
      ],
      correctIndex: 1,
      explanation:
        "Earth acts like a giant magnet. A compass needle is a small magnet that turns to line up with Earth's magnetic field, so one end points toward magnetic north.",
      hints: [
        'A compass needle is itself a small magnet.',
        'Earth behaves as if it had a giant bar magnet inside.',
      ],
      rephrase: 'What invisible field does a compass needle line up with?',
    },
    {
      id: 37092,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt:
        'After you rub a balloon on your hair, your hair rises toward the balloon. What causes this attraction?',
      choices: [
        'The balloon turns into a magnet.',
        'Air between them becomes sticky.',
        'They gain opposite electric charges.',
        'The rubbing warms the hair, so it rises.',
      ],
      correctIndex: 2,
      explanation:
        'Rubbing moves electrons from your hair to the balloon. The balloon becomes negatively charged and your hair positively charged, and opposite charges attract. This is static electricity.',
      hints: [
        'Rubbing moves tiny charged particles from one object to another.',
        'Opposite charges attract each other.',
      ],
      rephrase: 'What kind of charges make hair and a rubbed balloon attract?',
    },
    {
      id: 37093,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt: 'What does a battery provide in an electric circuit?',
      choices: [
        'the copper wires that carry the current',
        'the light that the bulb gives off',
        'a path with no resistance at all',
        'the energy that pushes the current',
      ],
      correctIndex: 3,
      explanation:
        'A battery stores chemical energy and changes it into electrical energy. Its voltage is the push that drives current around the circuit, where devices such as bulbs use the energy.',
      hints: [
        'A battery stores energy in chemical form.',
        'Voltage is often described as an electrical push.',
      ],
      rephrase: 'What makes current flow around a circuit?',
    },
    {
      id: 37094,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'core',
      prompt:
        'Which device changes motion energy into electrical energy, as the spinning blades of a wind turbine do?',
      choices: ['a generator', 'a motor', 'a battery', 'a light bulb'],
      correctIndex: 0,
      explanation:
        'A generator spins a coil of wire near magnets, and the changing magnetic field produces an electric current. Wind turbines, dams and power stations all use generators.',
      hints: ['It works like a motor in reverse.', 'Moving a magnet near a coil of wire makes current flow.'],
      rephrase: 'Which device turns spinning motion into electricity?',
    },
    {
      id: 37095,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.electricity_and_magnetism',
      type: 'challenge',
      prompt: 'Why is it dangerous to use a plugged-in hair dryer near a bathtub full of water?',
      choices: [
        'Water makes the motor spin much faster.',
        'Tap water can carry current into your body.',
        "The steam could melt the dryer's plastic.",
        'The heat could boil all of the bath water.',
      ],
      correctIndex: 1,
      explanation:
        'Tap water contains dissolved minerals that let it conduct electricity. If a plugged-in dryer fell into the bath, current could flow through the water and the person in it, causing a serious shock.',
      hints: [
        'Tap water is not pure; it contains dissolved minerals.',
        'Current can flow through the human body.',
      ],
      rephrase: 'Why can electricity and bath water be a deadly mix?',
    },

    // Earth's history: rock layers, fossils and geologic time
    {
      id: 37096,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      prompt: 'In undisturbed layers of sedimentary rock, which layer is usually the oldest?',
      choices: ['the top layer', 'the bottom layer', 'the middle layer', 'all are the same age'],
      correctIndex: 1,
      explanation:
        'Sediment settles in layers, one on top of another, so in undisturbed rock the lowest layers formed first. This idea is called the law of superposition.',
      hints: [
        'Think about how a pile of newspapers builds up day by day.',
        'New layers settle on top of older ones.',
      ],
      rephrase: 'Which layer of rock was laid down first?',
    },
    {
      id: 37097,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      prompt:
        'Some fossils are useful for dating rock layers because their species lived over a wide area, but only for a short time. What are these fossils called?',
      choices: ['index fossils', 'trace fossils', 'amber fossils', 'living fossils'],
      correctIndex: 0,
      explanation:
        "Index fossils come from species that were widespread but existed only briefly. Finding one in a rock layer tells geologists the layer's age, even on different continents.",
      hints: [
        'They act like a label showing when a layer formed.',
        'Their name comes from a list you look things up in.',
      ],
      rephrase: 'What do we call fossils used to match and date rock layers?',
    },
    {
      id: 37098,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      interests: ['Dinosaurs', 'Space'],
      prompt:
        'What is the most widely accepted explanation for why the dinosaurs, apart from birds, died out about 66 million years ago?',
      choices: [
        'They were hunted by early humans.',
        'They all froze in a single winter.',
        'They ran out of water to drink.',
        'A huge asteroid struck Earth.',
      ],
      correctIndex: 3,
      explanation:
        'Evidence such as a giant buried crater in Mexico and a worldwide layer rich in the rare metal iridium shows that a huge asteroid hit Earth. Dust and smoke blocked sunlight, food chains collapsed, and many species died out. Humans appeared more than 60 million years later.',
      hints: [
        'A giant crater from that time has been found.',
        'Humans appeared tens of millions of years later.',
      ],
      rephrase: 'Which event from space is linked to the end of the dinosaurs?',
    },
    {
      id: 37099,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'challenge',
      prompt:
        'A band of igneous rock cuts straight across several layers of sedimentary rock. What can you conclude about the igneous rock?',
      choices: [
        'It is older than every layer it crosses.',
        'The layers formed after it cooled.',
        'It is younger than the layers it cuts.',
        'All of these rocks formed at once.',
      ],
      correctIndex: 2,
      explanation:
        'Magma can only cut through rock that is already there, so the igneous rock must be younger than the sedimentary layers it crosses. Geologists call this the law of crosscutting relationships.',
      hints: ['Something must exist before it can be cut.', 'The magma pushed its way through the layers.'],
      rephrase: 'Which came first, the layers or the rock that cuts through them?',
    },
    {
      id: 37100,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      interests: ['Dinosaurs'],
      prompt: 'Which of these is a trace fossil rather than a body fossil?',
      choices: ['a dinosaur bone', 'a dinosaur footprint', 'a shark tooth', 'a snail shell'],
      correctIndex: 1,
      explanation:
        "Trace fossils record an animal's activity, such as footprints, burrows or nests, rather than its body. Bones, teeth and shells are body fossils.",
      hints: [
        'A trace fossil shows what an animal did.',
        'Body fossils are preserved parts of the animal itself.',
      ],
      rephrase: "Which fossil shows an animal's activity instead of its body?",
    },
    {
      id: 37101,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      prompt: 'How do scientists find the absolute age of some rocks, measured in years?',
      choices: [
        'by measuring radioactive decay in them',
        'by counting how many fossils they hold',
        'by testing how hard their surfaces are',
        'by weighing each rock on a scale',
      ],
      correctIndex: 0,
      explanation:
        "Radioactive elements in some rocks decay into other elements at a steady, known rate. By measuring how much has decayed, scientists can calculate the rock's age in years. This is called radiometric dating.",
      hints: [
        'Some elements in rocks change into others at a steady rate.',
        'It works like a natural clock.',
      ],
      rephrase: 'What natural clock inside rocks reveals their age in years?',
    },
    {
      id: 37102,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      prompt: 'According to evidence from rocks and meteorites, about how old is Earth?',
      choices: [
        'about 1 million years',
        'about 66 million years',
        'about 10,000 years',
        'about 4.6 billion years',
      ],
      correctIndex: 3,
      explanation:
        'Radiometric dating of the oldest rocks and of meteorites shows that Earth formed about 4.6 billion years ago. The dinosaurs died out about 66 million years ago, very recently by comparison.',
      hints: [
        'Scientists date Earth using its oldest rocks and meteorites.',
        'Life on Earth, dinosaurs included, came long after the planet formed.',
      ],
      rephrase: 'How many years ago did Earth form?',
    },
    {
      id: 37103,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      interests: ['Ocean'],
      prompt:
        'Fossils of ancient sea creatures are sometimes discovered in rock near the summits of high mountains. What does this evidence suggest?',
      choices: [
        'Sea animals once climbed up mountains.',
        'Birds carried the shells up there.',
        'The rock formed under a sea, then rose.',
        'Ocean waves once reached that high.',
      ],
      correctIndex: 2,
      explanation:
        'The rock formed from sediment on an ancient sea floor, burying shells and other sea life. Later, colliding plates pushed the rock up into mountains, carrying the fossils with it.',
      hints: [
        'Think back to how moving plates can build mountains.',
        'The fossils formed where the animals lived.',
      ],
      rephrase: 'How could sea-floor rock end up on a mountain top?',
    },
    {
      id: 37104,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      prompt: 'What is the geologic time scale?',
      choices: [
        'a scale for weighing heavy rocks',
        "a timeline of Earth's history",
        'a list of every living species',
        'a map of all the plates',
      ],
      correctIndex: 1,
      explanation:
        "The geologic time scale is a timeline of Earth's 4.6-billion-year history, divided into eons, eras, periods and epochs. Its divisions are often marked by big changes in the fossil record, such as mass extinctions.",
      hints: [
        'Its name contains the word "time".',
        'Its divisions include eras such as the age of dinosaurs.',
      ],
      rephrase: 'How do geologists organize the long history of Earth?',
    },
    {
      id: 37105,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'Ice cores drilled from deep glaciers contain tiny bubbles of ancient air. What can scientists learn from these bubbles?',
      choices: [
        'what the atmosphere was like long ago',
        'how fast glaciers can move today',
        'how many animals once lived in the ice',
        'the age of the oldest rocks on Earth',
      ],
      correctIndex: 0,
      explanation:
        'Air trapped in the ice is a sample of the atmosphere from the time the snow fell. By measuring gases such as carbon dioxide in it, scientists learn how the atmosphere and climate have changed over hundreds of thousands of years.',
      hints: ['The bubbles are tiny samples of old air.', 'Deeper ice is older.'],
      rephrase: 'What do bubbles of old air trapped in ice tell us?',
    },
    {
      id: 37106,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'core',
      interests: ['Dinosaurs'],
      prompt: 'How do most fossils of bones and shells form?',
      choices: [
        'An animal turns to stone when it dies.',
        'Hot lava flows over animals and keeps them whole.',
        'Bones are frozen in ice for all time.',
        'Buried remains are replaced by minerals.',
      ],
      correctIndex: 3,
      explanation:
        'Most fossils form when remains are quickly buried in mud or sand. Over thousands of years, minerals from groundwater slowly replace the bone or shell, turning it to stone. Lava would destroy remains rather than preserve them.',
      hints: [
        'Fossils are usually found in sedimentary rock.',
        'Water carrying dissolved minerals soaks slowly through buried remains.',
      ],
      rephrase: 'What slowly turns a buried bone into stone?',
    },
    {
      id: 37107,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.earth_history',
      type: 'challenge',
      prompt:
        'A rock layer contains fossils of fish, and the layer directly above it contains fossils of land plants. What does this suggest?',
      choices: [
        'The fish slowly turned into plants.',
        'The area was always dry land.',
        'The area went from water to land.',
        'The plants grew under the sea.',
      ],
      correctIndex: 2,
      explanation:
        'The lower layer is older and formed under water, where the fish lived. The younger layer above formed on land. So the environment in that place changed from water to land over time.',
      hints: [
        'Lower layers are usually older.',
        'Each fossil shows what the environment was like when its layer formed.',
      ],
      rephrase: 'What do the fossils in the two layers show about how the place changed?',
    },

    // Cycles of matter: carbon, nitrogen and water
    {
      id: 37108,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      prompt: 'In the carbon cycle, which process removes carbon dioxide from the atmosphere?',
      choices: ['burning fossil fuels', 'cellular respiration', 'volcanic eruptions', 'photosynthesis'],
      correctIndex: 3,
      explanation:
        'Photosynthesis takes carbon dioxide from the air and stores the carbon in sugars and plant tissue. Burning, respiration and volcanoes all release carbon dioxide.',
      hints: ['Plants use this gas to make food.', 'Three of the choices add carbon dioxide to the air.'],
      rephrase: 'Which process takes carbon dioxide out of the air?',
    },
    {
      id: 37109,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'Nitrogen gas makes up most of the air, but most plants cannot use it directly. How does it become usable by plants?',
      choices: [
        'Plant leaves absorb it directly from the air.',
        'Soil bacteria change it into compounds.',
        'The Sun turns it into plant sugar.',
        'Rain changes it into pure oxygen.',
      ],
      correctIndex: 1,
      explanation:
        'Nitrogen-fixing bacteria, many living in the roots of plants such as beans and clover, turn nitrogen gas into compounds such as ammonia and nitrates that plants can absorb. Lightning fixes a smaller amount.',
      hints: ['Tiny living things in the soil do this job.', 'Bean and clover roots host some of them.'],
      rephrase: 'What living things turn nitrogen from the air into a form plants can use?',
    },
    {
      id: 37110,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      interests: ['Animals'],
      prompt: 'How do animals get the nitrogen they need to build proteins?',
      choices: [
        'by breathing it in from the air',
        'by drinking water',
        'by eating plants or other animals',
        'by absorbing it through their skin',
      ],
      correctIndex: 2,
      explanation:
        'Animals cannot use nitrogen gas from the air. They get nitrogen compounds by eating plants, or animals that ate plants, and use them to build proteins.',
      hints: [
        'The nitrogen passes along food chains.',
        'Breathing nitrogen gas does not let the body use it.',
      ],
      rephrase: 'Through which route does nitrogen reach animals?',
    },
    {
      id: 37111,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      interests: ['Nature'],
      prompt: 'Which process returns the carbon in dead plants and animals to the air and the soil?',
      choices: ['decomposition', 'photosynthesis', 'condensation', 'evaporation'],
      correctIndex: 0,
      explanation:
        'Decomposers such as bacteria and fungi break down dead organisms. Their respiration releases carbon dioxide into the air and leaves nutrients in the soil.',
      hints: ['Fungi and bacteria do this work.', 'It happens to fallen leaves on a forest floor.'],
      rephrase: 'What process breaks down dead things and releases their carbon?',
    },
    {
      id: 37112,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'challenge',
      prompt:
        'Carbon is stored in several reservoirs on Earth. Which of these reservoirs holds by far the most carbon?',
      choices: ['living plants', 'the atmosphere', 'animals', 'rocks such as limestone'],
      correctIndex: 3,
      explanation:
        "Most of Earth's carbon is locked in rocks such as limestone, built up over millions of years from shells and sediments. The oceans are the next biggest store; the air and living things hold much less.",
      hints: [
        'The largest stores change only over millions of years.',
        'Many shells are made of a carbon compound that can become rock.',
      ],
      rephrase: 'Which store of carbon is the largest: air, life or rock?',
    },
    {
      id: 37113,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      prompt:
        'Coal, oil and natural gas are called fossil fuels. Where did the carbon in them originally come from?',
      choices: [
        'from melted rock deep underground',
        'from ancient living things',
        'from lightning striking soil',
        'from ocean waves and sea spray',
      ],
      correctIndex: 1,
      explanation:
        'Fossil fuels formed over millions of years from the buried remains of ancient plants and sea organisms, which had taken in carbon from the air by photosynthesis. Burning them releases that old carbon as carbon dioxide.',
      hints: ['They are named after fossils for a reason.', 'The carbon was once part of living things.'],
      rephrase: 'What were fossil fuels made from long ago?',
    },
    {
      id: 37114,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      interests: ['Nature'],
      prompt: 'In the water cycle, which process moves water from plant leaves into the air?',
      choices: ['condensation', 'precipitation', 'transpiration', 'infiltration'],
      correctIndex: 2,
      explanation:
        'Transpiration is the release of water vapor through tiny pores in leaves. A large tree can give off hundreds of liters of water a day this way.',
      hints: ['It happens through stomata, tiny pores in leaves.', 'It is a little like plants sweating.'],
      rephrase: 'What is the name for water vapor leaving a plant through its leaves?',
    },
    {
      id: 37115,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      prompt: 'What is the main source of the energy that drives the water cycle?',
      choices: [
        'energy from the Sun',
        'the pull of the Moon',
        "heat from Earth's core",
        'wind from mountains',
      ],
      correctIndex: 0,
      explanation:
        'Sunlight heats water so that it evaporates; gravity brings it back down as precipitation and pulls it downhill in rivers. The Sun supplies the energy that keeps the cycle going.',
      hints: ['Evaporation needs a steady source of heat.', 'The same source drives the weather.'],
      rephrase: 'Where does the energy for evaporation come from?',
    },
    {
      id: 37116,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      prompt: 'What happens to rainwater that soaks deep into the ground?',
      choices: [
        'It vanishes from the water cycle.',
        'It slowly turns into solid rock.',
        'It changes entirely into salt crystals.',
        'It becomes groundwater underground.',
      ],
      correctIndex: 3,
      explanation:
        'Water that soaks in becomes groundwater, stored in the spaces in soil and rock called aquifers. It can flow slowly to springs, rivers and the sea, or be pumped up from wells.',
      hints: [
        'Wells pump water up from below the ground.',
        'The water does not leave the cycle; it just moves more slowly below the surface.',
      ],
      rephrase: 'Where does rain that sinks into the soil end up?',
    },
    {
      id: 37117,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'Farmers sometimes plant clover or beans in a field to improve the soil for the following crop. Why does this practice help?',
      choices: [
        'These plants shade out every weed for years.',
        'Their roots hold bacteria that add nitrogen.',
        'They remove all nutrients from the soil.',
        'They make the soil warmer in winter.',
      ],
      correctIndex: 1,
      explanation:
        'Clover and beans host nitrogen-fixing bacteria in lumps on their roots called nodules. When the plants die and decay, the nitrogen compounds stay in the soil and feed the next crop.',
      hints: [
        'Recall which living things make nitrogen usable.',
        'Bean roots have small lumps full of bacteria.',
      ],
      rephrase: 'What do clover and bean roots add to the soil?',
    },
    {
      id: 37118,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'challenge',
      prompt: 'How does burning fossil fuels change the carbon cycle?',
      choices: [
        'It destroys carbon atoms forever.',
        'It makes new carbon out of nothing.',
        'It shifts old carbon into the air fast.',
        'It stops all photosynthesis on Earth.',
      ],
      correctIndex: 2,
      explanation:
        'Fossil fuels hold carbon that was locked away underground for millions of years. Burning them releases it as carbon dioxide within decades, faster than plants and oceans can take it back, so the amount in the air rises.',
      hints: [
        'Atoms are neither created nor destroyed.',
        'Think about how long the carbon in coal stayed buried.',
      ],
      rephrase: 'How does burning coal change where carbon is stored?',
    },
    {
      id: 37119,
      subject: 'SCIENCE',
      grade: 7,
      skillId: 'science.g7.matter_cycles',
      type: 'core',
      prompt:
        'Which two processes of the water cycle turn water vapor back into liquid and then return it to the ground?',
      choices: [
        'condensation and precipitation',
        'evaporation and transpiration',
        'melting and freezing',
        'infiltration and runoff',
      ],
      correctIndex: 0,
      explanation:
        'Water vapor cools and condenses into tiny droplets that form clouds. When the droplets grow heavy enough, they fall as precipitation: rain, snow, sleet or hail.',
      hints: ['First, the vapor must cool into droplets.', 'Then the droplets must fall.'],
      rephrase: 'How does water vapor come back down to the ground?',
    },
  ],
  passages: [],
};
