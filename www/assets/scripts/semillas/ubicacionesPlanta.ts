// Placements of plants in locations, by location then plant. A placement text tells
// what the place offers the plant (light, temperature) and where the pot goes; within
// one location a text serves several plants, and no text serves two locations.
import type { UbicacionPlanta } from './tipos';

/** Plant id with its placement text, or null where the placement has none. */
type Colocacion = readonly [number, string | null];

// Vestíbulo y pasillo (2)
const ENTRADA_FRESCA_SUELO =
  'Entrada con poca luz y temperatura baja. Coloca la maceta en el suelo, lejos de la puerta de la calle.';
const ENTRADA_SOMBRA_MUEBLE =
  'Entrada con poca luz y temperatura cálida. La maceta puede ir sobre un mueble bajo o una consola.';
const ENTRADA_SOMBRA_SUELO =
  'Entrada con poca luz y temperatura cálida. Deja la maceta en el suelo, en un rincón sin corrientes.';
const ENTRADA_SOMBRA_SOPORTE =
  'Entrada con poca luz y temperatura cálida. Ponla sobre un mueble y guía sus tallos por un soporte o déjalos colgar.';
const ENTRADA_LUZ_SUELO =
  'Entrada con bastante luz y temperatura elevada. Coloca la maceta en el suelo, cerca de la puerta acristalada o de una ventana.';
const ENTRADA_LUZ_MUEBLE =
  'Entrada con bastante luz y temperatura elevada. Sitúa la maceta sobre un mueble, sin que le dé el sol directo.';
const ENTRADA_LUZ_PEDESTAL =
  'Entrada con bastante luz y temperatura elevada. Colócala sobre un mueble o un pequeño pedestal. Evita el sol de las horas centrales.';
const ENTRADA_LUZ_COLGANTE =
  'Entrada con bastante luz y temperatura elevada. Cuélgala a un lado de la entrada o ponla sobre un mueble alto para que caigan sus brotes.';
const ENTRADA_LUZ_TUTOR =
  'Entrada con bastante luz y temperatura elevada. Ponla en el suelo con un tutor de musgo para que crezca recta.';

// Escalera (3)
const HUECO_LUZ_BARANDILLA =
  'Hueco de la escalera con bastante luz y temperatura elevada. Cuélgala de la barandilla, donde sus tallos caigan sin rozar el paso.';
const HUECO_LUZ_TECHO =
  'Hueco de la escalera con bastante luz y temperatura elevada. Cuélgala del techo del hueco, a media altura.';
const HUECO_LUZ_PIE =
  'Hueco de la escalera con bastante luz y temperatura elevada. Colócala al pie de la escalera, donde tenga espacio para crecer.';
const HUECO_SOMBRA_BAJO =
  'Hueco de la escalera con poca luz y temperatura cálida. Ponla en el hueco bajo la escalera, en una maceta amplia.';
const HUECO_SOMBRA_SOPORTE =
  'Hueco de la escalera con poca luz y temperatura cálida. Apóyala en un soporte a un lado. Con un tutor de musgo sus tallos trepan enseguida.';
const HUECO_LUZ_PELDANO =
  'Hueco de la escalera con bastante luz y temperatura elevada. Deja la maceta en el suelo, junto al primer peldaño.';
const HUECO_LUZ_SUELO =
  'Hueco de la escalera con bastante luz y temperatura elevada. Coloca la maceta en el suelo, lejos de las corrientes de la puerta.';
const HUECO_LUZ_LATERAL =
  'Hueco de la escalera con bastante luz y temperatura elevada. Ponla en el suelo, donde la luz le llegue de lado.';
const HUECO_SOMBRA_GUIJARROS =
  'Hueco de la escalera con poca luz y temperatura cálida. Coloca la maceta en el suelo, sobre un plato con guijarros húmedos.';
const HUECO_SOMBRA_RINCON =
  'Hueco de la escalera con poca luz y temperatura cálida. Deja la maceta en el suelo, en el rincón más claro del hueco.';
const HUECO_FRESCO =
  'Hueco de escalera con poca luz y temperatura baja. Ponla en el suelo, en el punto más claro del hueco y lejos de los radiadores.';

// Salón (4)
const SALON_SOL_FRESCO =
  'Salón o comedor con luz directa y temperaturas frescas. Ponla en una mesa junto a la ventana, tras un visillo y lejos de la calefacción.';
const SALON_SOL_FRESCO_LIMITE =
  'Salón o comedor con luz directa y temperaturas frescas. Ponla tras un visillo, cerca del cristal. Por encima de 16 ºC sus flores duran poco.';
const SALON_SOL_MUEBLE =
  'Salón o comedor con luz directa y temperaturas cálidas. Colócala junto a la ventana más soleada, sobre un mueble bajo.';
const SALON_SOL_SUELO =
  'Salón o comedor con luz directa y temperaturas cálidas. Deja la maceta en el suelo, cerca de un ventanal.';
const SALON_SOMBRA_RINCON =
  'Salón o comedor con poca luz y temperaturas cálidas. Coloca la maceta en el suelo, en un rincón alejado de la ventana.';
const SALON_SOMBRA_MESA =
  'Salón o comedor con poca luz y temperaturas cálidas. Ponla sobre una mesa o una estantería, sin corrientes de aire.';
const SALON_SOMBRA_TREPADORA =
  'Salón o comedor con poca luz y temperaturas cálidas. Dale un tutor de musgo para que trepe o deja caer sus tallos desde una estantería.';
const SALON_FRIO_PARED =
  'Salón o comedor con poca luz y temperaturas bajas. Coloca la maceta en el suelo, junto a una pared sin radiadores.';
const SALON_FRIO_MESA_BAJA =
  'Salón o comedor con poca luz y temperaturas bajas. Ponla en el suelo o sobre una mesa baja, en la zona más fresca.';
const SALON_FRIO_PEDESTAL =
  'Salón o comedor con poca luz y temperaturas bajas. Ponla sobre un mueble o un pequeño pedestal, en el punto más claro de la habitación.';
const SALON_FRIO_GUIJARROS =
  'Salón o comedor con poca luz y temperaturas bajas. Colócala sobre un mueble bajo, con un plato de guijarros húmedos debajo.';
const SALON_FRIO_ESTANTERIA =
  'Salón o comedor con poca luz y temperaturas bajas. Colócala en una estantería a media altura, lejos de la calefacción.';
const SALON_FRIO_COLGANTE =
  'Salón o comedor con poca luz y temperaturas bajas. Colócala en lo alto de una estantería y deja que sus tallos caigan.';
const SALON_MEDIA_VISILLO =
  'Salón o comedor con mediana luz y temperaturas cálidas. Coloca la maceta en el suelo, cerca de una ventana con visillo.';
const SALON_MEDIA_AMPLIO =
  'Salón o comedor con mediana luz y temperaturas cálidas. Deja la maceta en el suelo, en un rincón amplio donde pueda abrir sus hojas.';
const SALON_MEDIA_TUTOR =
  'Salón o comedor con mediana luz y temperaturas cálidas. Ponla en el suelo con un tutor de musgo para que crezca recta.';
const SALON_MEDIA_APARADOR =
  'Salón o comedor con mediana luz y temperaturas cálidas. Ponla sobre una mesa o un aparador, a un metro de la ventana.';
const SALON_MEDIA_GIRAR =
  'Salón o comedor con mediana luz y temperaturas cálidas. Colócala en una estantería cerca de la ventana y gira la maceta de vez en cuando.';
const SALON_MEDIA_MUEBLE =
  'Salón o comedor con mediana luz y temperaturas cálidas. Colócala sobre un mueble bajo, donde no le dé el sol directo.';
const SALON_MEDIA_COLGANTE =
  'Salón o comedor con mediana luz y temperaturas cálidas. Cuélgala del techo o de un soporte en la pared, cerca de la ventana.';
const SALON_MEDIA_PEDESTAL =
  'Salón o comedor con mediana luz y temperaturas cálidas. Ponla sobre un pequeño pedestal o una estantería, a resguardo del sol fuerte.';
const SALON_MEDIA_ESTE =
  'Salón o comedor con mediana luz y temperaturas cálidas. Ponla en una mesa junto a una ventana al este. Evita el sol del mediodía.';
const SALON_MEDIA_MINIMA =
  'Salón o comedor con mediana luz y temperaturas cálidas. Ponla en una mesa, sin corrientes. Mientras dura el color, que no baje de 15 grados.';
const SALON_MEDIA_SOLO =
  'Salón o comedor con mediana luz y temperaturas cálidas, lejos de estufas y radiadores.';

// Dormitorio (5)
const DORMITORIO_LUZ_COMODA =
  'Dormitorio con bastante luz y temperatura elevada. Colócala sobre la cómoda o una mesa cerca de la ventana.';
const DORMITORIO_LUZ_SUELO =
  'Dormitorio con bastante luz y temperatura elevada. Ponla en el suelo, junto a la ventana pero sin sol directo.';
const DORMITORIO_LUZ_ALTO =
  'Dormitorio con bastante luz y temperatura elevada. Cuélgala cerca de la ventana o déjala sobre un mueble alto.';
const DORMITORIO_SOMBRA =
  'Dormitorio con poca luz. Ponla sobre un mueble o en el suelo, en el lado más claro de la habitación.';
const DORMITORIOS_ILUMINADOS = 'Dormitorios bien iluminados, sin sol directo sobre la planta.';
const DORMITORIOS_ESCASA = 'Dormitorios con luz escasa, siempre que no estén fríos.';

// Baño (6)
const BANOS_ILUMINADOS = 'Baños iluminados, sin sol directo sobre las hojas.';
const BANO_ESCASA = 'Baño con luz escasa, siempre que no haga frío.';
const BANO_HUMEDO = 'Baño bien iluminado, junto a la ventana y con ambiente húmedo todo el año.';
const BANO_REPISA =
  'Baño bien iluminado. Colócala sobre una repisa o junto a la ventana, sin sol directo.';
const BANO_COLGANTE =
  'Baño bien iluminado. Cuélgala cerca de la ventana para que aproveche el vapor.';
const BANOS_SOMBRA_SUELO =
  'Baños poco iluminados. Coloca la maceta en el suelo, en el rincón más claro y sin corrientes.';
const BANOS_SOMBRA_REPISA =
  'Baños poco iluminados. Ponla en una repisa o en el borde de la bañera, lo más cerca posible de la ventana.';
const BANOS_SOMBRA_COLGANTE =
  'Baños poco iluminados. Cuélgala del techo o de una repisa alta y deja caer sus tallos.';
const BANOS_SOMBRA_TUTOR =
  'Baños poco iluminados. Colócala sobre un mueble y dale un tutor para que trepe.';

// Cocina (7)
const COCINAS_LUZ = 'Cocinas con buena luz, lejos de los fogones y del horno.';
const COCINA_CUALQUIERA = 'Se adapta a cualquier cocina, tenga mucha luz o poca';

// Lugares difíciles (10)
const CORRIENTES = 'Soporta rincones con corrientes de aire frecuentes';

/** Plants of a location that all go without a text. */
const sinTexto = (...plantas: number[]): Colocacion[] => plantas.map((p) => [p, null]);

/** The plants of the pedestal, which are also those of the indoor hanging basket. */
const PEDESTAL_Y_CESTA = [
  10, 18, 32, 46, 48, 54, 62, 65, 69, 70, 71, 72, 81, 85, 87, 89, 90, 92, 94, 97, 101, 102, 112,
  114, 121, 123, 125, 127, 133, 134, 135, 136, 138, 139, 146,
];

const POR_UBICACION: readonly (readonly Colocacion[])[] = [
  // 0 Ventana
  sinTexto(16, 79, 86, 106, 130, 132, 133),
  // 1 Pedestal
  sinTexto(...PEDESTAL_Y_CESTA),
  // 2 Vestíbulo y pasillo
  [
    [8, ENTRADA_SOMBRA_MUEBLE],
    [15, ENTRADA_LUZ_MUEBLE],
    [25, null],
    [26, ENTRADA_FRESCA_SUELO],
    [42, ENTRADA_LUZ_PEDESTAL],
    [44, ENTRADA_SOMBRA_MUEBLE],
    [50, null],
    [54, ENTRADA_LUZ_COLGANTE],
    [56, null],
    [64, ENTRADA_LUZ_TUTOR],
    [72, ENTRADA_SOMBRA_SUELO],
    [83, null],
    [84, ENTRADA_LUZ_SUELO],
    [85, null],
    [86, null],
    [89, null],
    [107, ENTRADA_FRESCA_SUELO],
    [127, ENTRADA_SOMBRA_SOPORTE],
    [132, ENTRADA_SOMBRA_SUELO],
    [140, ENTRADA_LUZ_SUELO],
  ],
  // 3 Escalera
  [
    [29, HUECO_LUZ_PELDANO],
    [39, HUECO_LUZ_BARANDILLA],
    [49, HUECO_LUZ_PELDANO],
    [52, HUECO_FRESCO],
    [54, HUECO_LUZ_BARANDILLA],
    [55, HUECO_FRESCO],
    [64, HUECO_LUZ_SUELO],
    [69, HUECO_LUZ_TECHO],
    [71, HUECO_SOMBRA_GUIJARROS],
    [72, HUECO_SOMBRA_RINCON],
    [73, HUECO_SOMBRA_RINCON],
    [74, HUECO_SOMBRA_RINCON],
    [75, HUECO_LUZ_SUELO],
    [76, HUECO_LUZ_SUELO],
    [78, HUECO_LUZ_LATERAL],
    [79, HUECO_LUZ_LATERAL],
    [84, HUECO_LUZ_SUELO],
    [95, HUECO_LUZ_PIE],
    [98, HUECO_SOMBRA_GUIJARROS],
    [107, HUECO_SOMBRA_BAJO],
    [112, HUECO_LUZ_TECHO],
    [115, HUECO_SOMBRA_GUIJARROS],
    [117, HUECO_SOMBRA_GUIJARROS],
    [127, HUECO_SOMBRA_SOPORTE],
    [140, HUECO_LUZ_PIE],
  ],
  // 4 Salón
  [
    [5, SALON_MEDIA_MUEBLE],
    [8, SALON_SOMBRA_MESA],
    [19, SALON_SOL_MUEBLE],
    [24, SALON_FRIO_PEDESTAL],
    [26, SALON_FRIO_PARED],
    [27, SALON_FRIO_MESA_BAJA],
    [28, SALON_SOL_FRESCO],
    [33, SALON_MEDIA_APARADOR],
    [35, SALON_MEDIA_PEDESTAL],
    [39, SALON_MEDIA_PEDESTAL],
    [42, SALON_MEDIA_MUEBLE],
    [44, SALON_SOMBRA_MESA],
    [52, SALON_SOL_FRESCO],
    [54, SALON_MEDIA_COLGANTE],
    [55, SALON_FRIO_GUIJARROS],
    [57, SALON_FRIO_COLGANTE],
    [58, SALON_FRIO_PEDESTAL],
    [61, SALON_MEDIA_GIRAR],
    [64, SALON_MEDIA_TUTOR],
    [68, SALON_SOL_SUELO],
    [69, SALON_MEDIA_COLGANTE],
    [71, SALON_FRIO_ESTANTERIA],
    [72, SALON_SOMBRA_RINCON],
    [73, SALON_SOMBRA_RINCON],
    [80, SALON_MEDIA_MUEBLE],
    [83, SALON_MEDIA_VISILLO],
    [87, SALON_SOMBRA_TREPADORA],
    [88, SALON_MEDIA_AMPLIO],
    [89, SALON_MEDIA_APARADOR],
    [91, SALON_MEDIA_MINIMA],
    [95, SALON_FRIO_PARED],
    [97, SALON_FRIO_ESTANTERIA],
    [98, SALON_FRIO_GUIJARROS],
    [99, SALON_SOL_SUELO],
    [100, SALON_FRIO_MESA_BAJA],
    [101, SALON_FRIO_COLGANTE],
    [104, SALON_SOL_FRESCO],
    [106, SALON_SOL_MUEBLE],
    [107, SALON_FRIO_PARED],
    [110, SALON_SOMBRA_MESA],
    [112, SALON_MEDIA_COLGANTE],
    [115, SALON_MEDIA_SOLO],
    [117, SALON_FRIO_GUIJARROS],
    [121, SALON_MEDIA_GIRAR],
    [122, SALON_MEDIA_ESTE],
    [123, SALON_MEDIA_GIRAR],
    [124, SALON_MEDIA_PEDESTAL],
    [127, SALON_SOMBRA_TREPADORA],
    [128, SALON_SOL_FRESCO_LIMITE],
    [132, SALON_SOMBRA_RINCON],
    [135, SALON_SOMBRA_TREPADORA],
    [138, SALON_MEDIA_PEDESTAL],
    [140, SALON_MEDIA_VISILLO],
    [142, SALON_MEDIA_APARADOR],
    [144, SALON_SOL_SUELO],
    [147, SALON_MEDIA_PEDESTAL],
  ],
  // 5 Dormitorio
  [
    [10, DORMITORIO_LUZ_COMODA],
    [15, DORMITORIO_LUZ_SUELO],
    [16, DORMITORIO_LUZ_COMODA],
    [32, DORMITORIO_LUZ_COMODA],
    [33, DORMITORIO_LUZ_COMODA],
    [42, DORMITORIO_LUZ_COMODA],
    [44, DORMITORIO_SOMBRA],
    [50, DORMITORIOS_ESCASA],
    [52, DORMITORIOS_ILUMINADOS],
    [56, DORMITORIO_SOMBRA],
    [61, DORMITORIO_LUZ_COMODA],
    [73, DORMITORIOS_ESCASA],
    [78, DORMITORIO_LUZ_ALTO],
    [79, DORMITORIO_LUZ_ALTO],
    [121, DORMITORIO_SOMBRA],
    [122, DORMITORIOS_ILUMINADOS],
    [123, DORMITORIO_SOMBRA],
    [124, DORMITORIOS_ILUMINADOS],
    [133, DORMITORIOS_ILUMINADOS],
    [140, DORMITORIO_SOMBRA],
    [142, DORMITORIOS_ILUMINADOS],
  ],
  // 6 Baño
  [
    [20, BANO_REPISA],
    [21, BANOS_SOMBRA_SUELO],
    [41, BANO_REPISA],
    [55, BANO_ESCASA],
    [57, BANOS_SOMBRA_COLGANTE],
    [60, BANO_HUMEDO],
    [62, BANO_COLGANTE],
    [64, BANOS_SOMBRA_SUELO],
    [69, BANO_COLGANTE],
    [70, BANOS_SOMBRA_REPISA],
    [71, BANOS_SOMBRA_COLGANTE],
    [78, BANOS_ILUMINADOS],
    [79, BANOS_ILUMINADOS],
    [80, BANOS_SOMBRA_SUELO],
    [83, BANOS_ILUMINADOS],
    [84, BANOS_ILUMINADOS],
    [85, BANOS_SOMBRA_COLGANTE],
    [86, BANOS_ILUMINADOS],
    [87, BANOS_SOMBRA_TUTOR],
    [88, BANOS_ILUMINADOS],
    [95, BANOS_SOMBRA_SUELO],
    [97, BANOS_SOMBRA_REPISA],
    [98, BANO_ESCASA],
    [100, BANOS_SOMBRA_SUELO],
    [101, BANOS_SOMBRA_COLGANTE],
    [102, BANO_REPISA],
    [107, BANO_ESCASA],
    [112, BANOS_SOMBRA_COLGANTE],
    [115, BANO_ESCASA],
    [117, BANO_ESCASA],
    [121, BANOS_SOMBRA_REPISA],
    [127, BANOS_SOMBRA_COLGANTE],
    [132, BANO_ESCASA],
    [134, BANOS_SOMBRA_REPISA],
    [135, BANOS_SOMBRA_TUTOR],
    [136, BANOS_SOMBRA_REPISA],
    [140, BANOS_SOMBRA_SUELO],
    [142, BANO_REPISA],
    [143, BANO_HUMEDO],
  ],
  // 7 Cocina
  [
    [10, null],
    [16, COCINAS_LUZ],
    [18, null],
    [21, COCINAS_LUZ],
    [39, null],
    [57, COCINA_CUALQUIERA],
    [61, null],
    [68, null],
    [78, COCINAS_LUZ],
    [79, COCINAS_LUZ],
    [87, null],
    [90, null],
    [100, COCINA_CUALQUIERA],
    [101, COCINA_CUALQUIERA],
    [112, COCINAS_LUZ],
    [115, COCINAS_LUZ],
    [123, null],
    [127, COCINA_CUALQUIERA],
    [135, null],
    [136, COCINAS_LUZ],
    [139, null],
  ],
  // 8 Cesta colgante exterior
  [],
  // 9 Cesta colgante interior
  sinTexto(...PEDESTAL_Y_CESTA),
  // 10 Lugares difíciles
  [
    [26, null],
    [132, CORRIENTES],
    [144, CORRIENTES],
  ],
];

export const UBICACIONES_PLANTA: UbicacionPlanta[] = POR_UBICACION.flatMap((plantas, idUbicacion) =>
  plantas.map(([idPlanta, descripcion]) => ({ idUbicacion, idPlanta, descripcion })),
);
