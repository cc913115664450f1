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
  ],
  passages: [],
};
