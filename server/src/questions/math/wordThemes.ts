/**
 * The things and places word problems are told with for each interest parents can pick. A child
 * whose interests include one meets these stories more often; a custom interest that matches none
 * gets the general mix.
 */
import type { StoryVocabulary } from './numberWordProblems';

/**
 * Builds the singular and plural pair for a story noun. With one argument the plural is that text
 * plus "s", so thing('fossil') gives one "fossil" and many "fossils". Nothing here checks the
 * spelling, so a noun that doesn't simply take an "s" must pass its plural: without the second
 * argument, "battery" would become "batterys" and "paintbrush" "paintbrushs". The second argument
 * replaces the whole phrase, not just its ending, which is why "pressed leaf" is paired with the
 * full "pressed leaves". A noun that stays the same is passed twice, as "deer" and "starfish" are.
 */
const thing = (one: string, many = `${one}s`) => ({ one, many });

/**
 * In each place, `come` and `go` are verb phrases without a subject, in the form that agrees with
 * the plural: "astronauts float in", "satellites are launched". Joined to the singular they would
 * read "astronaut float in", so a new entry needs the same plural form, including "are" for things
 * that are moved by others. `at` carries its own preposition, because it varies by place ("in
 * orbit", "on the cliff", "by the stream"). Interest labels are compared exactly when bank items
 * are validated, so a label used as an item's tag must match INTEREST_SUGGESTIONS in spelling and
 * capitals. `readonly` covers the outer list only; the type still lets code change the fields of
 * an entry, which every importer shares.
 */
export const WORD_THEMES: readonly { interest: string; vocab: StoryVocabulary }[] = [
  {
    interest: 'Space',
    vocab: {
      owned: [
        thing('star sticker'),
        thing('rocket model'),
        thing('moon rock'),
        thing('planet card'),
        thing('space badge'),
        thing('comet poster'),
      ],
      places: [
        { thing: thing('astronaut'), at: 'on the space station', come: 'float in', go: 'float out' },
        { thing: thing('rocket'), at: 'on the launch pad', come: 'roll out', go: 'blast off' },
        { thing: thing('satellite'), at: 'in orbit', come: 'are launched', go: 'fall back to Earth' },
      ],
    },
  },
  {
    interest: 'Dinosaurs',
    vocab: {
      owned: [
        thing('dinosaur toy'),
        thing('fossil'),
        thing('dino sticker'),
        thing('dinosaur card'),
        thing('model egg'),
        thing('toy bone'),
      ],
      places: [
        { thing: thing('dinosaur'), at: 'at the watering hole', come: 'stomp over', go: 'wander off' },
        { thing: thing('pterosaur'), at: 'on the cliff', come: 'swoop down', go: 'fly away' },
        { thing: thing('fossil hunter'), at: 'at the dig site', come: 'arrive', go: 'go home' },
      ],
    },
  },
  {
    interest: 'Animals',
    vocab: {
      owned: [
        thing('animal sticker'),
        thing('toy horse'),
        thing('pet treat'),
        thing('bird feather'),
        thing('animal card'),
        thing('toy puppy', 'toy puppies'),
      ],
      places: [
        { thing: thing('rabbit'), at: 'in the meadow', come: 'hop over', go: 'hop away' },
        { thing: thing('puppy', 'puppies'), at: 'in the park', come: 'run in', go: 'run home' },
        { thing: thing('horse'), at: 'in the barn', come: 'trot in', go: 'trot out' },
      ],
    },
  },
  {
    interest: 'Robots',
    vocab: {
      owned: [
        thing('robot sticker'),
        thing('gear'),
        thing('toy robot'),
        thing('circuit card'),
        thing('battery', 'batteries'),
        thing('robot kit'),
      ],
      places: [
        { thing: thing('robot'), at: 'in the workshop', come: 'roll in', go: 'roll out' },
        { thing: thing('drone'), at: 'over the field', come: 'fly over', go: 'fly home' },
        { thing: thing('cleaning robot'), at: 'in the hallway', come: 'buzz in', go: 'buzz away' },
      ],
    },
  },
  {
    interest: 'Sports',
    vocab: {
      owned: [
        thing('soccer ball'),
        thing('trophy', 'trophies'),
        thing('sports card'),
        thing('medal'),
        thing('tennis ball'),
        thing('jersey'),
      ],
      places: [
        { thing: thing('player'), at: 'on the field', come: 'run on', go: 'run off' },
        { thing: thing('runner'), at: 'on the track', come: 'join the race', go: 'finish and leave' },
        { thing: thing('fan'), at: 'in the stands', come: 'sit down', go: 'head home' },
      ],
    },
  },
  {
    interest: 'Music',
    vocab: {
      owned: [
        thing('song sheet'),
        thing('drumstick'),
        thing('guitar pick'),
        thing('music sticker'),
        thing('whistle'),
        thing('bell'),
      ],
      places: [
        { thing: thing('singer'), at: 'on the stage', come: 'walk on', go: 'walk off' },
        { thing: thing('drummer'), at: 'in the band room', come: 'come in', go: 'pack up and leave' },
        { thing: thing('violin player'), at: 'in the orchestra', come: 'take a seat', go: 'leave the stage' },
      ],
    },
  },
  {
    interest: 'Art',
    vocab: {
      owned: [
        thing('paintbrush', 'paintbrushes'),
        thing('colored pencil'),
        thing('paint pot'),
        thing('drawing'),
        thing('clay figure'),
        thing('stencil'),
      ],
      places: [
        { thing: thing('painting'), at: 'on the gallery wall', come: 'are hung up', go: 'are taken down' },
        { thing: thing('artist'), at: 'in the art room', come: 'come in', go: 'go out' },
        { thing: thing('sculpture'), at: 'in the garden show', come: 'are set out', go: 'are packed away' },
      ],
    },
  },
  {
    interest: 'Science',
    vocab: {
      owned: [
        thing('test tube'),
        thing('magnet'),
        thing('lens', 'lenses'),
        thing('rock sample'),
        thing('science badge'),
        thing('beaker'),
      ],
      places: [
        { thing: thing('scientist'), at: 'in the lab', come: 'come in', go: 'go out' },
        { thing: thing('seedling'), at: 'in the greenhouse', come: 'are planted', go: 'are moved outside' },
        { thing: thing('student'), at: 'at the science fair', come: 'arrive', go: 'leave' },
      ],
    },
  },
  {
    interest: 'Nature',
    vocab: {
      owned: [
        thing('pine cone'),
        thing('acorn'),
        thing('flower seed'),
        thing('smooth pebble'),
        thing('feather'),
        thing('pressed leaf', 'pressed leaves'),
      ],
      places: [
        {
          thing: thing('butterfly', 'butterflies'),
          at: 'in the garden',
          come: 'flutter in',
          go: 'flutter away',
        },
        { thing: thing('deer', 'deer'), at: 'by the stream', come: 'step out of the trees', go: 'run off' },
        { thing: thing('hiker'), at: 'on the trail', come: 'start walking', go: 'turn back' },
      ],
    },
  },
  {
    interest: 'Ocean',
    vocab: {
      owned: [
        thing('seashell'),
        thing('starfish', 'starfish'),
        thing('sand dollar'),
        thing('fish sticker'),
        thing('pearl'),
        thing('toy boat'),
      ],
      places: [
        { thing: thing('dolphin'), at: 'by the boat', come: 'swim over', go: 'swim away' },
        { thing: thing('crab'), at: 'on the rock', come: 'scuttle up', go: 'scuttle off' },
        { thing: thing('seal'), at: 'on the beach', come: 'flop onto the sand', go: 'slide into the water' },
      ],
    },
  },
];
