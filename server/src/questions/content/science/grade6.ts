import type { QuestionBankContent } from '../../types';

// Written for grade 6 alone: ids 36000–36999.

export const scienceGrade6: QuestionBankContent = {
  items: [
    // Plate tectonics
    {
      id: 36000,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      prompt:
        "Earth's rigid outer shell is broken into enormous pieces that move very slowly. What are these pieces called?",
      choices: ['tectonic plates', 'continental shelves', 'magma chambers', 'ocean trenches'],
      correctIndex: 0,
      explanation:
        "The lithosphere, Earth's rigid outer shell, is cracked into tectonic plates. They ride on the hotter, softer mantle below and move a few centimeters a year.",
      hints: [
        'The pieces fit together like the cracked shell of a boiled egg.',
        'Scientists study how they move to explain earthquakes and volcanoes.',
      ],
      rephrase: "What do we call the giant moving slabs of Earth's outer shell?",
    },
    {
      id: 36001,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      prompt: 'About how fast do most tectonic plates move?',
      choices: [
        'about a meter every day',
        'a few centimeters each year',
        'several kilometers each year',
        'they never move at all',
      ],
      correctIndex: 1,
      explanation:
        'Most plates creep between 2 and 10 centimeters a year, about as fast as your fingernails grow. Over millions of years, that slow motion adds up to thousands of kilometers.',
      hints: [
        'The motion is far too slow for anyone to feel.',
        'Compare it with how fast your fingernails grow.',
      ],
      rephrase: 'How far does a typical plate move in one year?',
    },
    {
      id: 36002,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      interests: ['Ocean'],
      prompt:
        'At a divergent boundary in the middle of an ocean, two plates move away from each other. What forms along that boundary?',
      choices: [
        'a deep, narrow ocean trench',
        'a tall range of folded mountains',
        'a curved chain of volcanic islands',
        'new sea floor along a ridge',
      ],
      correctIndex: 3,
      explanation:
        'As the plates pull apart, magma rises into the gap, cools and hardens into new crust. Over time this builds an underwater mountain range called a mid-ocean ridge.',
      hints: [
        'When two plates separate, something has to fill the gap.',
        'Melted rock from the mantle rises up between them.',
      ],
      rephrase: 'What is made where two ocean plates spread apart?',
    },
    {
      id: 36003,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      prompt:
        'A dense ocean plate collides with a lighter continental plate. What usually happens to the ocean plate?',
      choices: [
        'It slides up on top of the continent.',
        'It stops moving and turns into magma at once.',
        'It sinks beneath the continental plate.',
        'It bounces back and moves the other way.',
      ],
      correctIndex: 2,
      explanation:
        'The denser ocean plate bends downward and sinks into the mantle, a process called subduction. Subduction zones have deep trenches and chains of volcanoes.',
      hints: [
        'Think about which plate is heavier for its size.',
        'Denser material tends to end up lower down.',
      ],
      rephrase: 'Which way does the heavier ocean plate go when it meets a continent?',
    },
    {
      id: 36004,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'challenge',
      prompt:
        'The Himalaya mountains are still growing a little taller every year. Which plate movement best explains this?',
      choices: [
        'two continental plates pushing together',
        'two ocean plates pulling apart',
        'a plate passing over a hot spot',
        'two plates sliding sideways past each other',
      ],
      correctIndex: 0,
      explanation:
        'The plate carrying India is pushing into the plate carrying the rest of Asia. Continental crust is too light to sink, so the rock crumples and folds upward, lifting the mountains a few millimeters each year.',
      hints: [
        'Neither plate is dense enough to sink very far.',
        'When two cars crash head-on, their fronts crumple upward.',
      ],
      rephrase: 'What happens when two thick continents crash into each other?',
    },
    {
      id: 36005,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      prompt:
        'At a transform boundary, two plates grind horizontally past each other. What is this type of boundary best known for?',
      choices: [
        'building tall volcanoes',
        'causing many earthquakes',
        'creating new ocean floor',
        'forming deep ocean trenches',
      ],
      correctIndex: 1,
      explanation:
        'The rough plate edges lock together while strain builds up. When they finally slip, the ground shakes. Little magma rises at these boundaries, so volcanoes are rare there.',
      hints: [
        'Picture two rough blocks being pushed past each other.',
        'What happens when stuck rock suddenly slips?',
      ],
      rephrase: 'What do plates that grind sideways past each other cause?',
    },
    {
      id: 36006,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      prompt:
        'Deep in the mantle, heated rock slowly rises, cools near the top, and then sinks again in a continuous loop. What is this loop called?',
      choices: ['a surface ocean current', 'a magnetic field line', 'a jet stream', 'a convection current'],
      correctIndex: 3,
      explanation:
        'Heated mantle rock becomes less dense and rises; cooler rock is denser and sinks. This slow loop, a convection current, helps carry the plates on top of it.',
      hints: [
        'The same kind of loop forms in a pot of soup on a stove.',
        'It is driven by differences in temperature and density.',
      ],
      rephrase: 'What is the name for the slow rising and sinking loop of hot rock in the mantle?',
    },
    {
      id: 36007,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      prompt:
        'Fossils of the same small freshwater reptile are found in both South America and Africa. What does this suggest?',
      choices: [
        'The reptile swam across the salty ocean.',
        'Rivers carried the fossils across the sea.',
        'The two continents were once joined.',
        'The reptile lived on every continent on Earth.',
      ],
      correctIndex: 2,
      explanation:
        'A small freshwater animal could not cross a wide salty ocean. The fossils match because the continents were joined when it lived, and they have drifted apart since.',
      hints: [
        'Could a small freshwater animal cross a salty ocean?',
        'Look at how the coasts of the two continents fit together on a map.',
      ],
      rephrase: 'Why would the same fossils turn up on two continents an ocean apart?',
    },
    {
      id: 36008,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      prompt: 'Why do most earthquakes and volcanoes happen near the edges of plates?',
      choices: [
        'Plates meet and move against each other there.',
        'The crust is always at its very thickest there.',
        'That is where sunlight heats the ground the most.',
        'The Moon pulls hardest on the edges of plates.',
      ],
      correctIndex: 0,
      explanation:
        'Plate edges are where plates collide, separate or slide past each other. That movement breaks rock and lets magma rise, so earthquakes and volcanoes line up along the boundaries.',
      hints: [
        'Where does the most movement happen?',
        'On a world map, earthquakes trace long lines rather than random dots.',
      ],
      rephrase: 'What is happening at plate edges that causes earthquakes and volcanoes?',
    },
    {
      id: 36009,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'challenge',
      interests: ['Ocean'],
      prompt:
        'Scientists measure the age of the rock on the ocean floor on both sides of a mid-ocean ridge. What pattern do they discover?',
      choices: [
        'The rock is oldest right at the ridge.',
        'The rock gets older farther from the ridge.',
        'The rock is the same age everywhere.',
        'The rock gets younger farther from the ridge.',
      ],
      correctIndex: 1,
      explanation:
        'New crust forms at the ridge and is pushed outward as more forms behind it. So the youngest rock is at the ridge, and the rock gets older the farther away you go, on both sides.',
      hints: [
        'New rock is made at the ridge itself.',
        'Rock far from the ridge has been pushed along for a long time.',
      ],
      rephrase: 'Is sea-floor rock near a spreading ridge young or old, compared with rock far away?',
    },
    {
      id: 36010,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      prompt: 'What was Pangaea?',
      choices: [
        'a deep trench in the Pacific Ocean',
        'the hot, soft layer beneath the crust',
        'a volcano that built a chain of islands',
        'a supercontinent that later broke apart',
      ],
      correctIndex: 3,
      explanation:
        'Around 300 to 200 million years ago, most of the land on Earth was joined in one huge landmass called Pangaea. As the plates moved, it split into the continents we know today.',
      hints: ['Its name means "all lands".', 'Think about how the continents were arranged long ago.'],
      rephrase: "What was Pangaea, long before today's continents existed?",
    },
    {
      id: 36011,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.plate_tectonics',
      type: 'core',
      interests: ['Ocean'],
      prompt: 'Where are deep ocean trenches usually found?',
      choices: [
        'along the tops of mid-ocean ridges',
        'around hot spots beneath volcanic islands',
        'where one plate sinks under another',
        'where large rivers empty into the sea',
      ],
      correctIndex: 2,
      explanation:
        'Trenches form at subduction zones, where one plate bends down under another. The deepest point of any ocean lies in such a trench in the western Pacific.',
      hints: [
        'A trench is a long, narrow valley in the sea floor.',
        'Something must be pulled downward to make it.',
      ],
      rephrase: 'What happens to the plates beneath an ocean trench?',
    },

    // The rock cycle
    {
      id: 36012,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      prompt:
        'When magma or lava cools and hardens, it forms solid rock. Which type of rock does this process produce?',
      choices: ['sedimentary rock', 'igneous rock', 'metamorphic rock', 'fossil rock'],
      correctIndex: 1,
      explanation:
        'Igneous rock forms when magma (underground) or lava (at the surface) cools and hardens. Granite and basalt are two common examples.',
      hints: [
        'Its name comes from the Latin word for fire.',
        'Think of what a volcano leaves behind when its lava cools.',
      ],
      rephrase: 'What kind of rock is made from melted rock that has cooled?',
    },
    {
      id: 36013,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      prompt:
        'Granite has large crystals you can see, while basalt has crystals too small to see. What best explains the difference?',
      choices: [
        'Granite cooled quickly in cold sea water.',
        'Basalt was squeezed by much more pressure.',
        'Granite formed from grains of beach sand.',
        'Granite cooled slowly deep underground.',
      ],
      correctIndex: 3,
      explanation:
        'Crystals grow while melted rock cools. Granite cooled slowly deep underground, so its crystals had time to grow large. Basalt comes from lava that cooled quickly at the surface.',
      hints: [
        'Crystals need time to grow.',
        'Rock deep underground is wrapped in hot rock and loses heat slowly.',
      ],
      rephrase: 'Which rock cooled slowly enough for big crystals to grow, and why?',
    },
    {
      id: 36014,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      prompt:
        'Layers of sand, mud and shells settle on a lake bottom and are pressed together over millions of years. What kind of rock do they become?',
      choices: ['sedimentary rock', 'igneous rock', 'metamorphic rock', 'volcanic glass'],
      correctIndex: 0,
      explanation:
        'Loose material piles up in layers. The weight above compacts it, and minerals cement the grains together, making rock such as sandstone, shale or limestone.',
      hints: [
        'This kind of rock forms in layers, often under water.',
        'It is the rock type that most often holds fossils.',
      ],
      rephrase: 'What rock forms from layers of sand and mud pressed together?',
    },
    {
      id: 36015,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      prompt:
        'Deep underground, limestone is slowly changed into marble without ever melting. What causes this change?',
      choices: [
        'wind and rain wearing it down',
        'rivers dropping new layers on it',
        'great heat and pressure',
        'fast cooling in sea water',
      ],
      correctIndex: 2,
      explanation:
        'Marble is a metamorphic rock. Heat and pressure deep in the crust rearrange the minerals of limestone into new crystals, while the rock stays solid.',
      hints: [
        'The word metamorphic means "change of form".',
        'Think about the conditions deep in the crust, under mountains.',
      ],
      rephrase: 'What conditions change one rock into another without melting it?',
    },
    {
      id: 36016,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'Water freezes inside a crack, expands, and splits a boulder, but the broken pieces remain in place. What is this process called?',
      choices: ['erosion', 'weathering', 'deposition', 'compaction'],
      correctIndex: 1,
      explanation:
        'Weathering breaks rock down where it is. Erosion is the carrying away of the pieces by water, wind or ice, and deposition is the dropping of them somewhere else.',
      hints: ['Nothing has carried the pieces away yet.', 'Erosion means moving pieces to a new place.'],
      rephrase: 'What do we call breaking rock apart without moving it?',
    },
    {
      id: 36017,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      interests: ['Nature'],
      prompt:
        "A river carries sand downstream and releases it where the current slows at the river's mouth. What is this dropping of sediment called?",
      choices: ['weathering', 'erosion', 'melting', 'deposition'],
      correctIndex: 3,
      explanation:
        'Deposition happens when moving water, wind or ice slows down and drops the sediment it carries. River deltas grow this way, layer by layer.',
      hints: ['Slow water cannot carry as much as fast water.', 'This is the step that comes after erosion.'],
      rephrase: 'What is it called when a river lets go of the sand it carries?',
    },
    {
      id: 36018,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'challenge',
      prompt: 'Can an igneous rock ever become a sedimentary rock?',
      choices: [
        'Yes, if its weathered bits are buried and cemented.',
        'No, it can only ever change into a metamorphic rock.',
        'Yes, but only by melting and then cooling again.',
        'No, every rock keeps its type forever.',
      ],
      correctIndex: 0,
      explanation:
        'In the rock cycle, any rock can become any other type. Weathering breaks igneous rock into sediment; buried and cemented, that sediment becomes sedimentary rock.',
      hints: [
        'In the rock cycle, there are many paths between rock types.',
        'What happens to a rock that is weathered into sand?',
      ],
      rephrase: 'How could a piece of cooled lava end up as part of a sandstone?',
    },
    {
      id: 36019,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      interests: ['Dinosaurs'],
      prompt: 'In which kind of rock are dinosaur fossils most often found?',
      choices: ['igneous rock', 'metamorphic rock', 'sedimentary rock', 'volcanic glass'],
      correctIndex: 2,
      explanation:
        'This rock forms at low temperatures, where animals that die can be buried in mud or sand. The heat and melting that make the other rock types would destroy bones and shells.',
      hints: [
        'Fossils form when remains are buried gently in mud or sand.',
        'Great heat would destroy bones and shells.',
      ],
      rephrase: 'Which rock, formed from buried mud and sand, keeps fossils best?',
    },
    {
      id: 36020,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      prompt: 'Which two steps turn loose sediment into solid sedimentary rock?',
      choices: [
        'melting and cooling',
        'compaction and cementation',
        'heating and squeezing',
        'weathering and erosion',
      ],
      correctIndex: 1,
      explanation:
        'Compaction squeezes the layers together under the weight of the material above. Cementation glues the grains with minerals left behind by water soaking through.',
      hints: [
        'First, the weight of the layers above presses down.',
        'Then minerals carried by water glue the grains together.',
      ],
      rephrase: 'How do loose grains of sand become a hard rock?',
    },
    {
      id: 36021,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      prompt:
        'Which energy source melts rock deep inside Earth, forming the magma that becomes new igneous rock?',
      choices: [
        'sunlight warming the surface',
        'wind rubbing against cliffs',
        'lightning striking the ground',
        "heat from Earth's interior",
      ],
      correctIndex: 3,
      explanation:
        "Earth's interior is very hot, partly from heat left over from when the planet formed and partly from radioactive elements. That heat melts rock into magma. Sunlight drives weathering at the surface instead.",
      hints: ['The melting happens far below the surface.', 'Sunlight cannot reach deep underground.'],
      rephrase: 'Where does the heat that melts rock underground come from?',
    },
    {
      id: 36022,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'core',
      prompt:
        'Obsidian is a glossy black volcanic rock with no visible crystals at all. How did it most likely form?',
      choices: [
        'Lava cooled so fast that no crystals formed.',
        'Mud was pressed into very thin layers.',
        'Marble was heated until it turned black.',
        'Magma cooled slowly over thousands of years.',
      ],
      correctIndex: 0,
      explanation:
        'Obsidian is volcanic glass. The lava cooled so fast that its particles had no time to line up into crystals.',
      hints: [
        'Slow cooling gives big crystals. What gives none?',
        'Obsidian is sometimes called volcanic glass.',
      ],
      rephrase: 'What kind of cooling leaves a rock with no crystals?',
    },
    {
      id: 36023,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.rock_cycle',
      type: 'challenge',
      prompt:
        'Slate is a metamorphic rock that splits into thin, flat sheets. Which rock did heat and pressure transform into slate?',
      choices: ['granite', 'sandstone', 'shale', 'basalt'],
      correctIndex: 2,
      explanation:
        'Slate forms from shale, a fine-grained sedimentary rock made of mud and clay. Pressure lines up its flat clay minerals, so slate splits into smooth sheets.',
      hints: [
        'Slate is very fine-grained, like hardened mud.',
        'Look for the sedimentary rock made of clay and mud.',
      ],
      rephrase: 'Which fine, muddy rock changes into slate?',
    },

    // Weather systems: air masses, fronts and pressure
    {
      id: 36024,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      interests: ['Ocean'],
      prompt:
        'A huge body of air sits for days over a warm tropical ocean and takes on the traits of that region. What will this air mass most likely be like?',
      choices: ['cold and dry', 'cold and humid', 'warm and humid', 'warm and dry'],
      correctIndex: 2,
      explanation:
        'An air mass takes on the temperature and moisture of the surface beneath it. Over a warm ocean, the air is heated and gains water vapor, so it becomes warm and humid.',
      hints: [
        'An air mass takes on the conditions of the surface it sits over.',
        'Water evaporating from the ocean adds moisture to the air.',
      ],
      rephrase: 'What is air like after sitting for days over warm sea water?',
    },
    {
      id: 36025,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt: 'What do weather forecasters mean by a front?',
      choices: [
        'the boundary between two air masses',
        'the calm, clear center of a hurricane',
        'the layer of air closest to outer space',
        'the direction from which the wind blows',
      ],
      correctIndex: 0,
      explanation:
        'A front is the boundary between air masses of different temperature and humidity. The weather often changes quickly as a front passes, bringing clouds, rain or a shift in the wind.',
      hints: [
        'Fronts are drawn on weather maps as long lines.',
        'Think about where warm air and cold air run into each other.',
      ],
      rephrase: 'On a weather map, what does the line called a front stand for?',
    },
    {
      id: 36026,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt:
        'A cold air mass pushes under a warm air mass and forces the warm air upward quickly. What weather does this cold front often bring?',
      choices: [
        'weeks of calm, clear skies',
        'a gentle drizzle lasting days',
        'thick fog that lasts all morning',
        'heavy showers or thunderstorms',
      ],
      correctIndex: 3,
      explanation:
        'Dense cold air wedges under the warm air and shoves it upward fast. The rising air cools, its water vapor condenses into tall clouds, and short, heavy storms often follow. Cooler, drier air arrives behind the front.',
      hints: [
        'Air that rises quickly also cools quickly.',
        'Tall, towering clouds form when air is pushed up fast.',
      ],
      rephrase: 'What kind of weather comes when warm air is pushed up fast by cold air?',
    },
    {
      id: 36027,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt: 'What kind of weather does an area of high air pressure usually bring?',
      choices: [
        'cloudy skies and steady rain',
        'clear skies and calm weather',
        'strong winds and thunderstorms',
        'thick clouds and heavy snow',
      ],
      correctIndex: 1,
      explanation:
        'In a high-pressure area, air sinks. Sinking air warms and dries out, so clouds have a hard time forming, and the weather is usually clear and calm.',
      hints: [
        'In high pressure, air moves downward.',
        'Clouds form when air rises and cools, not when it sinks.',
      ],
      rephrase: 'What is the weather like under a region of sinking air?',
    },
    {
      id: 36028,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt:
        'A barometer shows that the air pressure is dropping quickly. What weather is most likely on its way?',
      choices: [
        'a clear, sunny afternoon',
        'a long stretch of dry weather',
        'stormy or rainy weather',
        'a calm, cloudless evening',
      ],
      correctIndex: 2,
      explanation:
        'Falling pressure means a low-pressure area is moving in. Low pressure comes with rising air, which cools and forms clouds, so rain or storms often follow.',
      hints: ['Low pressure goes with rising air.', 'What forms when rising air cools?'],
      rephrase: 'What does a quick drop in air pressure usually warn of?',
    },
    {
      id: 36029,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt:
        'Wind forms when air moves between regions of different atmospheric pressure. In which direction does the air travel?',
      choices: [
        'from high pressure toward low pressure',
        'from low pressure toward high pressure',
        'from the ground straight up into space',
        'only from the ocean toward the land',
      ],
      correctIndex: 0,
      explanation:
        'Air flows from areas of high pressure toward areas of low pressure, like air rushing out of a squeezed balloon. The bigger the difference in pressure, the stronger the wind.',
      hints: [
        'Think of air escaping from a pumped-up bicycle tire.',
        'Air moves from where it is crowded to where it is less crowded.',
      ],
      rephrase: 'Does air flow toward higher or lower pressure?',
    },
    {
      id: 36030,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'challenge',
      interests: ['Ocean'],
      prompt:
        'On a sunny afternoon, a cool breeze usually blows from the ocean toward the beach. What causes this sea breeze?',
      choices: [
        'The sea heats up faster, so the air over it rises.',
        'Ocean waves push the air toward the land.',
        'The Sun pulls the air toward the beach.',
        'The land heats up faster, so the air over it rises.',
      ],
      correctIndex: 3,
      explanation:
        'Land warms up faster than water in sunshine. Warm air over the land rises, leaving lower pressure, and cooler, denser air from over the sea flows in to take its place.',
      hints: [
        'Sand gets hot in sunshine much faster than the sea does.',
        'Warm air rises, and other air flows in to replace it.',
      ],
      rephrase: 'Why does air over the sea flow toward the land on a sunny day?',
    },
    {
      id: 36031,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt: 'Which air mass is most likely to bring cold, dry weather?',
      choices: [
        'one that formed over a warm tropical sea',
        'one that formed over snowy land in the far north',
        'one that formed over a hot desert',
        'one that formed over a cold northern ocean',
      ],
      correctIndex: 1,
      explanation:
        'Air over snowy land in the far north gets very cold and picks up little moisture. Air over a cold ocean would be cold but humid, and tropical or desert air is warm.',
      hints: [
        'Cold comes from high latitudes; dryness comes from land.',
        'Air over water picks up moisture.',
      ],
      rephrase: 'Where would a large mass of air become both cold and dry?',
    },
    {
      id: 36032,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt:
        'On a weather map, a line decorated with blue triangles represents a cold front. What does a line with red half-circles represent?',
      choices: ['a cold front', 'an area of high pressure', 'a warm front', 'a hurricane'],
      correctIndex: 2,
      explanation:
        'Red half-circles mark a warm front, where warm air slides up over cooler air. The symbols sit on the side the front is moving toward.',
      hints: ['Red is used for the warmer air.', 'The shapes point the way the front travels.'],
      rephrase: 'Which front is drawn in red with half-circles?',
    },
    {
      id: 36033,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt:
        'When a warm front arrives, warm air slides slowly up over cooler air. What weather usually comes with it?',
      choices: [
        'layered clouds and steady, gentle rain',
        'a short burst of hail, then sunshine',
        'a sudden drop to freezing temperatures',
        'clear skies and very dry air',
      ],
      correctIndex: 0,
      explanation:
        'The warm air rises gently along a long, gradual slope. It forms wide sheets of layered cloud that bring light, steady rain for hours, followed by warmer air.',
      hints: ['The warm air rises slowly, not suddenly.', 'Gentle rising makes flat, spread-out clouds.'],
      rephrase: 'What weather does slowly rising warm air bring?',
    },
    {
      id: 36034,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'core',
      prompt: 'Why is the air pressure lower at the top of a tall mountain than at sea level?',
      choices: [
        'The mountain top is closer to the Sun.',
        'Mountains block the wind coming from above.',
        'Cold air always has very low pressure.',
        'There is less air above pressing down.',
      ],
      correctIndex: 3,
      explanation:
        'Air pressure comes from the weight of all the air above you. At the top of a mountain there is less air overhead, so it presses down less.',
      hints: ['Air pressure is caused by the weight of air.', 'How much air is above you on a mountain top?'],
      rephrase: 'How does the amount of air overhead change as you climb higher?',
    },
    {
      id: 36035,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.weather_systems',
      type: 'challenge',
      interests: ['Ocean'],
      prompt: 'Hurricanes form over warm tropical oceans and usually weaken after they move over land. Why?',
      choices: [
        'The land is too cold for any wind to blow.',
        'Land cuts them off from warm, moist air.',
        'Mountains break every storm apart at once.',
        'The Sun shines less on land than on the sea.',
      ],
      correctIndex: 1,
      explanation:
        'A hurricane is powered by warm, moist air rising from the ocean. As the water vapor condenses, it releases heat that drives the storm. Over land that supply of moisture is cut off, and the storm weakens.',
      hints: [
        'What gives a hurricane its energy?',
        'Think about what the ocean gives the air that land cannot.',
      ],
      rephrase: 'What does a hurricane lose when it leaves the warm sea?',
    },

    // Thermal energy: conduction, convection and radiation
    {
      id: 36036,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt:
        'A metal spoon resting in a pot of hot soup gradually becomes hot all the way up to its handle. How did the thermal energy travel?',
      choices: ['by convection', 'by conduction', 'by radiation', 'by evaporation'],
      correctIndex: 1,
      explanation:
        'Conduction passes heat through direct contact. Fast-moving particles at the hot end bump into their neighbors, passing energy along the spoon to the handle.',
      hints: ['The heat moved through a solid object.', 'Particles bump into the particles next to them.'],
      rephrase: 'How does heat travel through a solid spoon?',
    },
    {
      id: 36037,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      interests: ['Space'],
      prompt:
        'Energy from the Sun reaches Earth by crossing the nearly empty space between them. How does this energy travel?',
      choices: ['by conduction', 'by convection', 'through moving air', 'by radiation'],
      correctIndex: 3,
      explanation:
        'Radiation is energy carried by waves such as light and infrared. It needs no matter to travel through, so it can cross the empty space between the Sun and Earth.',
      hints: [
        'The space between the Sun and Earth has almost no particles.',
        'Conduction and convection both need matter.',
      ],
      rephrase: 'How can energy cross empty space?',
    },
    {
      id: 36038,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt:
        'In a pot on a stove, heated water rises while cooler water sinks, creating a circulating loop. What is this kind of heat transfer called?',
      choices: ['convection', 'conduction', 'radiation', 'insulation'],
      correctIndex: 0,
      explanation:
        'Convection carries heat by the movement of a fluid. Warm water is less dense, so it rises; cooler, denser water sinks to take its place and is heated in turn.',
      hints: ['The water itself is moving and carrying the heat.', 'It only happens in liquids and gases.'],
      rephrase: 'What is heat transfer by a moving liquid or gas called?',
    },
    {
      id: 36039,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt: 'What does temperature measure?',
      choices: [
        'the total amount of heat an object holds',
        "how large an object's particles are",
        'the average motion energy of its particles',
        'how fast heat escapes from an object',
      ],
      correctIndex: 2,
      explanation:
        "Temperature measures the average kinetic (motion) energy of an object's particles. A warm bathtub holds more total thermal energy than a cup of hot tea, even though the tea has the higher temperature.",
      hints: [
        'Particles in a hot object move faster.',
        'A big bath and a small cup can be at the same temperature but hold different amounts of energy.',
      ],
      rephrase: 'What does a thermometer tell you about the particles in something?',
    },
    {
      id: 36040,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt:
        'On a cold morning, a metal bench feels colder than a wooden bench, even though both are at the same temperature. Why?',
      choices: [
        'Metal is always colder than wood.',
        'Metal conducts heat away from your skin faster.',
        'Wood produces a little heat of its own inside.',
        'Metal reflects cold air onto your skin.',
      ],
      correctIndex: 1,
      explanation:
        'Both benches are at the same temperature. Metal is a good conductor, so it draws heat out of your skin quickly and feels colder. Wood is an insulator and takes heat away slowly.',
      hints: [
        'Both benches really are at the same temperature.',
        'Think about how quickly each material pulls heat from your hand.',
      ],
      rephrase: 'What does metal do to the heat in your hand that wood does not?',
    },
    {
      id: 36041,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt: 'Which material would make the best insulating handle for a frying pan?',
      choices: ['copper', 'aluminum', 'iron', 'wood'],
      correctIndex: 3,
      explanation:
        'An insulator slows the flow of heat. Wood conducts heat poorly, so the handle stays cool enough to hold. Copper, aluminum and iron are metals, and metals are good conductors.',
      hints: ['You want heat to travel through the handle slowly.', 'Metals are good conductors of heat.'],
      rephrase: 'Which material lets heat pass through it slowly?',
    },
    {
      id: 36042,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt:
        'Thermal energy flows in only one direction between two objects that are touching. In which direction does it flow?',
      choices: [
        'from the warmer object to the cooler one',
        'from the cooler object to the warmer one',
        'from the larger object to the smaller one',
        'from the heavier object to the lighter one',
      ],
      correctIndex: 0,
      explanation:
        'Thermal energy flows from warmer objects to cooler ones until both reach the same temperature. An ice cube melts in your hand because heat flows from your hand into the ice, not because cold flows out of it.',
      hints: [
        'Think about what happens when you hold an ice cube.',
        'The flow stops when both objects reach the same temperature.',
      ],
      rephrase: 'When a hot object and a cold object touch, which way does heat move?',
    },
    {
      id: 36043,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'challenge',
      prompt:
        'A vacuum flask keeps soup hot for hours. Its two walls are separated by a vacuum, and their surfaces are shiny like mirrors. Which heat loss do the shiny surfaces mainly reduce?',
      choices: [
        'heat loss by conduction',
        'heat loss by convection',
        'heat loss by radiation',
        'heat loss by evaporation',
      ],
      correctIndex: 2,
      explanation:
        'The vacuum stops conduction and convection, because there are almost no particles in it to carry heat. The shiny walls reflect infrared radiation back toward the soup, cutting heat loss by radiation.',
      hints: [
        'The vacuum already blocks two kinds of heat transfer.',
        'Shiny surfaces reflect waves, the way a mirror reflects light.',
      ],
      rephrase: 'Which kind of heat transfer do mirror-like walls block?',
    },
    {
      id: 36044,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt: 'Why are electric room heaters usually installed low on a wall, close to the floor?',
      choices: [
        'Warm air sinks and collects near the floor.',
        'Warm air rises and circulates through the room.',
        'Walls conduct heat better near the floor.',
        'Radiation can travel only in upward directions.',
      ],
      correctIndex: 1,
      explanation:
        'The heater warms the air next to it. That warm air rises, cooler air sinks and flows in to be warmed, and this convection current carries heat around the whole room.',
      hints: ['Does warm air rise or sink?', 'Think of the loop that moving air makes in a room.'],
      rephrase: 'How does warm air from a heater near the floor warm a whole room?',
    },
    {
      id: 36045,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt:
        'On a sunny afternoon, a black car becomes noticeably hotter than a white car parked beside it. What explains the difference?',
      choices: [
        'Black paint conducts heat up from the road.',
        'White paint gives off a cooling gas.',
        'Black paint is thicker than white paint.',
        'Black surfaces absorb more of the sunlight.',
      ],
      correctIndex: 3,
      explanation:
        'Dark surfaces absorb more radiation, while light surfaces reflect more of it. The black car turns more of the sunlight that hits it into thermal energy.',
      hints: [
        'The heat comes from sunlight, which is a kind of radiation.',
        'Light colors reflect more light.',
      ],
      rephrase: "Which color takes in more of the Sun's energy?",
    },
    {
      id: 36046,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'core',
      prompt:
        'When you rub your palms together quickly, they become noticeably warmer. What energy change is taking place?',
      choices: [
        'Friction changes motion energy into heat.',
        'Heat flows in from the warm air around you.',
        'Your hands absorb energy from the room light.',
        'Cold is squeezed out of your skin.',
      ],
      correctIndex: 0,
      explanation:
        'Friction between your hands turns some of their motion (kinetic) energy into thermal energy, so the particles in your skin move faster and feel warmer.',
      hints: [
        'Think about what your hands are doing.',
        'Energy is never made from nothing; it changes from one form to another.',
      ],
      rephrase: 'Where does the warmth in your rubbed hands come from?',
    },
    {
      id: 36047,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.thermal_energy',
      type: 'challenge',
      prompt:
        'A hot iron block at 80 °C is dropped into a bucket of water at 20 °C. When the block and the water reach the same temperature, what will that temperature be?',
      choices: ['colder than 20 °C', 'exactly 80 °C', 'between 20 °C and 80 °C', 'hotter than 80 °C'],
      correctIndex: 2,
      explanation:
        'Heat flows from the iron into the water until both share one temperature. The iron cools and the water warms, so they meet somewhere between 20 °C and 80 °C.',
      hints: [
        'Heat flows from warmer to cooler until the flow stops.',
        'Can the water get hotter than the iron that heats it?',
      ],
      rephrase: 'When hot iron and cool water share heat, where does their temperature end up?',
    },

    // Cells and body systems
    {
      id: 36048,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      prompt: 'Which part of a plant or animal cell directs its activities and holds its DNA?',
      choices: ['the cell membrane', 'the cytoplasm', 'the vacuole', 'the nucleus'],
      correctIndex: 3,
      explanation:
        "The nucleus holds the cell's DNA, the instructions for everything the cell makes and does. Bacteria are different: they have no nucleus, and their DNA lies in the cytoplasm.",
      hints: [
        'It is often called the control center of the cell.',
        'It holds the instructions that are passed on to new cells.',
      ],
      rephrase: 'Where in a plant or animal cell are its instructions kept?',
    },
    {
      id: 36049,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      prompt: 'Which cell part releases energy from food for the cell to use?',
      choices: ['the chloroplast', 'the mitochondrion', 'the cell wall', 'the nucleus'],
      correctIndex: 1,
      explanation:
        'Mitochondria break down sugar using oxygen and release the energy the cell needs; this is cellular respiration. Chloroplasts, found in plant cells, capture light energy to make sugar.',
      hints: ['It is nicknamed the powerhouse of the cell.', 'Both plant cells and animal cells have it.'],
      rephrase: 'Which part of a cell turns food into energy it can use?',
    },
    {
      id: 36050,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'Under a microscope, a cell has a cell wall, chloroplasts and a large central vacuole. What kind of cell is it most likely?',
      choices: ['an animal cell', 'a nerve cell', 'a plant cell', 'a blood cell'],
      correctIndex: 2,
      explanation:
        'A cell wall, chloroplasts and one large central vacuole are features of plant cells. Animal cells, including nerve cells and blood cells, have none of them.',
      hints: [
        'Chloroplasts are used to make food from sunlight.',
        'Which living things make their own food?',
      ],
      rephrase: 'Which kind of cell has chloroplasts and a cell wall?',
    },
    {
      id: 36051,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      prompt: 'Which list goes from the smallest level of organization in the body to the largest?',
      choices: [
        'cell, tissue, organ, organ system',
        'tissue, cell, organ, organ system',
        'organ, tissue, cell, organ system',
        'cell, organ, tissue, organ system',
      ],
      correctIndex: 0,
      explanation:
        'Similar cells working together form a tissue; different tissues form an organ, such as the heart; and organs that work together form an organ system, such as the circulatory system.',
      hints: ['The smallest living unit comes first.', 'A heart is an organ made of several tissues.'],
      rephrase: 'In what order do cells build up into body systems?',
    },
    {
      id: 36052,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      prompt: 'Which body system carries oxygen and nutrients to cells all over the body?',
      choices: [
        'the respiratory system',
        'the nervous system',
        'the digestive system',
        'the circulatory system',
      ],
      correctIndex: 3,
      explanation:
        'The circulatory system (the heart, blood and blood vessels) pumps blood around the body. Blood carries oxygen from the lungs and nutrients from the intestines to every cell, and carries wastes away.',
      hints: ['This system includes the heart.', 'Blood is its delivery service.'],
      rephrase: 'Which system moves blood around the body?',
    },
    {
      id: 36053,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      interests: ['Sports'],
      prompt:
        "During a race, a runner's breathing rate and heart rate both increase. Why do these two changes happen together?",
      choices: [
        'to cool her body by moving more air',
        'to deliver more oxygen to working muscles',
        'to digest food faster for quick energy',
        'to push wastes out through the skin',
      ],
      correctIndex: 1,
      explanation:
        'Working muscles need more oxygen to release energy from sugar. The respiratory system takes in more oxygen, and the circulatory system carries it to the muscles faster: the two systems work together.',
      hints: [
        'What do muscles need more of when they work hard?',
        'The lungs take in a gas; the heart moves the blood that carries it.',
      ],
      rephrase: 'What do the lungs and heart deliver faster to muscles during exercise?',
    },
    {
      id: 36054,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      prompt: 'Where in the digestive system are most nutrients absorbed into the blood?',
      choices: ['the stomach', 'the esophagus', 'the small intestine', 'the large intestine'],
      correctIndex: 2,
      explanation:
        'The small intestine is lined with millions of tiny fingerlike villi that give it a huge surface area, so digested nutrients pass into the blood there. The large intestine mainly absorbs water.',
      hints: [
        'It is the longest part of the digestive tube.',
        'Its inner wall is covered in tiny fingerlike folds.',
      ],
      rephrase: 'Which organ passes most digested food into the blood?',
    },
    {
      id: 36055,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      prompt: 'Which statement is part of the cell theory?',
      choices: [
        'All living things are made of cells.',
        'Only animals and plants are made of cells.',
        'New cells can form from nonliving matter.',
        'Cells are found only in large organisms.',
      ],
      correctIndex: 0,
      explanation:
        'The cell theory says that all living things are made of one or more cells, that the cell is the basic unit of life, and that new cells come only from existing cells.',
      hints: [
        'The theory covers every living thing, even bacteria.',
        'New cells come only from cells that already exist.',
      ],
      rephrase: 'What does the cell theory say about what living things are made of?',
    },
    {
      id: 36056,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      prompt: 'What is the main job of the cell membrane?',
      choices: [
        'to make food using energy from light',
        'to give a plant cell its stiff, boxy shape',
        "to store the cell's DNA and instructions",
        'to control what enters and leaves',
      ],
      correctIndex: 3,
      explanation:
        'The cell membrane is a thin, flexible layer around every cell. It lets in what the cell needs, such as water and nutrients, and lets wastes out. The stiff shape of plant cells comes from the cell wall.',
      hints: ['Every cell, plant or animal, has this outer layer.', 'Think of it as a guarded gate.'],
      rephrase: 'What does the thin outer layer of a cell decide?',
    },
    {
      id: 36057,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      interests: ['Sports'],
      prompt: 'Which two body systems work most directly together to bend your arm at the elbow?',
      choices: [
        'digestive and nervous',
        'muscular and skeletal',
        'circulatory and digestive',
        'respiratory and skeletal',
      ],
      correctIndex: 1,
      explanation:
        'Muscles pull on bones, which act as levers at joints such as the elbow. The nervous system sends the signal, but the muscular and skeletal systems do the moving.',
      hints: ['Something must pull, and something must be pulled.', 'Your elbow is a joint between bones.'],
      rephrase: 'What pulls on what when you bend your elbow?',
    },
    {
      id: 36058,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'challenge',
      prompt:
        'You touch a hot pan and instantly pull your hand away, even before you notice the pain. What makes this rapid reaction possible?',
      choices: [
        'The hand muscles decide to move by themselves.',
        'The skin cools the hand down on its own.',
        'A reflex signal passes through the spinal cord.',
        'Blood rushes away from the hot spot.',
      ],
      correctIndex: 2,
      explanation:
        'In a reflex, the signal from nerves in your skin travels to the spinal cord, which sends a message straight back to your arm muscles. The brain gets the message a moment later, so you feel the pain after you have already moved.',
      hints: [
        'Messages in the body travel along nerves.',
        'The signal takes a shortcut and does not wait for the brain.',
      ],
      rephrase: 'Which shortcut in the nervous system lets you move before you feel pain?',
    },
    {
      id: 36059,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.cells_and_body_systems',
      type: 'core',
      prompt: 'Where in the lungs are oxygen and carbon dioxide exchanged with the blood?',
      choices: [
        'in tiny air sacs called alveoli',
        'in the windpipe, or trachea',
        'in the muscles between the ribs',
        'in the vocal cords of the throat',
      ],
      correctIndex: 0,
      explanation:
        'The lungs hold millions of tiny air sacs called alveoli, wrapped in thin blood vessels. Oxygen passes from the air into the blood there, and carbon dioxide passes from the blood into the air to be breathed out.',
      hints: [
        'The exchange needs very thin walls and lots of surface.',
        'It happens at the very ends of the branching airways.',
      ],
      rephrase: 'Which tiny parts of the lungs pass oxygen into the blood?',
    },

    // Earth, the Moon and the Sun
    {
      id: 36060,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space'],
      prompt: "Which of these is the main cause of Earth's seasons?",
      choices: [
        "Earth's changing distance from the Sun",
        'changes in how brightly the Sun shines',
        "the tilt of Earth's axis",
        'the Moon blocking sunlight in winter',
      ],
      correctIndex: 2,
      explanation:
        "Earth's axis is tilted about 23.5 degrees. When your hemisphere leans toward the Sun, sunlight strikes it more directly and days are longer, so it is summer. Earth is actually closest to the Sun in early January, during the northern winter.",
      hints: [
        'Summer in the north happens at the same time as winter in the south.',
        'Think about how directly sunlight strikes the ground.',
      ],
      rephrase: 'Why does sunlight hit your part of Earth more directly in summer?',
    },
    {
      id: 36061,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space'],
      prompt:
        'Over about a month, the Moon appears to change shape, passing from new moon to full moon and back again. What causes these lunar phases?',
      choices: [
        'We see different amounts of its sunlit half.',
        "Earth's shadow covers a different part of it each night.",
        'The Moon spins so that its dark side faces us.',
        'Clouds in space hide parts of the Moon.',
      ],
      correctIndex: 0,
      explanation:
        "The Sun always lights half of the Moon. As the Moon orbits Earth, we see different amounts of that lit half. Earth's shadow causes only lunar eclipses, not the monthly phases.",
      hints: [
        'The Sun always lights one half of the Moon.',
        'The Moon travels around Earth about once a month.',
      ],
      rephrase: 'Why do we see more or less of the sunlit Moon as the month goes on?',
    },
    {
      id: 36062,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space', 'Ocean'],
      prompt:
        'Along most coastlines, the sea rises and falls twice each day in a regular pattern of tides. What is the main cause of these tides?',
      choices: [
        'wind blowing across the ocean',
        'earthquakes on the sea floor',
        'the heat of the Sun',
        "the Moon's gravity",
      ],
      correctIndex: 3,
      explanation:
        "The Moon's gravity pulls on Earth's oceans, making bulges of water on the side facing the Moon and on the opposite side. As Earth rotates through the bulges, the tide rises and falls. The Sun's gravity has a smaller effect.",
      hints: [
        'Tides follow a pattern linked to an object in the sky.',
        'The pull of gravity weakens with distance.',
      ],
      rephrase: 'Which object pulls on the oceans to make the tides?',
    },
    {
      id: 36063,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space'],
      prompt:
        'During a solar eclipse, daylight fades as the Sun is temporarily blocked. Which object passes between the Sun and Earth?',
      choices: ['another planet', 'the Moon', 'a comet', "Earth's shadow"],
      correctIndex: 1,
      explanation:
        'In a solar eclipse, the Moon passes between the Sun and Earth and casts its shadow on Earth. In a lunar eclipse, Earth passes between the Sun and the Moon.',
      hints: [
        'The object must look about as big as the Sun in our sky.',
        'It orbits Earth about once a month.',
      ],
      rephrase: 'What blocks the Sun during a solar eclipse?',
    },
    {
      id: 36064,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space'],
      prompt:
        'Each day, the Sun appears to rise in the eastern sky and set in the western sky. What actually causes this apparent motion?',
      choices: [
        'The Sun orbits Earth once a day.',
        'Earth orbits the Sun once a day.',
        'Earth spins on its axis once a day.',
        'The Sun spins on its axis once a day.',
      ],
      correctIndex: 2,
      explanation:
        'Earth rotates from west to east about once every 24 hours. As it turns, the Sun appears to move across the sky from east to west, even though it is Earth that is moving.',
      hints: [
        'A year is one trip around the Sun; a day is something shorter.',
        'Earth is the one that is moving.',
      ],
      rephrase: 'What motion of Earth makes day and night?',
    },
    {
      id: 36065,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space'],
      prompt: 'Approximately how long does Earth take to complete one orbit around the Sun?',
      choices: ['one day', 'one month', 'about ten years', 'about one year'],
      correctIndex: 3,
      explanation:
        'One orbit of the Sun takes about 365 and a quarter days, which is one year. The extra quarter of a day is why a leap day is added every four years.',
      hints: ['Think about how often your birthday comes around.', 'The seasons repeat once every orbit.'],
      rephrase: 'How much time passes during one full orbit of the Sun?',
    },
    {
      id: 36066,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'challenge',
      interests: ['Space'],
      prompt:
        'In June, the Northern Hemisphere experiences summer. Which season does the Southern Hemisphere experience at the same time, and why?',
      choices: [
        'winter, because it is tilted away from the Sun',
        'summer too, because Earth is nearest the Sun',
        'spring, because the Sun rises earlier there',
        'summer, because the Moon reflects more light',
      ],
      correctIndex: 0,
      explanation:
        'When the Northern Hemisphere tilts toward the Sun, the Southern Hemisphere tilts away, getting less direct sunlight and shorter days. So the seasons in the two hemispheres are opposite.',
      hints: [
        'The two hemispheres tilt in opposite directions relative to the Sun.',
        'Only one hemisphere can lean toward the Sun at a time.',
      ],
      rephrase: 'If the north leans toward the Sun, which way does the south lean?',
    },
    {
      id: 36067,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space'],
      prompt: 'What keeps the planets moving in their orbits around the Sun?',
      choices: ['magnetism', 'gravity', 'friction', 'sunlight pushing on them'],
      correctIndex: 1,
      explanation:
        "The Sun's gravity pulls each planet toward it. Combined with the planet's forward motion, this pull bends its path into an orbit instead of a straight line.",
      hints: [
        'The Sun has by far the most mass in the solar system.',
        'The same force makes a dropped ball fall to the ground.',
      ],
      rephrase: 'Which force of the Sun holds the planets in their paths?',
    },
    {
      id: 36068,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'challenge',
      interests: ['Space'],
      prompt: 'Why do observers on Earth always see the same side of the Moon, never its far side?',
      choices: [
        'The Moon never spins at all.',
        'Its far side is always in darkness.',
        'It turns once per orbit of Earth.',
        "Earth's shadow hides the far side.",
      ],
      correctIndex: 2,
      explanation:
        'The Moon rotates once on its axis in the same time it takes to orbit Earth, about 27 days, so the same face always points toward us. The far side gets sunlight too; we just never see it from Earth.',
      hints: [
        'Walk around a chair while always facing it: how many times do you turn around?',
        'The far side is not always dark.',
      ],
      rephrase: "How do the Moon's spin and its orbit match up?",
    },
    {
      id: 36069,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space'],
      prompt: 'Which statement about the Sun is correct?',
      choices: [
        'It is a planet that gives off light.',
        'It is the largest star in the galaxy.',
        'It is a huge ball of burning coal.',
        'It is a medium-sized star.',
      ],
      correctIndex: 3,
      explanation:
        'The Sun is an ordinary, medium-sized star. It shines because of nuclear fusion in its core, not because anything is burning. Many stars in our galaxy are far larger.',
      hints: [
        'Stars shine by their own light; planets reflect light.',
        'Many stars are much bigger than the Sun.',
      ],
      rephrase: 'What kind of object is the Sun?',
    },
    {
      id: 36070,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      interests: ['Space'],
      prompt:
        'During a lunar eclipse, the full Moon darkens and often turns reddish. Whose shadow falls across the Moon?',
      choices: ["Earth's shadow", "the Sun's shadow", "a cloud's shadow", "Mars's shadow"],
      correctIndex: 0,
      explanation:
        "A lunar eclipse happens when Earth passes directly between the Sun and the Moon, so Earth's shadow falls on the Moon. Sunlight bent through Earth's atmosphere gives the Moon its reddish glow.",
      hints: [
        'The shadow belongs to the object in the middle.',
        'In a lunar eclipse, the Moon is the one being darkened.',
      ],
      rephrase: 'Which object is in the middle during a lunar eclipse?',
    },
    {
      id: 36071,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earth_moon_sun',
      type: 'core',
      prompt: 'On a clear day, why is the ground usually warmer at noon than in the early morning?',
      choices: [
        'The Sun is much closer to Earth at noon.',
        'Sunlight hits the ground more directly.',
        'The Sun burns hotter in the middle of the day.',
        'The air is much thinner at noon.',
      ],
      correctIndex: 1,
      explanation:
        'At noon the Sun is highest in the sky, so its rays strike the ground more directly and their energy is concentrated on a smaller area. Morning light arrives at a low angle and spreads out.',
      hints: [
        'Think about the height of the Sun in the sky.',
        'Light spread over a larger area heats each part less.',
      ],
      rephrase: 'How does the angle of sunlight change from morning to noon?',
    },

    // Waves: sound and light
    {
      id: 36072,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      interests: ['Space'],
      prompt:
        'Astronauts working outside a spacecraft cannot hear each other without radios. Why can sound not travel through space?',
      choices: [
        'Space is far too cold for sound to move.',
        'There are no particles there to vibrate.',
        "The Sun's light drowns out every sound.",
        'Gravity in space pulls sound waves apart.',
      ],
      correctIndex: 1,
      explanation:
        'Sound is a vibration passed from particle to particle through a medium such as air, water or rock. Space is nearly empty, so nothing carries the vibration. Radios work because radio waves, like light, need no medium.',
      hints: ['Sound needs something to travel through.', 'Radio waves, like light, can cross empty space.'],
      rephrase: 'What does sound need that empty space does not have?',
    },
    {
      id: 36073,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      interests: ['Music'],
      prompt:
        'A guitarist presses a string to shorten its vibrating section, and the note sounds higher. Which property of the sound has changed?',
      choices: ['its loudness', 'its speed through the air', 'its direction', 'its frequency'],
      correctIndex: 3,
      explanation:
        'Pitch depends on frequency, the number of vibrations per second. A shorter string vibrates faster, so it makes a higher-frequency, higher-pitched note. Loudness depends on amplitude instead.',
      hints: ['Pitch is how high or low a note sounds.', 'A shorter string vibrates more times each second.'],
      rephrase: 'Which property of a wave sets how high a note sounds?',
    },
    {
      id: 36074,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      interests: ['Music'],
      prompt:
        'A drummer strikes a drum harder, and the sound becomes noticeably louder. Which property of the sound wave has increased?',
      choices: ['its amplitude', 'its frequency', 'its speed', 'its wavelength'],
      correctIndex: 0,
      explanation:
        'Hitting harder makes the drum skin vibrate with bigger movements, which gives the sound wave a larger amplitude. A larger amplitude carries more energy and sounds louder; the pitch stays about the same.',
      hints: ['Loudness depends on how big the vibrations are.', 'The pitch of the drum did not change.'],
      rephrase: 'What about a wave grows when a sound gets louder?',
    },
    {
      id: 36075,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      prompt:
        'When light travels at an angle from air into water, its direction changes. What is this bending of light called?',
      choices: ['reflection', 'absorption', 'refraction', 'vibration'],
      correctIndex: 2,
      explanation:
        'Refraction is the bending of light as it passes at an angle from one material into another, because light changes speed. It is why a straw looks bent in a glass of water.',
      hints: [
        'Light changes speed when it enters water.',
        'It makes a straw in a glass of water look broken.',
      ],
      rephrase: 'What is the name for light bending as it enters a new material?',
    },
    {
      id: 36076,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      prompt: 'Why does a ripe apple look red in white light?',
      choices: [
        'It absorbs red light and reflects the rest.',
        'It reflects red light and absorbs the rest.',
        'It gives off red light of its own.',
        'It turns all the light that hits it red.',
      ],
      correctIndex: 1,
      explanation:
        "White light contains all colors. The apple's skin absorbs most colors and reflects mainly red light, which enters our eyes, so the apple looks red.",
      hints: [
        'White light is a mix of all colors.',
        'We see the light that bounces off an object into our eyes.',
      ],
      rephrase: 'Which color of light bounces off a red apple?',
    },
    {
      id: 36077,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'During a thunderstorm, you see a flash of lightning several seconds before you hear the thunder. Why?',
      choices: [
        'Thunder is made after the lightning ends.',
        'Sound travels faster than light.',
        'Your eyes work faster than your ears.',
        'Light travels much faster than sound.',
      ],
      correctIndex: 3,
      explanation:
        'Lightning and thunder happen at the same moment. Light reaches you almost instantly, but sound travels only about 340 meters per second in air, so the thunder arrives later.',
      hints: ['The flash and the sound are made at the same time.', 'Compare the speeds of light and sound.'],
      rephrase: 'Which travels faster, light or sound?',
    },
    {
      id: 36078,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      prompt: 'Through which of these materials does sound travel fastest?',
      choices: ['steel', 'water', 'air', 'empty space'],
      correctIndex: 0,
      explanation:
        'Sound travels by particles bumping into each other. In a solid such as steel, the particles are packed tightly and strongly linked, so sound travels fastest, more than 15 times faster than in air. It cannot travel through empty space at all.',
      hints: [
        'Sound moves faster when particles are close together and tightly linked.',
        'Think about solids, liquids and gases.',
      ],
      rephrase: 'Is sound fastest in a solid, a liquid or a gas?',
    },
    {
      id: 36079,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      prompt: 'What happens to light when it strikes a smooth, flat mirror?',
      choices: [
        'It is absorbed completely.',
        'It passes straight through the glass.',
        'It bounces back at an equal angle.',
        'It is changed into sound.',
      ],
      correctIndex: 2,
      explanation:
        'A mirror reflects light. The angle at which light bounces off equals the angle at which it arrives, which is why a flat mirror gives a clear image.',
      hints: [
        'Think about how you see yourself in a mirror.',
        'A ball bounced off a wall leaves at the same angle it arrived.',
      ],
      rephrase: 'How does light leave a flat mirror?',
    },
    {
      id: 36080,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'challenge',
      interests: ['Music'],
      prompt:
        "A wave's wavelength is the distance from one crest to the next. If the frequency of a sound doubles, what happens to its wavelength in air?",
      choices: ['It doubles.', 'It is cut in half.', 'It stays the same.', 'It becomes zero.'],
      correctIndex: 1,
      explanation:
        'Sound travels through air at a steady speed, and speed equals frequency times wavelength. If twice as many waves pass each second, each wave must be half as long.',
      hints: [
        'The speed of sound in air does not change with pitch.',
        'More waves squeezed into the same distance must each be shorter.',
      ],
      rephrase: 'If more waves pass each second at the same speed, are they longer or shorter?',
    },
    {
      id: 36081,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'Bats find flying insects in the dark by making high-pitched calls and listening carefully. What are they using to locate their prey?',
      choices: [
        'the refraction of light',
        'radio waves from insects',
        'the faint glow of insect bodies',
        'echoes of the sounds they make',
      ],
      correctIndex: 3,
      explanation:
        'This is echolocation. Bats send out high-pitched calls and listen for the echoes that bounce back from insects and objects. The timing and direction of the echoes tell them where their prey is.',
      hints: [
        'The calls bounce back from objects.',
        'Think about how a shout in a canyon comes back to you.',
      ],
      rephrase: 'How do bats use sound that bounces back to find food?',
    },
    {
      id: 36082,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      prompt: 'Which of these materials is transparent, letting almost all light pass straight through?',
      choices: ['clear glass', 'wax paper', 'wood', 'aluminum foil'],
      correctIndex: 0,
      explanation:
        'Clear glass is transparent, so light passes through and you can see clearly. Wax paper is translucent (some light passes, but scattered), and wood and foil are opaque.',
      hints: [
        'You can see clearly through a transparent material.',
        'Wax paper lets only blurry light through.',
      ],
      rephrase: 'Which material can you see clearly through?',
    },
    {
      id: 36083,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.waves_sound_and_light',
      type: 'core',
      prompt:
        'A glass prism separates a narrow beam of white light into a colorful band called a spectrum. What does this demonstrate about white light?',
      choices: [
        'The prism adds color to the light.',
        'Glass absorbs all but one color.',
        'It is a mixture of many colors.',
        'Light stops moving inside glass.',
      ],
      correctIndex: 2,
      explanation:
        'Each color of light bends by a slightly different amount inside the prism, so the colors mixed together in white light spread out into a band called a spectrum.',
      hints: [
        'Each color bends by a slightly different amount.',
        'A rainbow forms in a similar way in raindrops.',
      ],
      rephrase: 'What is white light made of?',
    },

    // Interactions in ecosystems
    {
      id: 36084,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      interests: ['Ocean', 'Animals'],
      prompt:
        'A clownfish shelters among the stinging tentacles of a sea anemone, and in return it chases away fish that eat anemones. What kind of relationship is this?',
      choices: ['parasitism', 'competition', 'predation', 'mutualism'],
      correctIndex: 3,
      explanation:
        'Both partners benefit: the clownfish gets shelter, and the anemone is defended and gets scraps of food. A relationship in which both species benefit is called mutualism.',
      hints: ['Ask whether each partner is helped or harmed.', 'Here, neither partner is harmed.'],
      rephrase: 'What do we call a partnership in which both species gain?',
    },
    {
      id: 36085,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'A tick attaches itself to a deer and feeds on its blood, which benefits the tick but harms the deer. What is this relationship called?',
      choices: ['mutualism', 'parasitism', 'commensalism', 'competition'],
      correctIndex: 1,
      explanation:
        'In parasitism, one organism, the parasite, lives on or in a host and feeds on it, harming it. The tick is the parasite and the deer is the host.',
      hints: ['One partner gains and the other loses.', 'The tick lives by feeding on its host.'],
      rephrase: 'What do we call a relationship where one living thing feeds on another and harms it?',
    },
    {
      id: 36086,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      interests: ['Ocean', 'Animals'],
      prompt:
        "Barnacles attach themselves to a whale's skin and travel along to waters rich in food, while the whale is neither helped nor harmed. What is this relationship called?",
      choices: ['commensalism', 'mutualism', 'parasitism', 'predation'],
      correctIndex: 0,
      explanation:
        'In commensalism, one species benefits while the other is neither helped nor harmed. The barnacles get a free ride to food, and the whale is not noticeably affected.',
      hints: ['Only one partner benefits here.', 'The other partner is not harmed.'],
      rephrase: 'What relationship helps one species and leaves the other unaffected?',
    },
    {
      id: 36087,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      prompt: 'In an energy pyramid, which level contains the most energy?',
      choices: ['top predators', 'secondary consumers', 'producers', 'primary consumers'],
      correctIndex: 2,
      explanation:
        'Producers such as plants capture energy from sunlight and form the base of the pyramid. Only about a tenth of the energy passes up to each level above, so the top levels hold the least.',
      hints: [
        'Energy is lost at each step up the pyramid.',
        'Which level captures energy from sunlight directly?',
      ],
      rephrase: 'Which level of an energy pyramid is the widest?',
    },
    {
      id: 36088,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'In a meadow, the rabbit population grows for several years, and then the fox population grows too. What will most likely happen to the rabbits next?',
      choices: [
        'They will keep increasing without limit.',
        'They will become a new species.',
        'They will stop needing food to grow.',
        'They will decrease as more are eaten.',
      ],
      correctIndex: 3,
      explanation:
        'More foxes eat more rabbits, so the rabbit population falls. Later, with fewer rabbits to eat, the fox population falls too. Predator and prey numbers often rise and fall in a repeating cycle.',
      hints: ['Foxes hunt rabbits.', 'What happens to prey when there are more predators?'],
      rephrase: 'How do more foxes affect the number of rabbits?',
    },
    {
      id: 36089,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      interests: ['Animals'],
      prompt:
        'Two bird species living in the same forest both depend on the same kind of seed, which is in short supply. What is this interaction called?',
      choices: ['mutualism', 'competition', 'commensalism', 'decomposition'],
      correctIndex: 1,
      explanation:
        'Competition happens when organisms need the same limited resource, such as food, water or space. Each species gets less because the other is using it too.',
      hints: ['The seeds are in short supply.', 'Both species need the same resource.'],
      rephrase: 'What do we call two species struggling over the same limited food?',
    },
    {
      id: 36090,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      interests: ['Animals'],
      prompt: 'Which of these is a limiting factor that could keep a deer population from growing?',
      choices: [
        'a shortage of food in winter',
        'plenty of clean drinking water',
        'a warm and sunny spring',
        'having very few predators',
      ],
      correctIndex: 0,
      explanation:
        "A limiting factor is anything that holds a population's size down, such as limited food, water, space or shelter, or predators and disease. Plenty of water or few predators would let the deer increase.",
      hints: ['A limiting factor holds a population back.', 'Three of the choices would help the deer.'],
      rephrase: 'Which condition would hold the number of deer down?',
    },
    {
      id: 36091,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      prompt: 'What is meant by the carrying capacity of an environment?',
      choices: [
        'the total area of land that the habitat covers',
        'the number of different species that live there',
        'the largest population it can keep supporting',
        'the amount of rain that falls there each year',
      ],
      correctIndex: 2,
      explanation:
        "Carrying capacity is the largest population of a species that an environment's food, water, space and shelter can support over a long time. A population above it runs short of resources and shrinks.",
      hints: [
        'Think about how many animals the food and water can feed.',
        'Populations above this level begin to shrink.',
      ],
      rephrase: 'What is the largest number of one species a habitat can keep supporting?',
    },
    {
      id: 36092,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'challenge',
      interests: ['Nature'],
      prompt:
        'In a food web, owls eat mice and mice eat seeds. If a disease wipes out most of the owls, what will probably happen to the seeds at first?',
      choices: [
        'More seeds will be left, since mice decline.',
        'Nothing will change for the seeds.',
        'The seeds will all sprout at once.',
        'Fewer seeds will be left, since more mice eat them.',
      ],
      correctIndex: 3,
      explanation:
        'With fewer owls hunting them, more mice survive. More mice eat more seeds, so fewer seeds are left. A change at the top of a food web can ripple down through every level.',
      hints: ['Start with what happens to the mice.', 'More mice means more seed-eaters.'],
      rephrase: 'How does losing the owls change the number of mice, and then the seeds?',
    },
    {
      id: 36093,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      interests: ['Nature'],
      prompt: 'Which organism in a forest food web is a decomposer?',
      choices: ['a hawk', 'a mushroom', 'a grasshopper', 'an oak tree'],
      correctIndex: 1,
      explanation:
        'Mushrooms are fungi that break down dead plants and animals, returning nutrients to the soil. Hawks and grasshoppers are consumers, and oak trees are producers.',
      hints: ['Decomposers feed on dead material.', 'Fungi and bacteria are common decomposers.'],
      rephrase: 'Which of these breaks down dead things?',
    },
    {
      id: 36094,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'core',
      prompt: "In ecology, what is an organism's niche?",
      choices: [
        'its role and way of life in the ecosystem',
        'only the exact spot where it sleeps each night',
        'only the food it likes to eat best',
        'the number of young it has each year',
      ],
      correctIndex: 0,
      explanation:
        "A niche is an organism's role in its ecosystem: what it eats, what eats it, where and when it is active, and how it affects other living things. Its habitat is just the place where it lives.",
      hints: [
        'A niche is more than just a place.',
        'Think of it as the job an organism does in its community.',
      ],
      rephrase: 'What does "niche" mean for a living thing in an ecosystem?',
    },
    {
      id: 36095,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.ecosystem_interactions',
      type: 'challenge',
      interests: ['Nature'],
      prompt:
        'After a forest fire burns an area down to bare soil, which living things are usually the first to grow back?',
      choices: [
        'fully grown oak trees',
        'herds of deer and bears',
        'grasses and small weeds',
        'large pine forests',
      ],
      correctIndex: 2,
      explanation:
        'After a fire, fast-growing grasses and weeds sprout first from seeds and roots left in the soil. Over years, shrubs and then trees return, and animals move back in. This gradual change is called succession.',
      hints: ['The first plants back must grow quickly from seeds.', 'Tall trees take many years to grow.'],
      rephrase: 'Which plants return first to land cleared by fire?',
    },

    // States of matter and the particle model
    {
      id: 36096,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt:
        'In which state of matter are the particles packed tightly together, vibrating in fixed positions?',
      choices: ['liquid', 'solid', 'gas', 'plasma'],
      correctIndex: 1,
      explanation:
        'In a solid, particles are packed closely and held in place, so they can only vibrate. That is why a solid keeps its own shape and volume.',
      hints: ['This state keeps its own shape.', 'The particles cannot slide past one another.'],
      rephrase: 'Which state has particles locked in place?',
    },
    {
      id: 36097,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt: 'A small amount of gas is released into a large, empty container. What does the gas do?',
      choices: [
        'It stays packed at the bottom.',
        'It keeps its original shape.',
        'It spreads out to fill the space.',
        'It turns straight into a liquid.',
      ],
      correctIndex: 2,
      explanation:
        'Gas particles move fast and far apart, so a gas has no fixed shape or volume. It spreads out until it fills whatever container it is in.',
      hints: ['Gas particles move quickly in all directions.', 'A gas has no fixed shape or volume.'],
      rephrase: 'How much of a container does a gas fill?',
    },
    {
      id: 36098,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt:
        'What is it called when a liquid slowly changes into a gas at its surface, even below its boiling point?',
      choices: ['condensation', 'melting', 'freezing', 'evaporation'],
      correctIndex: 3,
      explanation:
        'Evaporation happens at the surface of a liquid when its fastest-moving particles escape into the air. Puddles dry up this way without ever boiling.',
      hints: ['Think about how a puddle dries on a sunny day.', 'The water does not need to boil.'],
      rephrase: 'How does water leave a puddle without boiling?',
    },
    {
      id: 36099,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt:
        'On a warm, humid day, droplets of water appear on the outside of a glass of cold juice. Where does this water come from?',
      choices: [
        'water vapor in the air condensing',
        'juice seeping out through tiny holes in the glass',
        'the glass melting slightly',
        'ice forming inside the glass walls',
      ],
      correctIndex: 0,
      explanation:
        'Air contains invisible water vapor. When it touches the cold glass, it cools and condenses into liquid droplets. The juice stays inside the glass.',
      hints: ['The air around us holds invisible water vapor.', 'Cooling a gas can turn it into a liquid.'],
      rephrase: 'What happens to water vapor in the air when it touches something cold?',
    },
    {
      id: 36100,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt: 'Why does a block of wood float on water while a pebble of the same size sinks?',
      choices: [
        'The wood is bigger than the pebble.',
        'The wood is less dense than water.',
        'The pebble is less dense than water.',
        'Water pushes up only on wood.',
      ],
      correctIndex: 1,
      explanation:
        'An object floats if it is less dense than the liquid around it. Wood is less dense than water and the pebble is denser, so the wood floats and the pebble sinks.',
      hints: ['Both objects are the same size.', 'Compare how much mass each one packs into that size.'],
      rephrase: 'How does the density of floating wood compare with the density of water?',
    },
    {
      id: 36101,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt: 'A rock has a mass of 60 grams and a volume of 20 cubic centimeters. What is its density?',
      choices: [
        '1,200 grams per cubic centimeter',
        '80 grams per cubic centimeter',
        '3 grams per cubic centimeter',
        '40 grams per cubic centimeter',
      ],
      correctIndex: 2,
      explanation:
        'Density is mass divided by volume: 60 grams ÷ 20 cubic centimeters = 3 grams per cubic centimeter. That is about three times the density of water.',
      hints: [
        'Density tells how much mass is packed into each unit of volume.',
        'Divide the mass by the volume.',
      ],
      rephrase: 'How many grams are packed into each cubic centimeter of the rock?',
    },
    {
      id: 36102,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'challenge',
      prompt:
        'Boiling water keeps absorbing heat from the stove, yet its temperature stays at 100 °C until all of it has turned to steam. Where does that energy go?',
      choices: [
        'It is destroyed by the boiling.',
        'It heats the pot instead of the water.',
        'It makes the water molecules smaller.',
        'It pulls molecules apart into a gas.',
      ],
      correctIndex: 3,
      explanation:
        'During boiling, the added energy goes into breaking the attractions between water molecules so they can escape as a gas, instead of making them move faster. That is why the temperature stays at 100 °C until the change of state is finished.',
      hints: [
        'Changing state takes energy even without a change in temperature.',
        'Gas particles are far apart; liquid particles are close together.',
      ],
      rephrase: 'What job does the heat do while water is boiling?',
    },
    {
      id: 36103,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt: 'What happens to most solid materials when they are heated?',
      choices: [
        'They expand a little.',
        'They shrink a little.',
        'Their mass increases.',
        'Their particles stop moving.',
      ],
      correctIndex: 0,
      explanation:
        'Heating makes particles move faster and push farther apart, so most materials expand. That is why bridges have expansion gaps and why a tight metal lid loosens under hot water.',
      hints: [
        'Heated particles move faster and take up more room.',
        'Think about why bridges have small gaps in them.',
      ],
      rephrase: 'Do most materials get larger or smaller when heated?',
    },
    {
      id: 36104,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'On a freezing night, water vapor turns directly into frost on a window without becoming a liquid first. What is this change of state called?',
      choices: ['melting', 'deposition', 'evaporation', 'condensation'],
      correctIndex: 1,
      explanation:
        'When water vapor turns straight into solid ice crystals, skipping the liquid state, the change is called deposition. The reverse, a solid turning straight into a gas, is sublimation.',
      hints: ['The vapor skips the liquid state.', 'The reverse process is called sublimation.'],
      rephrase: 'What is it called when a gas turns straight into a solid?',
    },
    {
      id: 36105,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt:
        'An ice cube with a mass of 50 grams melts completely inside a sealed plastic bag. What is the mass of the resulting liquid water?',
      choices: ['less than 50 grams', 'more than 50 grams', 'exactly 50 grams', 'zero grams'],
      correctIndex: 2,
      explanation:
        'Melting is a physical change: the same water molecules are still there, just arranged differently. Nothing entered or left the sealed bag, so the mass stays 50 grams.',
      hints: [
        'Nothing can get in or out of the sealed bag.',
        'Melting changes how particles are arranged, not how many there are.',
      ],
      rephrase: 'Does melting change how much matter is in the bag?',
    },
    {
      id: 36106,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt: 'Why can a gas be squeezed into a much smaller volume, while a liquid hardly can?',
      choices: [
        'Each gas particle is far smaller than a liquid particle.',
        'Liquids are made of no particles at all.',
        'Gas particles are heavier than liquid ones.',
        'There is much empty space between gas particles.',
      ],
      correctIndex: 3,
      explanation:
        'Gas particles are far apart, with lots of empty space between them, so pushing them closer together is easy. In a liquid, the particles are already touching, so it hardly compresses at all.',
      hints: [
        'Think about how far apart the particles are in each state.',
        'Liquid particles are already touching one another.',
      ],
      rephrase: 'What lies between gas particles that lets you squeeze them together?',
    },
    {
      id: 36107,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.states_of_matter',
      type: 'core',
      prompt: 'At what temperature does pure water freeze at sea level?',
      choices: ['0 °C', '100 °C', '32 °C', '-10 °C'],
      correctIndex: 0,
      explanation:
        'Pure water freezes, and ice melts, at 0 °C (32 °F) at sea level. Water boils at 100 °C. The choice 32 °C mixes up the two temperature scales.',
      hints: [
        'The Celsius scale was built around the freezing and boiling of water.',
        'Water boils at 100 °C.',
      ],
      rephrase: 'What is the freezing point of water in degrees Celsius?',
    },

    // Scientific investigation
    {
      id: 36108,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt:
        'A student tests whether the amount of sunlight affects how tall bean plants grow. Which is the independent variable?',
      choices: [
        'the amount of sunlight',
        'the height of the plants',
        'the type of soil',
        'the size of the pots',
      ],
      correctIndex: 0,
      explanation:
        "The independent variable is the one the scientist changes on purpose: here, the amount of sunlight. The plants' height is the dependent variable, the one measured to see the effect.",
      hints: [
        'The independent variable is the one the student changes on purpose.',
        'The height is what gets measured as a result.',
      ],
      rephrase: 'Which factor does the student deliberately change?',
    },
    {
      id: 36109,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt:
        'In an experiment on whether sunlight affects the growth of bean plants, which is the dependent variable, the one being measured?',
      choices: [
        'the amount of water',
        'the kind of bean seeds planted',
        'the height the plants grow',
        'the amount of sunlight',
      ],
      correctIndex: 2,
      explanation:
        'The dependent variable is what you measure to see the effect of your change. Here, the height of the plants depends on how much sunlight they get.',
      hints: ['It is the result you measure.', 'It depends on the factor being changed.'],
      rephrase: 'What does the student measure in the bean experiment?',
    },
    {
      id: 36110,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt:
        'In an experiment, why should a scientist keep every condition the same except the one being tested?',
      choices: [
        'to make the experiment finish sooner',
        'so any change is caused by that factor',
        'so the results always come out the same',
        'so that fewer materials are needed',
      ],
      correctIndex: 1,
      explanation:
        'Keeping the other conditions constant (the controlled variables) makes it a fair test. If several things changed at once, you could not tell which one caused the result.',
      hints: [
        'Imagine changing the light and the water at the same time.',
        'A fair test changes only one thing.',
      ],
      rephrase: 'What makes an experiment a fair test?',
    },
    {
      id: 36111,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      interests: ['Nature'],
      prompt:
        'A scientist is testing a new plant food. One group of plants receives the food, while an identical group receives none. What is the untreated group called?',
      choices: ['the variable group', 'the dependent group', 'the test group', 'the control group'],
      correctIndex: 3,
      explanation:
        'The control group is treated exactly the same, except that it does not get the factor being tested. Comparing the two groups shows whether the plant food made any difference.',
      hints: [
        'This group is kept as a comparison.',
        'Its name suggests keeping things steady and unchanged.',
      ],
      rephrase: 'What is the comparison group that gets no plant food called?',
    },
    {
      id: 36112,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt: 'Why do scientists usually repeat an experiment several times?',
      choices: [
        'to make sure the results are reliable',
        'to change the hypothesis each time',
        'to use up all the materials',
        'because the first result is always wrong',
      ],
      correctIndex: 0,
      explanation:
        'Repeating trials shows whether a result happens consistently or was just chance or a mistake. Results that come out similar each time are more reliable.',
      hints: [
        'A single trial could be affected by chance or error.',
        'Similar results across trials build confidence.',
      ],
      rephrase: 'What does repeating an experiment help show?',
    },
    {
      id: 36113,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt: 'Which of these statements is a testable hypothesis?',
      choices: [
        'Blue is the most beautiful of all colors.',
        'Houseplants make any home much nicer.',
        'More light will make plants grow taller.',
        'Summer is a better season than winter.',
      ],
      correctIndex: 2,
      explanation:
        'A hypothesis must be testable by measuring something. Plant height under different amounts of light can be measured, but which color is most beautiful, or which season is better, are opinions.',
      hints: ['A hypothesis can be checked by measuring.', 'Three of the choices are opinions.'],
      rephrase: 'Which statement could you test with an experiment and measurements?',
    },
    {
      id: 36114,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt:
        "A student's carefully collected results do not support her hypothesis. What should she do with them?",
      choices: [
        'change the data so it matches',
        'report them and revise her idea',
        'throw out the results and quit',
        'claim the test proved her right',
      ],
      correctIndex: 1,
      explanation:
        'Results that do not support a hypothesis are still useful. Scientists report their real data honestly and use it to revise the hypothesis and plan new tests.',
      hints: [
        'Honest data is the heart of science.',
        'A hypothesis can be changed when the evidence disagrees with it.',
      ],
      rephrase: 'What do scientists do when the evidence does not match their idea?',
    },
    {
      id: 36115,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt: "Which type of graph is best for showing how a plant's height changes over several weeks?",
      choices: ['a pie chart', 'a pictograph', 'a Venn diagram', 'a line graph'],
      correctIndex: 3,
      explanation:
        'A line graph shows how one quantity changes over time, so you can see trends such as steady growth. Pie charts show the parts of a whole, and Venn diagrams compare groups.',
      hints: ['The data change over time.', 'Points joined in order show a trend.'],
      rephrase: 'Which graph best shows a change over time?',
    },
    {
      id: 36116,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'challenge',
      prompt:
        'A student measures the length of the same leaf three times and records 5.2 cm, 5.3 cm and 5.2 cm. What do these measurements indicate?',
      choices: [
        'They are precise: close to one another.',
        'They must all be completely wrong.',
        'The leaf grew quickly between tries.',
        'The ruler must have been broken.',
      ],
      correctIndex: 0,
      explanation:
        'Measurements that are close to one another are precise. Small differences such as 0.1 cm are normal when measuring by eye; repeating and averaging gives a reliable value.',
      hints: ['Look at how close the three numbers are.', 'A leaf cannot grow noticeably in a few minutes.'],
      rephrase: 'Are three nearly equal measurements of one leaf precise or not?',
    },
    {
      id: 36117,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt:
        'A student sees wet streets in the morning and concludes that it rained during the night. What is this conclusion an example of?',
      choices: ['an observation', 'a measurement', 'an inference', 'a scientific law'],
      correctIndex: 2,
      explanation:
        'An observation is what you notice directly with your senses: the streets are wet. An inference is a conclusion drawn from observations: it must have rained. Other explanations, such as street cleaning, are possible.',
      hints: ['The student did not see the rain fall.', 'The conclusion goes beyond what was directly seen.'],
      rephrase: 'What do we call a conclusion drawn from what you observe?',
    },
    {
      id: 36118,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'core',
      prompt: 'Which safety equipment should you wear when heating liquids in a science lab?',
      choices: ['headphones', 'safety goggles', 'a sun hat', 'wool gloves'],
      correctIndex: 1,
      explanation:
        'Safety goggles protect your eyes from splashes and sparks. Hot liquids can spatter, so goggles should be worn whenever you heat, mix or pour in the lab.',
      hints: ['Your eyes need protection from splashes.', 'This gear is worn on your face.'],
      rephrase: 'What protects your eyes in a science lab?',
    },
    {
      id: 36119,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.scientific_investigation',
      type: 'challenge',
      prompt:
        'A student finds that classmates who drink more water tend to get better grades. Can she conclude that drinking water causes better grades?',
      choices: [
        'Yes, the data prove it.',
        'Yes, because she measured it.',
        'No, water has no effect on people.',
        'No, another factor could explain both.',
      ],
      correctIndex: 3,
      explanation:
        'A link between two things (a correlation) does not prove that one causes the other. Another factor, such as healthy habits, could lead to both. A controlled experiment is needed to test a cause.',
      hints: [
        'Two things that happen together do not always cause each other.',
        'Think of something else that might lead to both.',
      ],
      rephrase: 'Does a link between two things prove that one causes the other?',
    },

    // Earthquakes and volcanoes
    {
      id: 36120,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      prompt:
        'An earthquake begins at a point deep underground. What is the point on the surface directly above it called?',
      choices: ['the focus', 'the fault line', 'the epicenter', 'the magnitude'],
      correctIndex: 2,
      explanation:
        'An earthquake begins underground at the focus. The epicenter is the point on the surface directly above it, where the shaking is often strongest.',
      hints: [
        'The prefix "epi-" means "upon" or "above".',
        'The underground starting point has a different name.',
      ],
      rephrase: "What is the surface point right above an earthquake's starting point called?",
    },
    {
      id: 36121,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      prompt: 'Which instrument records the shaking of the ground during an earthquake?',
      choices: ['a seismograph', 'a barometer', 'a thermometer', 'an anemometer'],
      correctIndex: 0,
      explanation:
        'A seismograph records ground motion as a wavy line called a seismogram. Barometers measure air pressure, thermometers measure temperature and anemometers measure wind speed.',
      hints: ['"Seismic" means related to earthquakes.', 'The other three tools measure the weather.'],
      rephrase: 'Which tool measures earthquake waves?',
    },
    {
      id: 36122,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      interests: ['Ocean'],
      prompt:
        'An earthquake under the sea floor suddenly lifts a large block of crust. What dangerous event can this cause along distant coasts?',
      choices: ['a hurricane', 'a drought', 'a blizzard', 'a tsunami'],
      correctIndex: 3,
      explanation:
        'When the sea floor moves suddenly, it pushes up the whole column of water above it, starting a series of huge waves called a tsunami. They can cross an ocean and flood coasts thousands of kilometers away.',
      hints: [
        'The moving sea floor pushes a huge amount of water.',
        'The result is a series of giant waves.',
      ],
      rephrase: 'What giant waves can an undersea earthquake set off?',
    },
    {
      id: 36123,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      prompt: 'Which kind of seismic wave is the first to reach a recording station far from an earthquake?',
      choices: ['S waves', 'P waves', 'surface waves', 'all of them at once'],
      correctIndex: 1,
      explanation:
        'P waves (primary waves) are the fastest seismic waves, so they arrive first. S waves (secondary waves) come next, and the slower surface waves arrive last but often do the most damage.',
      hints: ['The letter P stands for "primary".', 'The fastest wave arrives first.'],
      rephrase: 'Which earthquake wave travels fastest?',
    },
    {
      id: 36124,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'challenge',
      prompt:
        "S waves cannot travel through liquids, and scientists found that S waves do not pass through Earth's outer core. What does this tell them about the outer core?",
      choices: ['It is made of solid iron.', 'It is made of gas.', 'It is liquid.', 'It is hollow.'],
      correctIndex: 2,
      explanation:
        'S waves shake material from side to side, which a liquid cannot pass on. Because S waves vanish at the outer core, scientists concluded that it is liquid, mostly molten iron and nickel.',
      hints: [
        'S waves stop at a material they cannot travel through.',
        'Which state of matter blocks S waves?',
      ],
      rephrase: 'What state must the outer core be in to block S waves?',
    },
    {
      id: 36125,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      prompt: 'Why do some volcanoes erupt explosively while others let lava flow out gently?',
      choices: [
        'Thick, gassy magma traps more pressure.',
        'Explosive volcanoes are always the largest.',
        'Gentle volcanoes form only in cold places.',
        'Explosive volcanoes contain no magma.',
      ],
      correctIndex: 0,
      explanation:
        'Thick, sticky magma traps gas bubbles, so pressure builds until it bursts out violently. Runny magma, like that of many island volcanoes, lets gas escape easily, so lava flows out more gently.',
      hints: ['Think about shaking a bottle of fizzy drink.', 'Runny magma lets gas bubbles escape easily.'],
      rephrase: 'What makes pressure build up in an explosive volcano?',
    },
    {
      id: 36126,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      interests: ['Ocean'],
      prompt:
        'The Hawaiian Islands sit in the middle of a plate, far from any plate boundary. What formed their volcanoes?',
      choices: [
        'a spreading mid-ocean ridge',
        'a sideways transform fault',
        'a deep subduction zone',
        'a hot spot in the mantle',
      ],
      correctIndex: 3,
      explanation:
        'A hot spot is a plume of hot mantle rock that melts the plate above it. As the plate slides over the hot spot, a chain of volcanic islands forms, oldest at one end and youngest over the hot spot.',
      hints: [
        'The islands are far from any plate boundary.',
        'A fixed plume of heat rises from deep in the mantle.',
      ],
      rephrase: 'What in the mantle can build volcanoes in the middle of a plate?',
    },
    {
      id: 36127,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      prompt: 'What does the magnitude of an earthquake measure?',
      choices: [
        'how long it lasts',
        'the energy it releases',
        'how far away it is',
        'how many people felt it',
      ],
      correctIndex: 1,
      explanation:
        'Magnitude measures the energy released at the source. Each step of 1 on the magnitude scale means about 32 times more energy. How long the shaking lasts, and who feels it, depend on distance and ground.',
      hints: [
        'It is about the size of the earthquake itself.',
        'It is the same number no matter where you stand.',
      ],
      rephrase: "What does an earthquake's magnitude tell you?",
    },
    {
      id: 36128,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      prompt: "What is a fault in Earth's crust?",
      choices: [
        'a steep cone built by a volcano',
        'a cloud of ash from an eruption',
        'a break in rock where it has moved',
        'a deep, cold ocean current',
      ],
      correctIndex: 2,
      explanation:
        "A fault is a break in Earth's crust where blocks of rock have moved past each other. Most earthquakes happen when rock suddenly slips along a fault.",
      hints: [
        'Earthquakes happen when rock slips along one.',
        'It is a break in the crust, not a landform made by eruptions.',
      ],
      rephrase: 'What do we call a crack in the crust where rocks slide?',
    },
    {
      id: 36129,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      prompt:
        'You are indoors when an earthquake begins. Which action is recommended as the safest response while the ground is shaking?',
      choices: [
        'drop, cover and hold on under a table',
        'run outside while the ground shakes',
        'stand close to a large glass window',
        'take the elevator to the ground floor',
      ],
      correctIndex: 0,
      explanation:
        'During shaking, drop to your hands and knees, cover your head under a sturdy table, and hold on. Running while the ground shakes can cause falls, windows can shatter, and elevators can stop.',
      hints: ['Falling objects and glass cause many injuries.', 'Protect your head and neck first.'],
      rephrase: 'What should you do indoors while the ground is shaking?',
    },
    {
      id: 36130,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'core',
      prompt: "Where do most of the world's active volcanoes form?",
      choices: [
        'deep in the centers of continents',
        'close to the North and South Poles',
        'in hot and dry desert regions',
        'along the edges of plates',
      ],
      correctIndex: 3,
      explanation:
        'Most active volcanoes lie along plate boundaries, especially subduction zones. The ring of volcanoes around the Pacific Ocean, called the Ring of Fire, holds most of them.',
      hints: ['Think about where magma can rise most easily.', 'Many of them circle the Pacific Ocean.'],
      rephrase: 'Which places on Earth have the most volcanoes?',
    },
    {
      id: 36131,
      subject: 'SCIENCE',
      grade: 6,
      skillId: 'science.g6.earthquakes_and_volcanoes',
      type: 'challenge',
      prompt:
        'At one station, P waves from an earthquake arrive 60 seconds before the S waves. At a second station the gap is 120 seconds. What can scientists conclude?',
      choices: [
        'The second station is closer to the earthquake.',
        'The second station is farther from the earthquake.',
        'Both stations are the same distance away.',
        'The earthquake happened twice.',
      ],
      correctIndex: 1,
      explanation:
        'P waves travel faster than S waves, so the gap between them grows with distance. A longer gap means the station is farther away. Gaps measured at three stations let scientists pinpoint the epicenter.',
      hints: [
        'The faster wave pulls further ahead the farther both travel.',
        'Think of two runners of different speeds in a longer race.',
      ],
      rephrase: 'Does a bigger gap between P and S waves mean closer or farther away?',
    },
  ],
  passages: [],
};
