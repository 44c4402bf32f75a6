// Catalogue plants 0 to 42 (without 4, 7, 11 and 12), in ascending id order.
import { imagenCommons, lineas } from '../autoria';
import { NULL_MAYUSCULAS, type PlantaCatalogo } from '../tipos';
import { GUZMANIA } from './guzmania';

/** Plants 13 and 14 hold the same values but the id. */
const ALEGRIA_GUINEANA: Omit<PlantaCatalogo, 'id'> = {
  descripcion: lineas(
    'Híbridos de una especie de Nueva Guinea, más robustos y grandes que la alegría de casa común.',
    'Forman matas de 30 a 60 cm con hojas lanceoladas, a menudo bronceadas, rojizas o con el nervio central amarillo.',
    'Sus flores, de 5 a 7 cm, son rojas, rosas, naranjas, violetas o blancas, y se suceden de primavera a otoño.',
    'Aguantan más sol que otras alegrías y lucen en macetas y jardineras. ',
  ),
  imagen: imagenCommons('Starr_070906-8886_Impatiens_hawkeri.jpg'),
  conFlores: 1,
  facil: 0,
  luz: 'Mucha luz, con algo de sol directo por la mañana; en pleno verano, protégela del sol del mediodía. ',
  temperatura:
    'Entre 15 y 25 ºC. No tolera temperaturas por debajo de 10 ºC ni, por supuesto, las heladas.',
  humedad:
    'Agradece una humedad media o alta; en los días de calor pon la maceta sobre un plato con grava mojada. ',
  riego:
    'Mantén el sustrato húmedo de forma constante y riega a menudo en verano: si se seca, las hojas se ponen lacias enseguida. En invierno, riegos más espaciados. ',
  abono: 'Cada dos semanas durante la floración, con un abono líquido para plantas de flor.',
  trasplante: 'En primavera, a una maceta un poco mayor con sustrato ligero y buen drenaje. ',
  limpieza: null,
  poda: 'Despunta los tallos jóvenes para que ramifique y quita las flores secas; si se alarga demasiado, recórtala a la mitad y rebrotará.',
  multiplicacion: lineas(
    'Por esquejes, de primavera a verano:',
    '- Corta puntas de tallo de 8 a 10 cm que no lleven flores.',
    '- Quita las hojas de la parte inferior.',
    '- Ponlas en agua o en una mezcla húmeda de turba y perlita a unos 20 ºC; enraízan en dos o tres semanas.',
  ),
  floracion: null,
  substrato: null,
  trastornos: null,
  descanso: null,
  infoAdicional: null,
};

export const plantas: PlantaCatalogo[] = [
  { ...GUZMANIA, id: 0, facil: 0, temperatura: NULL_MAYUSCULAS },
  {
    id: 1,
    descripcion: lineas(
      'Arbusto de hojas parecidas a las del arce y flores colgantes acampanadas.',
      '',
      'Crece muy deprisa. ',
    ),
    imagen: imagenCommons('Abutilon_pictum_serres_du_Luxembourg.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz, con algo de sol directo por la mañana o al final de la tarde; con poca claridad apenas florece y sus tallos se alargan. ',
    temperatura:
      'Entre 15 y 24 ºC en la época de crecimiento; en invierno lo ideal son 10-15 ºC, nunca menos de 7 ºC. En verano puede salir a un balcón resguardado del viento.',
    humedad: null,
    riego:
      'Abundante de primavera a otoño, sin dejar que el cepellón llegue a secarse; en invierno, más espaciado, solo cuando la capa superior de la tierra esté seca. ',
    abono: null,
    trasplante: null,
    limpieza: null,
    poda: 'A finales del invierno recorta los tallos a la mitad o a un tercio de su longitud para mantener la planta compacta; en primavera despunta los brotes nuevos para que ramifique.',
    multiplicacion:
      'Por esquejes de tallo semimaduro de unos 10 cm, en primavera o a finales del verano, en una mezcla de turba y arena a 18-20 ºC; enraízan en tres o cuatro semanas. ',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 2,
    descripcion: lineas(
      'Forma compacta de la adelfa, un arbusto mediterráneo de hojas perennes, estrechas y coriáceas.',
      'De primavera a otoño da ramilletes de flores rosas, blancas, rojas o amarillentas, a veces perfumadas.',
      'Es muy tóxica en todas sus partes, también para perros y gatos.',
    ),
    imagen: imagenCommons('Nerium_oleander_flowers_leaves.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Pleno sol: necesita el lugar más luminoso de la casa, y mejor aún una terraza soleada de primavera a otoño. A la sombra no florece. ',
    temperatura:
      'Aguanta bien el calor del verano. En invierno prefiere un sitio fresco, entre 5 y 10 ºC, y solo resiste heladas ligeras y breves. ',
    humedad: null,
    riego:
      'Generoso en primavera y verano, dos o tres veces por semana con calor, sin dejar agua estancada en el plato; en invierno, escaso, cada dos o tres semanas.',
    abono:
      'Cada 15 días de la primavera a finales del verano, con un abono líquido para plantas de flor disuelto en el agua de riego. ',
    trasplante:
      'Cada dos o tres años, en primavera, a una maceta algo mayor con buen drenaje y una mezcla de tierra de jardín, mantillo y un poco de arena.',
    limpieza: null,
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 3,
    descripcion: lineas(
      'Bromelia originaria de Brasil que forma una roseta de hojas anchas y arqueadas, verde grisáceo con bandas plateadas y bordes finamente espinosos.',
      'En el centro de la roseta queda un vaso donde se acumula el agua, y de él surge una inflorescencia de un rosa intenso, con pequeñas flores azuladas entre las brácteas, que dura varios meses.',
      '',
      'Cada roseta florece una sola vez y después muere poco a poco, no sin antes dejar en su base varios hijuelos que darán plantas nuevas. Es una de las bromelias más resistentes.',
    ),
    imagen: imagenCommons('Aechmea_fasciata2.jpg'),
    conFlores: 1,
    facil: 1,
    luz: 'Mucha luz indirecta; tolera el sol suave de primera hora de la mañana, pero el sol fuerte del mediodía quema las hojas. ',
    temperatura: 'Entre 18 y 27 ºC en la época de crecimiento y no menos de 12 ºC en invierno.',
    humedad:
      'Le gusta el aire húmedo: pulveriza las hojas con agua sin cal varias veces por semana, sobre todo con la calefacción encendida. ',
    riego:
      'Mantén siempre un poco de agua en el vaso central, vaciándolo y renovándolo cada mes, y humedece el sustrato cuando se seque. En invierno deja el vaso casi vacío y riega muy poco.',
    abono:
      'Cada tres o cuatro semanas de primavera a finales de verano, con un abono líquido a la mitad de la dosis, echado en el sustrato o pulverizado sobre las hojas.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion: lineas(
      'Por hijuelos, que aparecen en la base después de la floración.',
      'Espera a que alcancen entre un tercio y la mitad de la altura de la madre.',
      'Sepáralos en primavera con un cuchillo afilado y limpio, procurando que conserven alguna raíz.',
      'Plántalos en macetas pequeñas con sustrato para bromelias y mantenlos a 21-24 ºC. ',
    ),
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 5,
    descripcion: 'Planta tropical de hojas oscuras con nervios blancos y espigas amarillas.',
    imagen: imagenCommons('AphelandraSquarrosaWPC_edit.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz, pero filtrada: el sol directo quema las hojas y la falta de claridad impide que florezca. ',
    temperatura:
      'Entre 18 y 25 ºC todo el año; por debajo de 13 ºC sufre y pierde hojas. Aléjala de las corrientes de aire.',
    humedad:
      'Necesita mucha humedad: pulveriza las hojas a diario y coloca la maceta sobre un plato con guijarros y agua. ',
    riego:
      'Mantén el cepellón siempre húmedo, sin encharcarlo, desde la primavera hasta el final de la floración; después, riega menos durante unas semanas. Usa agua sin cal a temperatura ambiente.',
    abono:
      'Cada semana o cada 15 días de primavera a finales de verano, con un abono líquido para plantas de flor. ',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion: lineas(
      'Se multiplica en primavera de dos formas:',
      '- Esquejes de tallo de 10 a 15 cm con dos o tres pares de hojas, cortados tras la floración.',
      '- Brotes laterales que nacen en las axilas de las hojas de abajo.',
      'En los dos casos enraízan en turba con arena, a 21-24 ºC y con la maceta cubierta por un plástico.',
    ),
    floracion:
      'Las espigas amarillas aparecen a finales de verano o en otoño y duran unas seis semanas. Cuando se marchiten, córtalas junto con el par de hojas de debajo para que la planta rebrote. ',
    substrato: null,
    trastornos: lineas(
      '- Caída de hojas: cepellón seco, frío o corrientes de aire.',
      '- Puntas y bordes secos: aire demasiado seco.',
      '- Manchas pardas en las hojas: sol directo.',
      '- No florece: poca luz o falta de abono. ',
    ),
    descanso: null,
    infoAdicional: lineas(
      'Para conservarla varios años:',
      '- Corta las espigas secas en cuanto se marchiten.',
      '- Tras la floración, poda los tallos dejando uno o dos pares de hojas.',
      '- Trasplántala cada primavera a una maceta algo mayor.',
      '- Renuévala con esquejes cuando se quede desnuda por abajo. ',
    ),
  },
  {
    id: 6,
    descripcion: lineas(
      'Planta anual de origen mexicano que forma matas bajas y redondeadas de 15 a 30 cm.',
      'Sus pequeñas flores, como borlas esponjosas, se agrupan en ramilletes azules, malvas, rosas o blancos.',
      'Florece desde la primavera hasta las primeras heladas.',
      'Se cultiva en macetas, jardineras y borduras soleadas. ',
    ),
    imagen: imagenCommons('Ageratum_houstonianum_(alverson).jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Pleno sol o semisombra luminosa; dentro de casa, junto a la ventana más soleada. Con poca luz da pocas flores.',
    temperatura: null,
    humedad: null,
    riego:
      'Frecuente: el sustrato debe estar siempre algo húmedo, sin llegar a encharcarse, y en pleno verano puede pedir agua a diario. Moja la tierra, no las flores. ',
    abono: 'Cada dos semanas mientras florece, con un abono líquido para plantas de flor.',
    trasplante: null,
    limpieza: null,
    poda: 'Corta a menudo las flores marchitas para que siga floreciendo; si a mitad del verano se ve desgarbada, recórtala un poco y volverá a brotar. ',
    multiplicacion:
      'Por semilla, a finales del invierno, en semillero a 18-20 ºC y casi sin cubrirla, porque necesita luz para germinar; nace en una o dos semanas y se repica cuando tiene cuatro hojas.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 8,
    descripcion: 'Planta de follaje jaspeado, resistente y agradecida.',
    imagen: imagenCommons('20260317_Aglaonema_commutatum.jpg'),
    conFlores: 0,
    facil: 1,
    luz: lineas(
      'Semisombra o luz indirecta; aguanta rincones poco iluminados.',
      'Las variedades de hojas más claras o jaspeadas necesitan más claridad.',
      'Nunca al sol directo, que quema las hojas. ',
    ),
    temperatura: null,
    humedad: lineas(
      'Le conviene un ambiente húmedo.',
      'Pulveriza las hojas dos o tres veces por semana, sobre todo con la calefacción encendida.',
    ),
    riego: lineas(
      'En primavera y verano, cuando se seque la capa superior del sustrato.',
      'En invierno, cada dos o tres semanas y sin encharcar nunca. ',
    ),
    abono: lineas(
      'Cada 15 días de primavera a finales de verano.',
      'Usa un abono líquido para plantas verdes a la dosis indicada.',
    ),
    trasplante: lineas(
      'Cada dos o tres años, en primavera, cuando las raíces llenen la maceta.',
      'Prefiere macetas anchas y poco profundas. ',
    ),
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por división de la mata al trasplantar, o por esquejes de punta de tallo con varias hojas, que enraízan en agua o en turba húmeda a 22-25 ºC. Usa guantes: su savia irrita la piel y la boca, y la planta es tóxica si se ingiere, también para perros y gatos.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 9,
    descripcion: lineas(
      'Trepadora tropical originaria de Brasil, de tallos largos y flexibles y hojas brillantes agrupadas de tres en tres o de cuatro en cuatro.',
      'De verano a otoño abre grandes flores de amarillo intenso en forma de trompeta.',
      'Es vigorosa y necesita un soporte; su savia lechosa es irritante y tóxica. ',
    ),
    imagen: imagenCommons('Allamanda_blanchetii_1.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz con algo de sol directo, pero sin el sol abrasador del mediodía detrás del cristal en verano.',
    temperatura: 'Calor todo el año: entre 18 y 27 ºC en verano y no menos de 13 ºC en invierno. ',
    humedad:
      'Necesita un ambiente húmedo; pulveriza las hojas a menudo en los meses cálidos, sin mojar las flores.',
    riego:
      'Abundante de primavera a otoño, con el sustrato siempre húmedo; en invierno, moderado, dejando secar la superficie entre un riego y el siguiente. ',
    abono:
      'Cada 15 días desde la primavera hasta el final del verano, con un abono líquido para plantas de flor.',
    trasplante:
      'Cada primavera mientras es joven; después basta con renovar la capa superior de tierra. ',
    limpieza: null,
    poda: 'A finales del invierno recorta los tallos del año anterior dejando dos o tres yemas: se mantiene compacta y florece en los brotes nuevos.',
    multiplicacion:
      'Por esquejes de tallo de unos 10 cm en primavera, en turba y arena a 21-24 ºC y con ambiente húmedo. ',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional:
      'Usa guantes al podarla: la savia irrita la piel y es tóxica si se ingiere, también para perros y gatos.',
  },
  {
    id: 10,
    descripcion: lineas(
      'Planta herbácea del este de África, de tallos carnosos y translúcidos y hojas verdes ovaladas.',
      'Es de las plantas de flor más agradecidas: casi todo el año se cubre de flores planas de cinco pétalos.',
      'Hay variedades de flor roja, rosa, naranja, violeta, blanca y bicolor, sencillas o dobles.',
      'Según la variedad mide entre 15 y 60 cm de altura.',
      'Se cultiva como anual en jardineras a la sombra o como planta de interior junto a una ventana luminosa.',
      'Sus cápsulas maduras revientan al rozarlas y lanzan las semillas a cierta distancia.',
      'Vive varios años si se renueva con esquejes. ',
    ),
    imagen: imagenCommons('Impatienswalleriana.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Luz abundante pero tamizada; dentro de casa, cerca de una ventana sin sol directo en las horas de más calor.',
    temperatura:
      'Lo ideal son 16-22 ºC; por debajo de 12 ºC deja de crecer y las heladas la matan. ',
    humedad:
      'Agradece la humedad ambiental: coloca la maceta sobre guijarros húmedos en lugar de pulverizar, porque las flores mojadas se manchan.',
    riego:
      'Frecuente en verano, incluso a diario con calor, para que el sustrato no se seque nunca; en invierno, algo menos, sin dejar agua en el plato. ',
    abono: 'Cada 15 días de primavera a otoño, con un abono líquido para plantas de flor.',
    trasplante:
      'En primavera, a una maceta apenas mayor: florece mejor con las raíces algo apretadas. ',
    limpieza: null,
    poda: null,
    multiplicacion: lineas(
      'Se reproduce con facilidad:',
      '- Esquejes de tallo de 8 a 10 cm, que enraízan en un vaso de agua o en tierra húmeda en pocos días.',
      '- Semillas, sembradas a finales del invierno sin cubrirlas, a 20-24 ºC. ',
    ),
    floracion: null,
    substrato:
      'Mantillo universal ligero con algo de turba y perlita, que retenga la humedad y drene bien.',
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  { ...ALEGRIA_GUINEANA, id: 13 },
  { ...ALEGRIA_GUINEANA, id: 14 },
  {
    id: 15,
    descripcion:
      'Planta tropical del sudeste asiático de grandes hojas en punta de flecha, de un verde casi negro, con nervios blancos muy marcados y largos peciolos. Es tóxica.',
    imagen: imagenCommons('Alocasia_amazonica_var.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Mucha luz indirecta: el sol directo quema sus hojas y la penumbra apaga su color. ',
    temperatura:
      'Entre 20 y 27 ºC. En invierno no debe bajar de 16 ºC: con frío y el sustrato mojado se pudren los rizomas.',
    humedad:
      'Muy alta. Pulveriza a diario con agua sin cal, coloca la maceta sobre guijarros húmedos o agrúpala con otras plantas: el aire seco de la calefacción le quema los bordes de las hojas. ',
    riego:
      'En primavera y verano, cuando la capa superior del sustrato empiece a secarse, con agua templada y sin dejar agua en el plato; en invierno, mucho menos, dejando secar más la tierra.',
    abono:
      'Cada 15 días de primavera a finales de verano, con un abono líquido de los rotulados &quot;para plantas verdes&quot; a la mitad de la dosis. En otoño e invierno, sin abono. ',
    trasplante:
      'Cada dos años, en primavera, a una maceta algo mayor y con buen drenaje; aprovecha para separar los rizomas nuevos.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por división de los rizomas en primavera, dejando en cada trozo al menos una hoja o una yema, o por los pequeños cormos que se forman junto a la base; mantenlos a 22-25 ºC y con el sustrato apenas húmedo hasta que broten. ',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Toda la planta contiene cristales de oxalato cálcico: su savia irrita la piel y la boca, así que conviene tenerla lejos de niños y animales y lavarse las manos después de manipularla.',
      'Es normal que pierda una hoja vieja cada vez que saca una nueva; si en invierno se queda casi sin hojas, mantén el rizoma casi seco y en un lugar templado, y volverá a brotar en primavera.',
      '',
      'CLAVES PARA QUE LUZCA',
      '- Luz abundante, siempre tamizada por una cortina.',
      '- Calor estable, entre 20 y 27 ºC, sin bajar nunca de 16 ºC.',
      '- Humedad ambiental alta todo el año, con pulverizaciones diarias.',
      '- Riego moderado: mejor quedarse corto que pasarse, sobre todo en invierno.',
      '- Agua de lluvia o sin cal, a temperatura ambiente.',
      '- Sustrato suelto con turba, perlita y corteza de pino, en una maceta con buen drenaje.',
      '- Nada de corrientes de aire ni de cambios bruscos de sitio.',
      '- Revisa el envés de las hojas, donde aparece la araña roja cuando el aire está seco. ',
    ),
  },
  {
    id: 16,
    descripcion: lineas(
      'Planta suculenta de hojas carnosas, gruesas y dentadas, dispuestas en roseta, cuyo interior guarda un gel transparente muy apreciado para calmar quemaduras leves y picaduras.',
      'Por eso se la conoce como &quot;planta de la salud&quot;; crece despacio y pide pocos cuidados. ',
    ),
    imagen: imagenCommons('Aloe-Vera-Sitia-Crete-Greece.jpg'),
    conFlores: 0,
    facil: 1,
    luz: 'Pleno sol o mucha luz, junto a una ventana orientada al sur o al oeste. Si le falta claridad, las hojas se alargan y se doblan. ',
    temperatura:
      'Entre 18 y 27 ºC en verano; en invierno tolera de 5 a 10 ºC si el sustrato está seco, pero no resiste las heladas.',
    humedad:
      'No necesita humedad ambiental ni pulverizaciones: el agua que se queda entre las hojas de la roseta la pudre. ',
    riego:
      'Escaso. En primavera y verano, cuando el sustrato se haya secado por completo, más o menos cada dos o tres semanas; en invierno, una vez al mes o menos. El exceso de agua pudre la base.',
    abono: null,
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion:
      'Separando en primavera o verano los hijuelos que brotan junto a la planta madre, con sus raíces; déjalos secar un par de días antes de plantarlos en sustrato para cactus. ',
    floracion: null,
    substrato:
      'Sustrato para cactus y suculentas, o tierra universal mezclada a partes iguales con arena gruesa o perlita, en una maceta de barro con agujero de drenaje.',
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Cómo aprovechar su gel:',
      '- Corta una hoja exterior por la base con un cuchillo limpio.',
      '- Déjala escurrir unos minutos en vertical: el líquido amarillo que suelta irrita la piel.',
      '- Abre la hoja a lo largo y saca el gel transparente con una cuchara.',
      '- Úsalo solo sobre la piel, en quemaduras leves o rozaduras; no lo tomes, y mantén la planta lejos de perros y gatos, para los que es tóxica. ',
    ),
  },
  {
    id: 17,
    descripcion: lineas(
      'La amarilis que se vende para interior es en realidad un híbrido de Hippeastrum, una planta bulbosa de las regiones tropicales y subtropicales de Sudamérica.',
      'Su bulbo, grande y redondeado, puede alcanzar el tamaño de un puño y vive muchos años si se cuida muy bien.',
      'De él brota un tallo hueco, recto y robusto, de 30 a 60 cm de altura, que remata en un grupo de dos a seis flores enormes con forma de trompeta.',
      'Cada flor mide entre 12 y 20 cm de diámetro y puede ser roja, blanca, rosa, salmón, anaranjada o bicolor, con rayas o bordes de otro tono.',
      'Las hojas, largas, estrechas y acintadas, salen con la floración o justo después, y son las que alimentan el bulbo para el año siguiente.',
      'Las flores duran de dos a tres semanas, más en un lugar fresco y sin sol directo.',
      'Un bulbo grande y sano saca a menudo dos tallos florales, uno detrás de otro.',
      '',
      'Lo habitual es comprar el bulbo en otoño y plantarlo para que florezca en pleno invierno, entre Navidad y la primavera.',
      'Florece entre seis y ocho semanas después de plantarlo, casi sin cuidados, porque el bulbo trae dentro la flor ya formada.',
      'Para que vuelva a florecer al año siguiente hay que mantener sanas las hojas todo el verano y darle después un descanso seco.',
      'Es una planta tóxica: el bulbo contiene alcaloides que causan vómitos y diarrea si se ingiere, así que conviene alejarla de niños y animales.',
      'No debe confundirse con la verdadera Amaryllis belladonna, una bulbosa sudafricana de jardín que florece sin hojas a finales del verano.',
    ),
    imagen: imagenCommons('Amaryllis_--_2024_--_9913.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz mientras tiene hojas, con algo de sol directo suave; para que las flores duren más, apártala del sol en cuanto se abran. ',
    temperatura:
      'Entre 18 y 22 ºC para que brote y florezca; con las flores abiertas, un sitio algo más fresco, de 15 a 18 ºC, las hace durar más. Durante el reposo, entre 10 y 13 ºC.',
    humedad: null,
    riego:
      'Tras plantar el bulbo, riega muy poco hasta que asome el tallo floral; después, con moderación, cuando la tierra esté seca en la superficie, sin mojar el bulbo ni dejar agua en el plato. ',
    abono:
      'Desde el final de la floración hasta finales del verano, cada dos semanas, con un abono líquido rico en potasio: así el bulbo recupera fuerzas para volver a florecer.',
    trasplante:
      'Cada tres o cuatro años, al terminar el reposo, a una maceta solo 3 o 4 cm más ancha que el bulbo, dejando fuera de la tierra su tercio superior. ',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por los bulbillos que se forman junto al bulbo madre: sepáralos al trasplantar y cultívalos aparte; tardan tres o cuatro años en florecer. También por semilla, aunque es mucho más lento.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: lineas(
      'A finales del verano, cuando las hojas empiecen a amarillear, reduce el riego poco a poco hasta suspenderlo del todo.',
      'Deja que las hojas se sequen por completo y córtalas entonces a unos 5 cm del cuello del bulbo.',
      'Guarda la maceta en un lugar oscuro, seco y fresco, entre 10 y 13 ºC, durante dos o tres meses como mínimo.',
      'En ese tiempo no la riegues ni la abones.',
      'Pasado el reposo, renueva la capa superior de la tierra o trasplántala, y llévala a un sitio cálido y luminoso.',
      'Vuelve a regar con muy poca agua y espera a que asome el nuevo tallo floral. ',
    ),
    infoAdicional: '',
  },
  {
    id: 18,
    descripcion:
      'Planta colgante de crecimiento muy rápido, con hojas pequeñas verdes o variegadas. ',
    imagen: imagenCommons('Tradescantia_fluminensis_(Flowers).jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Luz abundante sin sol directo fuerte; las formas variegadas pierden sus rayas blancas o crema si les falta claridad. ',
    temperatura: 'Entre 15 y 24 ºC; en invierno aguanta el fresco, con mínimas de 10 ºC.',
    humedad:
      'Se conforma con la humedad normal de una casa, aunque agradece alguna pulverización en verano o con la calefacción encendida.',
    riego:
      'Regular en primavera y verano, con la tierra siempre ligeramente húmeda; en invierno, dejando secar la capa superior entre un riego y otro. ',
    abono:
      'Cada dos o tres semanas de primavera a finales de verano, con un abono líquido para plantas verdes a dosis baja: con demasiado abono las variegadas se vuelven verdes.',
    trasplante: null,
    limpieza: null,
    poda: 'Despunta los tallos a menudo para que ramifique y quede tupida; corta los que se queden pelados y, en las formas variegadas, los que salgan del todo verdes. Si tienes la piel sensible, usa guantes: su savia puede irritarla, y también irrita la piel de perros y gatos. ',
    multiplicacion:
      'Muy fácil por esquejes de punta de 8 a 10 cm en cualquier época del año, en agua o directamente en tierra; pon varios en cada maceta para que quede frondosa.',
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '- Tallos largos con pocas hojas: falta de luz.',
      '- Hojas variegadas que se vuelven verdes: poca luz; corta esos tallos.',
      '- Puntas de las hojas marrones: aire seco o sequía.',
      '- Tallos podridos en la base: exceso de riego. ',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 19,
    descripcion: lineas(
      ' La piña tropical es una bromelia terrestre de América del Sur.',
      'Forma una roseta de hojas largas, duras y acanaladas, con bordes espinosos.',
      'Para interior se eligen formas de hojas variegadas, con bandas crema o rosadas.',
      'Del centro brota un tallo con flores violáceas que, al soldarse, forman el fruto.',
      'Cada roseta da un solo fruto y después echa hijuelos.',
      '',
      'Se puede sacar una planta nueva de la &quot;corona&quot; de una piña comprada:',
      '- Corta la corona con un poco de pulpa.',
      '- Limpia la pulpa y quita las hojas de la base.',
      '- Déjala secar dos o tres días.',
      '- Plántala en una mezcla arenosa a más de 20 ºC.',
      'Suele enraizar en unas semanas.',
      'En casa tarda dos o tres años en dar fruto. ',
    ),
    imagen: imagenCommons('AnanasComosusOnPlant.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Toda la luz posible, sol directo incluido, salvo el del mediodía de verano tras el cristal; sin luz no florece ni da fruto. ',
    temperatura: null,
    humedad:
      'Le gusta una humedad media o alta: pulveriza las hojas de vez en cuando, sobre todo en invierno con la calefacción.',
    riego:
      'Moderado en verano, dejando que la capa superior se seque entre riegos; en invierno, escaso. No dejes agua estancada en el plato. ',
    abono:
      'Cada dos semanas en primavera y verano, con un abono líquido para plantas verdes a media dosis.',
    trasplante:
      'En primavera y solo cuando las raíces llenen la maceta; usa macetas anchas y bajas con buen drenaje. ',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por la corona de hojas del fruto o por los hijuelos que brotan en la base de la roseta y en el tallo bajo el fruto; enraízan a 21-25 ºC en una mezcla de arena y turba.',
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '- ¿Por qué se pudre la base de la roseta? Por exceso de riego o agua estancada: deja secar más el sustrato y mejora el drenaje.',
      '- ¿Por qué se secan las puntas de las hojas? Por aire demasiado seco o sol abrasador: pulverízala y protégela del sol del mediodía. ',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 20,
    descripcion:
      'Planta epífita de las selvas de Colombia y Ecuador, de hojas acorazonadas y brillantes, cuya flor es en realidad una espata cérea roja, rosa o blanca que rodea un espádice amarillo y dura meses.',
    imagen: imagenCommons('AnthuriumAndraenum.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz indirecta; el sol directo quema las hojas y con poca luz deja de florecer. ',
    temperatura:
      'Entre 20 y 25 ºC; en invierno, no menos de 15 ºC. Las corrientes de aire frío le sientan mal.',
    humedad:
      'Alta: pulveriza las hojas, no las flores, y pon la maceta sobre un plato con grava húmeda. ',
    riego:
      'Con agua sin cal a temperatura ambiente, cuando la superficie del sustrato esté seca: unas dos veces por semana en verano y cada 10 días en invierno. Vacía el plato después de regar.',
    abono:
      'Cada 15 días de primavera a finales de verano, con un abono líquido para plantas de flor a media dosis. ',
    trasplante:
      'Cada dos años en primavera, a una maceta algo mayor con un sustrato muy aireado para epífitas. Deja las raíces aéreas por encima o cúbrelas con musgo húmedo.',
    limpieza: lineas(
      'Sus hojas grandes y brillantes acumulan polvo, que les quita luz y favorece la araña roja: límpialas cada dos o tres semanas, por la mañana, para que se sequen antes del anochecer.',
      '¿Con qué se limpian?',
      'Con un paño suave o una esponja humedecidos en agua sin cal a temperatura ambiente, sujetando la hoja por debajo con la otra mano para no doblarla.',
      '¿Se puede usar abrillantador?',
      'Mejor no: tapa los poros de la hoja; el brillo vuelve solo al limpiarla.',
      '¿Y la flor?',
      'No la frotes ni la mojes, porque la espata se mancha; basta con soplar el polvo.',
      '¿Qué hago con las hojas viejas o secas?',
      'Córtalas por la base del peciolo con tijeras limpias y lávate las manos: la planta es tóxica si se muerde, también para perros y gatos. ',
    ),
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 21,
    descripcion:
      'Arbusto perenne de Japón y Corea, de grandes hojas palmeadas con siete a nueve lóbulos, brillantes y coriáceas, que en su lugar de origen alcanza varios metros; en maceta suele quedarse entre uno y dos metros, aguanta sitios frescos y poco luminosos y es tan resistente que se cultiva igual en interior que en patios y rincones sombreados del jardín.',
    imagen: imagenCommons('Old_Fatsia_japonica_with_blosems.jpg'),
    conFlores: 0,
    facil: 1,
    luz: 'Luz indirecta o semisombra; soporta rincones algo oscuros, pero no el sol directo del verano. Las variedades de hojas variegadas piden más luz.',
    temperatura: null,
    humedad:
      'Agradece pulverizaciones en verano y en habitaciones con calefacción; en lugares frescos se conforma con la humedad normal. ',
    riego:
      'Abundante en primavera y verano, con la tierra húmeda pero sin encharcar; en invierno, y más aún en un sitio fresco, riega solo cuando la capa superior esté seca.',
    abono:
      'Cada dos semanas de primavera a finales de verano, con un abono líquido para plantas verdes. ',
    trasplante:
      'Cada primavera mientras es joven; a partir de los tres o cuatro años basta con cambiar la capa superior de tierra.',
    limpieza: null,
    poda: 'En primavera, recorta los tallos demasiado largos o desnudos para que brote desde abajo y la planta quede más compacta. Si tienes la piel sensible, usa guantes, porque su savia puede irritarla; sus hojas, además, pueden causar vómitos a perros y gatos que las mordisqueen. ',
    multiplicacion: lineas(
      'Se multiplica de varias formas:',
      '- Esquejes de punta de tallo en primavera o verano, en turba y arena a 18-20 ºC.',
      '- Acodo aéreo en los ejemplares altos y desnudos.',
      '- Semillas frescas, sembradas en primavera a unos 20 ºC.',
    ),
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Detalles útiles:',
      '- Tolera bien el frío: en un patio resguardado aguanta heladas ligeras.',
      '- Quita el polvo de sus hojas con un paño húmedo de vez en cuando.',
      '- Si las hojas cuelgan lacias, revisa el riego: suele ser por exceso o por falta de agua.',
      '- Con calor y aire seco pueden aparecer cochinillas y araña roja en el envés. ',
    ),
  },
  {
    id: 22,
    descripcion: lineas(
      'Conífera de la isla de Norfolk, en el Pacífico Sur, que en su tierra llega a superar los 50 m de altura.',
      'En maceta crece despacio y se queda entre uno y dos metros, con un tronco recto y pisos de ramas horizontales muy regulares, cubiertos de agujas cortas, blandas y de color verde claro.',
      'Cada año forma un nuevo piso de ramas, y su porte simétrico, como el de un abeto en miniatura, la ha convertido en un árbol de Navidad vivo que dura de un año para otro.',
      'Vive muchos años dentro de casa si tiene luz abundante y un invierno fresco. ',
    ),
    imagen: imagenCommons('Norfolk-Island-Pines.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Mucha luz indirecta; soporta algo de sol por la mañana. Gira la maceta de vez en cuando para que crezca recta y simétrica. ',
    temperatura:
      'Entre 15 y 21 ºC en verano; en invierno prefiere un sitio fresco, de 5 a 10 ºC, lejos de los radiadores. No resiste las heladas.',
    humedad:
      'Agradece pulverizaciones frecuentes en verano y siempre que esté en una habitación con calefacción. ',
    riego:
      'Regular en primavera y verano, dejando secar la capa superior entre riegos; en invierno, escaso, más aún si está en un lugar fresco. Usa agua sin cal.',
    abono:
      'Cada tres o cuatro semanas de primavera a finales de verano, con un abono líquido para plantas verdes a media dosis. ',
    trasplante:
      'Cada tres o cuatro años en primavera: no le gustan las macetas grandes ni que le toquen las raíces, así que cámbiala solo cuando estén muy apretadas.',
    limpieza: null,
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Agujas amarillas o pardas que caen:',
      'Aire seco o calor excesivo: llévala a un sitio más fresco y pulverízala.',
      '',
      'Ramas bajas que se secan:',
      'Falta de luz o exceso de riego; es normal, eso sí, que pierda poco a poco las más viejas.',
      '',
      'Ramas caídas y lacias:',
      'Sequía o demasiado calor en invierno: riega a fondo y bájale la temperatura.',
      '',
      'Crecimiento torcido o desigual:',
      'Luz de un solo lado: gira la maceta un cuarto de vuelta cada semana. ',
    ),
  },
  {
    id: 23,
    descripcion: lineas(
      'Arbusto de Taiwán y del sur de China, de la familia de las araliáceas y emparentado con la hiedra.',
      'Sus hojas compuestas, brillantes y coriáceas, tienen de siete a once folíolos que se abren desde el extremo del peciolo como las varillas de un paraguas.',
      'Hay variedades de hoja verde y otras jaspeadas de amarillo o crema, que piden algo más de luz.',
      'En maceta alcanza uno o dos metros, ramifica bien con la poda y es de las plantas de interior más resistentes y longevas, aunque dentro de casa casi nunca florece. ',
    ),
    imagen: imagenCommons('Dwarf_Umbrella_Tree_(Schefflera_arboricola).jpg'),
    conFlores: 0,
    facil: 0,
    luz: lineas(
      'Mucha luz indirecta; tolera algo de sol por la mañana.',
      'En un rincón oscuro se alarga y pierde hojas, y las jaspeadas se vuelven verdes.',
    ),
    temperatura:
      'Entre 18 y 24 ºC; en invierno aguanta hasta 12 ºC, pero no las corrientes de aire frío.',
    humedad: 'Agradece que se pulvericen sus hojas en verano y con la calefacción encendida.',
    riego: lineas(
      'Cuando la capa superior del sustrato esté seca: una o dos veces por semana en verano y cada 10 o 15 días en invierno.',
      'El encharcamiento pudre las raíces y hace caer las hojas. ',
    ),
    abono:
      'Cada dos semanas de primavera a finales de verano, con un abono líquido para plantas verdes.',
    trasplante:
      'Cada dos años en primavera, a una maceta algo mayor y pesada para que no vuelque; en los ejemplares grandes basta con renovar la capa superior.',
    limpieza: null,
    poda: 'En primavera, recorta los tallos largos por encima de una hoja para que ramifique desde abajo y quede más compacta; aguanta podas fuertes. Usa guantes, porque su savia irrita la piel; la planta es tóxica para perros y gatos.',
    multiplicacion: lineas(
      'Se puede reproducir de cuatro maneras:',
      '-Esquejes de tallo semileñoso en primavera, a 21-24 ºC.',
      '-Acodo aéreo en los tallos que se han quedado desnudos.',
      '-Semillas, sembradas en primavera a unos 20-25 ºC.',
      '-Esquejes de punta en un vaso de agua, cambiándola cada semana.',
    ),
    floracion: null,
    substrato: null,
    trastornos: lineas(
      'Si pierde hojas de repente, la causa suele ser un cambio de sitio, el frío o el exceso de riego; las manchas pálidas con hilillos finos en el envés delatan a la araña roja, y los bultitos pegajosos, a la cochinilla.',
      'Cuando se acaba de comprar, la caída de algunas hojas es un simple &quot;estrés de mudanza&quot; que pasa en unas semanas.',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 24,
    descripcion: lineas(
      'Arbusto perenne del este de Asia, de crecimiento muy lento, que en maceta alcanza de 60 cm a un metro de altura.',
      'Sus hojas, alargadas, brillantes y de borde ondulado, tienen en el margen pequeños nódulos con bacterias que viven en simbiosis con la planta y que no deben quitarse.',
      'En verano da pequeñas flores blancas o rosadas en racimos colgantes, a las que siguen bayas de un rojo coral que duran muchos meses.',
    ),
    imagen: imagenCommons('Ardisia_crenata_plant.jpg'),
    conFlores: 0,
    facil: 1,
    luz: 'Luz abundante pero sin sol directo, que amarillea las hojas; cerca de una ventana al este está perfecta.',
    temperatura:
      'Entre 18 y 22 ºC en verano; en invierno, más fresca, a 12-15 ºC, conserva mejor las bayas.',
    humedad:
      'Necesita un ambiente húmedo: pulveriza las hojas a menudo, sin mojar las flores, o coloca la maceta sobre grava húmeda.',
    riego: lineas(
      'Mantén el sustrato ligeramente húmedo en primavera y verano; en invierno, riega menos, cuando la superficie se seque.',
      'Evita tanto la sequía como el encharcamiento.',
    ),
    abono:
      'Cada dos semanas de primavera a finales de verano, con abono líquido para plantas verdes.',
    trasplante:
      'En primavera, cada dos o tres años, a una maceta un poco mayor con tierra rica y bien drenada.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por las semillas de las bayas maduras, sembradas en primavera a unos 21-24 ºC, o por esquejes semileñosos en verano con calor de fondo.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Claves para conservarla con bayas de un año para otro:',
      '- Ponla en un lugar luminoso pero sin sol directo durante todo el año, lejos de radiadores y corrientes de aire.',
      '- En invierno, tenla en una habitación fresca para que las bayas duren hasta la primavera.',
      '- Pulveriza las hojas a menudo mientras esté en flor: la humedad ayuda a que cuajen los frutos.',
      '- En verano puedes pasar un pincel suave de flor en flor para asegurar la polinización y tener más bayas.',
      '- No arranques los bultitos del borde de las hojas: son normales y la planta los necesita para crecer bien.',
      '- Si pierde las hojas de abajo y se queda desnuda, corta el tallo en primavera a unos 10 cm del suelo y rebrotará.',
      '- Las bayas no son comestibles, así que conviene tenerlas fuera del alcance de niños y animales.',
      '-Si una planta vieja deja de dar frutos, renuévala con semillas de sus propias bayas maduras, que germinan con facilidad.',
    ),
  },
  {
    id: 25,
    descripcion: lineas(
      ' Palmera de Madagascar que forma matas de tallos finos, anillados y amarillentos, con hojas plumosas y arqueadas de un verde claro.',
      'En maceta llega a unos dos metros de altura y es de las palmeras más agradecidas dentro de casa. ',
    ),
    imagen: imagenCommons(
      'Dypsis_lutescens_(Chrysalidocarpus_lutescens)_-_Gora_Park_-_Hakone,_Kanagawa,_Japan_-_DSC08579.jpg',
    ),
    conFlores: 0,
    facil: 0,
    luz: 'Mucha luz indirecta; el sol directo amarillea y quema sus hojas, sobre todo tras el cristal.',
    temperatura: lineas(
      'Entre 18 y 24 ºC; en invierno, no por debajo de 15 ºC.',
      'No la pongas junto a radiadores ni en corrientes de aire.',
    ),
    humedad:
      'Alta: pulveriza las hojas a diario en verano y con calefacción, o las puntas se pondrán marrones.',
    riego:
      'Con agua sin cal, dejando secar la capa superior entre riegos: dos veces por semana en verano y una cada 10 o 15 días en invierno.',
    abono:
      'Una vez al mes de primavera a finales de verano, con un abono líquido para palmeras o plantas verdes.',
    trasplante:
      'Cada dos o tres años en primavera, sin romper el cepellón: las raíces de las palmeras son delicadas y no les gusta que las muevan.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por división de la mata en primavera, separando con cuidado grupos de tallos con raíces propias, o por semillas frescas a 25-30 ºC, que tardan meses en germinar.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 26,
    descripcion:
      'Planta de hojas largas, lanceoladas y muy duras que brotan directamente del rizoma; soporta la sombra, el frío, el polvo y los descuidos como muy pocas otras. ',
    imagen: imagenCommons('Aspidistra-elatior-variegata.jpg'),
    conFlores: 0,
    facil: 1,
    luz: lineas(
      'Semisombra o sombra: vive en rincones poco iluminados, pasillos y recibidores.',
      'El sol directo quema las hojas, y las variedades jaspeadas necesitan algo más de luz.',
    ),
    temperatura: null,
    humedad:
      'Se conforma con el aire seco de casa, aunque agradece que se pulvericen sus hojas de vez en cuando.',
    riego: lineas(
      'Moderado: en verano, una vez por semana; en invierno, cada dos o tres semanas, cuando el sustrato esté seco.',
      'El exceso de agua es lo único que la mata de verdad. ',
    ),
    abono:
      'Una vez al mes de primavera a finales de verano, con un abono líquido para plantas verdes; en las jaspeadas, a media dosis para que no pierdan las rayas.',
    trasplante: null,
    limpieza: null,
    poda: 'Basta con cortar a ras de tierra las hojas secas, rotas o amarillentas para que la mata se renueve.',
    multiplicacion:
      'Por división del rizoma en primavera, con dos o tres hojas en cada trozo, plantados en macetas pequeñas con tierra universal.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 27,
    descripcion: lineas(
      'Arbusto perenne de Japón, de la familia de las garriáceas, que en el jardín llega a dos o tres metros y en maceta suele rondar el metro.',
      'Sus hojas, grandes, coriáceas y brillantes, tienen el borde algo dentado.',
      'La forma más cultivada tiene las hojas salpicadas de manchas amarillas, y por eso se la conoce también como laurel manchado.',
      'Es una planta dioica: si hay un ejemplar masculino cerca, los pies femeninos dan en otoño bayas rojas que duran todo el invierno.',
      'Resiste el frío, la sombra y la contaminación, y sirve para interiores frescos, patios y balcones a la sombra.',
      'Todas sus partes son tóxicas si se ingieren, también para perros y gatos. ',
    ),
    imagen: imagenCommons('Aucuba_japonica0.jpg'),
    conFlores: 0,
    facil: 1,
    luz: lineas(
      'Semisombra o luz indirecta; soporta la sombra, pero las variedades manchadas conservan mejor su color con más claridad.',
      'Evita el sol fuerte del verano.',
    ),
    temperatura: lineas(
      'Prefiere ambientes frescos, entre 10 y 20 ºC.',
      'Un invierno cálido y seco, con calefacción, le hace perder hojas; al aire libre aguanta heladas moderadas.',
    ),
    humedad: 'Pulveriza las hojas de vez en cuando si está en una habitación con calefacción.',
    riego:
      'Abundante en primavera y verano, con la tierra siempre algo húmeda; en invierno, escaso, sobre todo si está en un lugar frío.',
    abono:
      'Cada dos o tres semanas de primavera a finales de verano, con un abono líquido para plantas verdes.',
    trasplante:
      'Cada primavera mientras crece; después, cada dos o tres años, a una maceta algo mayor con tierra de jardín y mantillo.',
    limpieza: null,
    poda: 'En primavera, recorta los tallos demasiado largos o mal orientados para darle forma; admite podas fuertes y rebrota con facilidad.',
    multiplicacion:
      'Por esquejes de tallo semileñoso de 10 a 15 cm a finales del verano o en otoño, en una mezcla de turba y arena; enraízan sin calor en pocas semanas.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 28,
    descripcion:
      'Arbusto de hoja perenne originario de China, de ramas finas y hojas pequeñas, oscuras y vellosas, que en invierno se cubre de flores sencillas o dobles, rojas, rosas, blancas o bicolores, durante varias semanas seguidas. ',
    imagen: imagenCommons('Azalea.750pix.jpg'),
    conFlores: 1,
    facil: 0,
    luz: lineas(
      'Mucha luz sin sol directo; junto a una ventana al norte o al este está bien.',
      'Al sol, las flores duran poco.',
    ),
    temperatura: lineas(
      'Fresca: entre 10 y 16 ºC durante la floración, lejos de cualquier radiador; con calor las flores se marchitan en pocos días.',
      'En verano puede salir a la sombra del jardín o del balcón.',
    ),
    humedad:
      'Alta: pulveriza las hojas a menudo, sin mojar las flores, y pon la maceta sobre un plato con grava húmeda.',
    riego: lineas(
      'Es lo más delicado de su cultivo.',
      'La azalea tiene raíces muy finas que no soportan ni la sequía ni la cal, de modo que el cepellón debe estar siempre húmedo, sin llegar a encharcarse.',
      'Riega con agua de lluvia, destilada o sin cal, a temperatura ambiente.',
      'Durante la floración suele necesitar agua cada dos o tres días; si el cepellón se ha secado y la maceta pesa poco, sumérgela entera en un cubo de agua durante diez o quince minutos, hasta que dejen de salir burbujas, y déjala escurrir bien.',
      'En verano, al aire libre y a la sombra, riega a diario si hace calor.',
      'En invierno, fuera de la floración, reduce un poco los riegos, pero no dejes nunca que la tierra se seque del todo. ',
    ),
    abono:
      'Cada dos semanas de primavera a finales de verano, con un abono líquido para plantas acidófilas; no la abones mientras está en flor.',
    trasplante: lineas(
      'Conviene hacerlo cada dos o tres años, siempre después de la floración, a finales de la primavera, y nunca mientras está en flor.',
      'Usa una maceta solo un poco mayor que la anterior, mejor ancha que honda, porque sus raíces son finas y superficiales.',
      'El sustrato debe ser ácido, ligero y bien aireado: tierra para acidófilas o una mezcla de turba rubia, tierra de brezo y un poco de perlita, nunca tierra de jardín caliza.',
      'Antes de trasplantar, sumerge el cepellón en agua hasta que quede empapado.',
      'La maceta nueva debe tener buenos agujeros de drenaje.',
      'Colócala a la misma altura que estaba, sin enterrar el tronco, rellena los lados presionando con suavidad para no romper las raíces y riega después con agua sin cal.',
      'Durante las tres o cuatro semanas siguientes, mantenla a la sombra y no la abones hasta que arraigue.',
    ),
    limpieza: null,
    poda: 'Al terminar la floración, recorta un poco los tallos para darle forma y quita las flores secas con su base; despunta los brotes nuevos hasta mediados del verano, no más tarde, porque entonces se forman los botones florales.',
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Para que vuelva a florecer el invierno siguiente:',
      '1. Tras la floración, sácala en primavera a un rincón exterior sombreado y fresco.',
      '2. Riégala con agua sin cal y abónala hasta el final del verano.',
      '3. En otoño, antes de las heladas, métela en casa en una habitación fresca y luminosa.',
      'Con estos cuidados florece año tras año; recuerda que toda la planta es tóxica si se ingiere, también para perros y gatos. ',
    ),
  },
  {
    id: 29,
    descripcion:
      'No es un bambú, sino una pequeña drácena africana de tallos rectos y hojas estrechas que se vende en jarrones con agua, a menudo con los tallos trenzados o en espiral. ',
    imagen: imagenCommons('Dracaena_sanderiana_2.jpg'),
    conFlores: 0,
    facil: 1,
    luz: lineas(
      'Luz indirecta o semisombra; el sol directo amarillea sus hojas.',
      'Aguanta bien los lugares poco luminosos.',
    ),
    temperatura: null,
    humedad:
      'Se adapta a la humedad normal de una casa; pulveriza las hojas de vez en cuando si el aire es muy seco.',
    riego: lineas(
      'Si vive en agua, mantén las raíces siempre cubiertas y cambia el agua cada semana, mejor sin cal o reposada.',
      'Si está en tierra, riega cuando la capa superior se seque, sin encharcar. ',
    ),
    abono:
      'Cada mes o cada dos meses, unas gotas de abono líquido para plantas verdes muy diluido en el agua del jarrón, o a media dosis si está en tierra.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Es tóxica para perros y gatos si la mordisquean. Lo que conviene saber de sus cuidados:',
      '- Las espirales se consiguen en el vivero girando la planta frente a la luz; en casa, los brotes nuevos crecerán rectos, así que córtalos si quieres conservar la forma.',
      '- Si el agua huele mal o se enturbia, lava el recipiente y las raíces, corta las que estén negras y pon agua limpia y reposada.',
      '- Las hojas amarillas suelen deberse a un exceso de sol, al cloro del agua del grifo o a demasiado abono.',
      '- Un tallo que se ablanda y amarillea desde abajo está podrido: retíralo enseguida para que no contagie a los demás del mismo jarrón.',
      '- Cuando los tallos se hacen demasiado altos, puedes cortarlos y poner la punta en agua para que eche raíces nuevas.',
      '- Se puede pasar a una maceta con tierra en cualquier momento; desde entonces, riega con regularidad y sin dejar que se seque del todo. ',
    ),
  },
  {
    id: 30,
    descripcion: lineas(
      'Planta herbácea gigante originaria del sudeste asiático, de la familia de las musáceas, cuyo falso tronco está formado por las vainas de las hojas enrolladas unas sobre otras.',
      'Sus hojas, enormes, enteras y de un verde brillante, se rasgan con facilidad; en maceta se cultivan sobre todo variedades enanas de uno a dos metros, que solo dan fruto en lugares muy cálidos, húmedos y luminosos. ',
    ),
    imagen: imagenCommons('Musa_acuminata_in_india01.jpg'),
    conFlores: 0,
    facil: 0,
    luz: lineas(
      'Toda la luz posible, con sol directo; dentro de casa, junto a la ventana más soleada.',
      'En verano puede salir a la terraza.',
    ),
    temperatura: lineas(
      'Entre 20 y 30 ºC mientras crece; en invierno, no menos de 12-15 ºC.',
      'Protégela del viento, que le rompe las hojas.',
    ),
    humedad:
      'Alta: pulveriza las hojas a menudo, sobre todo con la calefacción encendida, o se secarán los bordes.',
    riego:
      'Abundante en verano, con la tierra siempre húmeda, porque sus grandes hojas pierden mucha agua; en invierno, más moderado, dejando secar la superficie entre riegos.',
    abono:
      'Cada semana o cada 10 días de primavera a otoño, con un abono líquido rico en potasio: es una planta muy voraz.',
    trasplante:
      'Cada primavera, a una maceta mayor y profunda, con tierra rica en materia orgánica y buen drenaje.',
    limpieza:
      'Pasa un paño húmedo o una esponja por las dos caras de las hojas para quitarles el polvo, y corta junto al falso tronco las hojas viejas que se sequen.',
    poda: null,
    multiplicacion:
      'Por los hijuelos que brotan al pie de la planta: sepáralos en primavera con un trozo del rizoma y raíces propias cuando midan 30-40 cm, y plántalos en macetas individuales.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 31,
    descripcion: lineas(
      'Bromelia epífita de Ecuador que forma una roseta de hojas estrechas, arqueadas y verdes.',
      'De su centro sale una espiga plana, en forma de pluma, de brácteas rosas superpuestas.',
      'Entre ellas se abren, de una en una, flores de un violeta intenso.',
      'La espiga dura varios meses. ',
    ),
    imagen: imagenCommons('Tillandsia_lindenii_(23019819879).jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz indirecta; algo de sol suave por la mañana aviva el color de la espiga, pero el sol fuerte la quema.',
    temperatura: 'Entre 18 y 26 ºC; en invierno, no menos de 15 ºC.',
    humedad:
      'Necesita una humedad alta: pulverízala casi a diario con agua sin cal, sobre todo en verano y con la calefacción encendida.',
    riego:
      'Poco: humedece el sustrato cuando esté casi seco, una vez por semana en verano y cada dos o tres en invierno; la mayor parte del agua la toma por las hojas al pulverizarla.',
    abono:
      'Una vez al mes en primavera y verano, con un abono líquido muy diluido pulverizado sobre las hojas.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 32,
    descripcion: lineas(
      'Begonia híbrida de tallos carnosos y hojas brillantes, cultivada por sus flores simples o dobles, rojas, rosas, naranjas, amarillas o blancas.',
      'Florece durante muchos meses con pocos cuidados. ',
    ),
    imagen: imagenCommons('Begonia_×_tuberhybrida_-_Kew_1.jpg'),
    conFlores: 1,
    facil: 1,
    luz: 'Mucha luz sin sol directo; una ventana al este o al oeste con cortina es el mejor sitio.',
    temperatura:
      'Entre 16 y 22 ºC; con más calor las flores duran menos, y por debajo de 12 ºC deja de crecer.',
    humedad: null,
    riego:
      'Cuando la capa superior del sustrato esté seca, sin mojar hojas ni flores y sin dejar agua en el plato: el exceso pudre los tallos. ',
    abono: 'Cada dos semanas mientras florece, con un abono líquido para plantas de flor.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por esquejes de tallo o de hoja con su peciolo en primavera, en turba y arena húmedas a 18-21 ºC; enraízan en tres o cuatro semanas. No dejes los restos al alcance de perros y gatos: toda la planta, y sobre todo la raíz, es tóxica para ellos.',
    floracion: lineas(
      'Florece sobre todo de otoño a primavera, aunque en los viveros se vende en flor casi todo el año.',
      'Quita las flores marchitas para que broten otras y para evitar la podredumbre gris.',
    ),
    substrato:
      'Ligero y bien drenado, con mucha materia orgánica: turba o fibra de coco con mantillo de hojas y algo de perlita.',
    trastornos: null,
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 33,
    descripcion:
      'Begonia de rizoma cultivada por sus grandes hojas asimétricas de colores metálicos. ',
    imagen: imagenCommons('Begonia_rex.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz indirecta para que sus colores luzcan; el sol directo le quema las hojas en pocas horas.',
    temperatura: lineas(
      'Entre 18 y 22 ºC todo el año, y no menos de 13 ºC en invierno.',
      'Aléjala de las corrientes de aire.',
    ),
    humedad:
      'Alta, pero sin mojar las hojas, que se manchan: pon la maceta sobre un plato con guijarros y agua, o rodéala de otras plantas.',
    riego: lineas(
      'Moderado: deja que la capa superior se seque antes de volver a regar y no dejes nunca agua en el plato; en invierno, aún menos.',
      'Riega por el borde de la maceta, sin mojar el rizoma ni las hojas.',
    ),
    abono:
      'Cada dos semanas de primavera a finales de verano, con un abono líquido para plantas verdes a media dosis.',
    trasplante:
      'En primavera, cuando el rizoma cubra toda la superficie, a una maceta más ancha que honda con sustrato ligero.',
    limpieza: null,
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '¿Por qué aparece un polvillo blanco sobre las hojas?',
      'Es oídio, un hongo que prospera con el aire húmedo y estancado y con los cambios de temperatura. Corta las hojas afectadas, ventila la habitación sin crear corrientes y trata la planta con un fungicida a base de azufre. Sepárala de las demás plantas mientras dure el tratamiento.',
      '¿Por qué se pudren los tallos y el rizoma?',
      'Por exceso de riego o por el agua que se queda en el plato. Deja secar el sustrato, retira las partes blandas y, si la pudrición avanza, salva los trozos sanos como esquejes.',
      '¿Por qué se secan los bordes de las hojas?',
      'El aire es demasiado seco o la planta recibe sol directo. Aumenta la humedad ambiental y apártala de la ventana y de los radiadores; corta las hojas más estropeadas.',
      '¿Por qué pierden color las hojas?',
      'Le falta luz o, al contrario, recibe demasiada. Busca un lugar luminoso sin sol directo: las hojas nuevas saldrán con su color, aunque las viejas ya no lo recuperan.',
    ),
    descanso: null,
    infoAdicional: lineas(
      'Cómo reproducirla y otros consejos:',
      '- Se multiplica muy bien por esquejes de hoja: corta una hoja sana con 2 o 3 cm de peciolo.',
      '- Haz pequeños cortes en los nervios principales por el envés.',
      '- Apoya la hoja sobre turba y arena húmedas y sujétala con unas piedrecitas.',
      '- Cubre la bandeja con un plástico y mantenla a 20-22 ºC sin sol directo.',
      '- En unas semanas saldrán plantitas junto a cada corte.',
      '- También puede dividirse el rizoma al trasplantar, en primavera; lávate luego las manos, porque la planta, y sobre todo el rizoma, es tóxica para perros y gatos.',
      '- Sus flores, pequeñas y rosadas, restan fuerza a la planta: puedes cortarlas.',
      '- Gira la maceta de vez en cuando para que crezca equilibrada.',
      '- Renueva las plantas cada tres o cuatro años, porque con la edad pierden vigor. ',
    ),
  },
  {
    id: 34,
    descripcion: lineas(
      'Arbusto pequeño de México, de tallos finos y hojas ovaladas y suaves, que en maceta mide de 40 a 80 cm.',
      'Casi todo el año da espigas colgantes de brácteas rosadas o amarillas, superpuestas como escamas, de las que asoman flores blancas. ',
    ),
    imagen: imagenCommons('Justicia_brandegeeana.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz, con algo de sol directo por la mañana o a última hora, que aviva el color de las brácteas; el sol del mediodía la quema.',
    temperatura: 'Entre 16 y 24 ºC; en invierno, entre 10 y 15 ºC, sin bajar de 7 ºC.',
    humedad:
      'Media: pulveriza las hojas de vez en cuando en verano y con la calefacción encendida.',
    riego:
      'Regular de primavera a otoño, cuando la superficie de la tierra esté seca; en invierno, escaso, lo justo para que no se seque el cepellón. ',
    abono:
      'Cada dos semanas de primavera a finales de verano, con un abono líquido para plantas de flor.',
    trasplante: 'Cada primavera, a una maceta algo mayor con tierra universal y buen drenaje.',
    limpieza: null,
    poda: 'A finales del invierno, recorta los tallos a la mitad para que ramifique y no quede desgarbada; en las plantas jóvenes, quita también las primeras espigas para que se fortalezcan.',
    multiplicacion:
      'Por esquejes de punta de unos 8 cm en primavera, en turba y arena a 18-21 ºC; enraízan en pocas semanas, y conviene poner varios en cada maceta.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 35,
    descripcion: lineas(
      'Bromelia del sur de Brasil, Uruguay y Argentina, de las más fáciles de cultivar.',
      'Forma matas de rosetas estrechas con hojas largas, arqueadas y de borde finamente espinoso.',
      'En invierno o a comienzos de la primavera saca tallos colgantes con brácteas de un rosa intenso.',
      'Las flores, tubulares, combinan el verde, el amarillo y el azul marino.',
      'Duran poco, pero la mata vuelve a florecer cada año con más tallos.',
      'Tolera algo de frío. ',
    ),
    imagen: imagenCommons('Aechmea_fasciata_inflorescence.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz, con algo de sol directo suave; en penumbra no florece.',
    temperatura:
      'Entre 15 y 25 ºC; en invierno aguanta hasta 7-10 ºC si el sustrato está seco, y un invierno fresco favorece la floración.',
    humedad: null,
    riego: lineas(
      'Moderado de primavera a otoño, cuando la capa superior se seque; en invierno, muy poco.',
      'En verano puedes dejar algo de agua dentro de las rosetas. ',
    ),
    abono:
      'Cada tres o cuatro semanas de primavera a finales de verano, con un abono líquido a media dosis.',
    trasplante:
      'Cada dos o tres años, en primavera, cuando la mata llene la maceta; mejor en macetas anchas y poco profundas.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por división de la mata o separando los hijuelos con raíces en primavera, después de la floración; florecen al cabo de uno o dos años.',
    floracion: null,
    substrato:
      'Suelto y bien drenado: una mezcla de turba, corteza de pino fina y arena o perlita, como la de las demás bromelias.',
    trastornos: null,
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 36,
    descripcion: lineas(
      'Helecho de las islas del Pacífico, sobre todo de Nueva Caledonia y Fiyi.',
      'Con los años forma un pequeño tronco negro, como el de una palmera en miniatura, que puede alcanzar un metro de altura.',
      'En su extremo brota una roseta de frondas largas, rígidas y divididas en segmentos estrechos de un verde brillante.',
      'Las frondas fértiles, más estrechas que las demás, llevan las esporas en el envés.',
      'Es un helecho elegante y vistoso, pero bastante exigente en humedad y en temperatura.',
      'Crece muy despacio. ',
    ),
    imagen: imagenCommons('Blechnum_spicant_(fertile_and_sterile_fronts).jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Luz indirecta o semisombra; el sol directo quema sus frondas.',
    temperatura: lineas(
      'Entre 18 y 24 ºC; en invierno, no menos de 13 ºC.',
      'No soporta las heladas ni las corrientes de aire.',
    ),
    humedad:
      'Muy alta: pulveriza las frondas a diario y coloca la maceta sobre un plato con guijarros y agua; en un baño luminoso estará a gusto.',
    riego:
      'Frecuente, con agua sin cal, para que el sustrato esté siempre húmedo sin encharcarse; en invierno, algo menos, pero sin que llegue a secarse nunca.',
    abono:
      'Cada dos o tres semanas de primavera a finales de verano, con un abono líquido para plantas verdes a media dosis.',
    trasplante:
      'En primavera, cada dos años, a una maceta algo mayor con una mezcla de turba, mantillo de hojas y arena.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por esporas, sembradas sobre turba húmeda a unos 21 ºC y bajo un cristal; es un método lento que pide paciencia, porque la planta no se puede dividir.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 37,
    descripcion: lineas(
      'El brezo que se vende en maceta en otoño es casi siempre una especie sudafricana de porte compacto, de 20 a 40 cm, con ramillas finas cubiertas de hojas diminutas como agujas y una infinidad de florecillas acampanadas rosas, rojas o blancas.',
      'Se cultiva como planta de temporada para terrazas, balcones y, por poco tiempo, interiores frescos; en una casa con calefacción se seca enseguida, mientras que en un balcón luminoso, fresco y resguardado de las heladas su floración dura hasta bien entrado el invierno. ',
    ),
    imagen: imagenCommons('Erica_carnea_IP0803009.jpg'),
    conFlores: 1,
    facil: 1,
    luz: null,
    temperatura: lineas(
      'Fresca: entre 5 y 15 ºC.',
      'El calor seco de las casas lo deseca en pocas semanas, y tampoco resiste las heladas fuertes.',
    ),
    humedad: null,
    riego: lineas(
      'Con agua de lluvia o sin cal, sin dejar que el cepellón se seque nunca: si se seca una sola vez, las hojitas caen y ya no se recupera.',
      'Si la maceta pesa poco, sumérgela en agua unos minutos. ',
    ),
    abono:
      'Una vez al mes en primavera y verano, con un abono líquido para plantas acidófilas a media dosis.',
    trasplante:
      'En primavera, a una maceta algo mayor con tierra ácida para brezos o acidófilas, nunca con tierra caliza.',
    limpieza: null,
    poda: lineas(
      'Después de la floración:',
      '- Recorta las ramas que han florecido hasta la mitad, sin llegar a la madera vieja.',
      '- Quita las ramillas secas para que la planta rebrote compacta.',
    ),
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 38,
    descripcion: 'Trepadora espinosa sudamericana de brácteas muy vistosas.',
    imagen: imagenCommons('Starr_030418-0061_Bougainvillea_spectabilis.jpg'),
    conFlores: 1,
    facil: 0,
    luz: lineas(
      'Pleno sol: cuanto más sol reciba, más florece.',
      'Dentro de casa, solo junto a una ventana muy soleada; mejor en una terraza o un balcón al sur.',
    ),
    temperatura: lineas(
      'Entre 20 y 30 ºC en verano; en invierno, entre 10 y 15 ºC.',
      'Aguanta heladas muy ligeras y breves, pero en climas fríos debe pasar el invierno a cubierto.',
    ),
    humedad:
      'No es exigente y le basta la humedad normal; dentro de casa, pulveriza las hojas de vez en cuando en verano.',
    riego: lineas(
      'Abundante en verano, dejando secar la superficie entre riegos; en invierno, muy escaso.',
      'Un poco de sequía entre un riego y otro favorece la floración.',
    ),
    abono:
      'Cada dos semanas de primavera a finales de verano, con un abono líquido para plantas de flor rico en potasio y pobre en nitrógeno.',
    trasplante:
      'Cada dos o tres años, a finales del invierno; no le gustan las macetas grandes y florece mejor con las raíces algo apretadas.',
    limpieza: null,
    poda: 'A finales del invierno, recorta las ramas del año anterior dejando dos o tres yemas y elimina las secas o mal situadas; tras cada floración, despunta los tallos para que vuelva a brotar y florecer.',
    multiplicacion: lineas(
      'Se multiplica por dos métodos:',
      '• Esquejes de tallo semileñoso de 10 a 15 cm en primavera o verano, con un enraizante en polvo y a 21-24 ºC.',
      '• Acodo de un tallo flexible, enterrado en una maceta contigua sin separarlo de la planta.',
      'Enraíza despacio, así que ten paciencia.',
    ),
    floracion: lineas(
      'Lo vistoso de su floración son las brácteas:',
      '- Rodean tres flores pequeñas, blancas o cremosas.',
      '- Pueden ser fucsias, moradas, rojas, naranjas, amarillas o blancas.',
      '- Salen de primavera a otoño en varias oleadas.',
      '- Se mantienen varias semanas en la planta.',
      'Para florecer necesita mucho sol y un invierno fresco.',
      'Si da muchas hojas y pocas flores, reduce el abono rico en nitrógeno.',
    ),
    substrato: null,
    trastornos: null,
    descanso:
      'De noviembre a febrero, en un lugar fresco y luminoso, a 10-15 ºC, con muy poco riego y sin abono; es normal que pierda parte de las hojas.',
    infoAdicional: lineas(
      'Lo que muchos llaman &quot;flores&quot; son en realidad brácteas, hojas modificadas de colores intensos que rodean y protegen las pequeñas flores.',
      'Las verdaderas flores son los pequeños tubos blancos o cremosos que asoman en el centro de cada grupo de tres brácteas.',
      'Por eso el color de una buganvilla dura muchas semanas en la planta, aunque cada flor verdadera se marchita en pocos días.',
      '',
      'Para tenerla en maceta con éxito:',
      '1. Elige una maceta pesada y un soporte firme, porque sus ramas crecen mucho y necesitan guía.',
      '2. Sujeta los tallos al soporte a medida que crecen, sin apretar las ataduras, y protégete de las espinas.',
      '3. Trasplántala con mimo: sus raíces son frágiles y se resienten si se rompe el cepellón.',
      '4. En climas fríos, métela en casa o en un invernadero antes de las primeras heladas.',
      '5. Usa guantes al podarla, porque las espinas son afiladas y la savia puede irritar la piel. ',
    ),
  },
  {
    id: 39,
    descripcion: lineas(
      'Cactus epífito de los bosques húmedos de la costa de Brasil, donde vive sobre los troncos y las ramas de los árboles, sin espinas y muy distinto de los cactus del desierto.',
      'Sus tallos, planos y articulados, están formados por segmentos carnosos, verdes y dentados que cuelgan en forma de arco.',
      'A finales de otoño y en invierno, en el extremo de los segmentos se abren flores tubulares de pétalos curvados hacia atrás, rosas, rojas, blancas, salmón o moradas, que llenan de color las fiestas de Navidad. ',
    ),
    imagen: imagenCommons('Schlumbergera_Truncata.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz indirecta; el sol directo del verano enrojece y arruga los segmentos.',
    temperatura:
      'Entre 18 y 24 ºC durante el año; para que forme botones, en otoño necesita unas semanas a 10-15 ºC y noches largas, sin luz artificial.',
    humedad:
      'Agradece pulverizaciones en verano y con la calefacción encendida, pero sin mojar las flores.',
    riego: lineas(
      'No es un cactus de desierto y no aguanta tanta sequía: necesita más agua que sus parientes, aunque tampoco soporta el encharcamiento. En la selva recibe lluvia a menudo, pero sus raíces se secan enseguida entre chaparrón y chaparrón.',
      'De primavera a finales de verano, riega cuando la capa superior del sustrato esté seca, más o menos una vez por semana, y vacía siempre el plato.',
      'En otoño, durante unas seis semanas, reduce el riego a lo justo para que los segmentos no se arruguen: esa sequía relativa y el fresco ayudan a formar los botones.',
      'Cuando aparezcan los botones, vuelve a regar con normalidad, con agua sin cal a temperatura ambiente, y no muevas la planta de sitio, porque los botones se caen.',
      'Durante la floración mantén la tierra ligeramente húmeda, sin dejar que llegue a secarse.',
      'Después de florecer llega un &quot;reposo corto&quot; de uno o dos meses, con riegos más espaciados, antes de que empiece a crecer de nuevo en primavera. ',
    ),
    abono:
      'Cada dos o tres semanas de primavera a finales de verano, con un abono líquido para cactus o para plantas de flor; nada en otoño.',
    trasplante:
      'Cada dos o tres años, después de la floración, a una maceta poco mayor: florece mejor con las raíces algo apretadas.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por esquejes de dos o tres segmentos, cortados por la articulación en primavera; déjalos secar un día y clávalos un poco en sustrato arenoso húmedo: enraízan en pocas semanas.',
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '- Caída de los botones: cambios de sitio, corrientes o sequía.',
      '•Segmentos arrugados: falta de agua o, al contrario, raíces podridas.',
      '•Segmentos rojizos: exceso de sol o frío.',
      '•No florece: luz artificial por la noche o falta de fresco en otoño.',
      '•Base blanda y oscura: exceso de riego.',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 40,
    descripcion: lineas(
      'Planta rizomatosa de Sudáfrica, de la familia de las aráceas, que crece en suelos encharcados junto a arroyos y pantanos.',
      'Forma matas de hojas grandes, en punta de flecha, de un verde brillante, sobre largos peciolos.',
      'Su flor es en realidad una espata blanca en forma de embudo que envuelve un espádice amarillo, donde están las verdaderas flores.',
      'La especie típica es blanca, pero hay híbridos de espata amarilla, rosa, naranja o casi negra, más pequeños y delicados.',
      'Florece de finales del invierno a principios del verano.',
      'Es una flor cortada muy apreciada por su elegancia y su duración en el jarrón.',
      'Toda la planta es tóxica. ',
    ),
    imagen: imagenCommons('Zantedeschia_aethiopica_-1.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz, con algo de sol directo que no sea el del mediodía en verano; con poca luz da muchas hojas y ninguna flor.',
    temperatura: lineas(
      'Entre 10 y 20 ºC mientras crece y florece; el calor excesivo acorta la floración.',
      'En el jardín aguanta heladas ligeras con el rizoma bien enterrado, pero no en maceta.',
    ),
    humedad: null,
    riego: lineas(
      'Muy abundante mientras crece y florece: la cala blanca puede tener siempre un poco de agua en el plato.',
      'Los híbridos de color, en cambio, se pudren con el exceso: riégalos cuando la superficie empiece a secarse y no dejes agua en el plato.',
      'Al terminar la floración, reduce el riego poco a poco hasta casi suspenderlo durante el reposo: en pleno verano la blanca, en invierno los híbridos. ',
    ),
    abono:
      'Cada dos semanas desde que aparecen las hojas hasta el final de la floración, con un abono líquido para plantas de flor.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por división de los rizomas a finales del verano o en otoño, al final del reposo, dejando en cada trozo al menos una yema; también por los hijuelos que forma el rizoma.',
    floracion: lineas(
      'De finales del invierno a principios del verano; cada espata dura varias semanas.',
      'Corta las flores marchitas por la base del tallo para que salgan otras.',
    ),
    substrato:
      'Rico y que retenga la humedad: tierra de jardín mezclada con mantillo o compost bien descompuesto y algo de turba.',
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Tras la floración, la cala blanca entra en reposo durante el verano: deja que se sequen las hojas, mantén el rizoma casi seco hasta finales del verano y trasplántalo entonces con tierra nueva. Los híbridos de color descansan, en cambio, en invierno.',
      'Usa guantes, porque su savia irrita la piel; la planta es tóxica si se ingiere, también para perros y gatos.',
    ),
  },
  {
    id: 41,
    descripcion: 'Planta tuberosa de hojas acorazonadas, pintadas de blanco, rosa o rojo. ',
    imagen: imagenCommons('Caladium_bicolor_2.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Mucha luz indirecta para que conserve los colores; el sol directo quema sus hojas, que son muy finas.',
    temperatura:
      'Calor constante, entre 20 y 27 ºC mientras tiene hojas; por debajo de 18 ºC se detiene y entra en reposo.',
    humedad:
      'Muy alta: pon la maceta sobre un plato con guijarros húmedos y pulveriza el aire a su alrededor con agua sin cal, sin empapar las hojas.',
    riego:
      'Mantén el sustrato siempre húmedo de primavera a finales de verano, sin encharcarlo; cuando las hojas empiecen a decaer en otoño, reduce el riego hasta suspenderlo.',
    abono:
      'Cada dos semanas mientras tiene hojas, con un abono líquido para plantas verdes a media dosis.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion:
      'Separando en primavera, al acabar el reposo, los tubérculos pequeños que se forman junto al principal, o cortando el tubérculo en trozos con una yema cada uno; déjalos secar un día y plántalos a 24-27 ºC.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso:
      'De otoño a primavera pierde todas las hojas: deja el tubérculo en su maceta con la tierra seca, o sácalo y guárdalo en turba seca, a unos 13-16 ºC.',
    infoAdicional: lineas(
      'En primavera, planta el tubérculo a 2 o 3 cm de profundidad en tierra ligera y rica, riega poco hasta que broten las hojas y aumenta el riego a medida que crecen.',
      'Toda la planta es tóxica si se ingiere, también para perros y gatos.',
    ),
  },
  {
    id: 42,
    descripcion: lineas(
      'Planta de la selva de Brasil, de la familia de las marantáceas.',
      'Sus hojas, ovaladas y de borde ondulado, son verde oscuro por el haz y granates por el envés.',
      'A diferencia de otras calateas, se cultiva sobre todo por sus flores.',
      'Forma espigas de brácteas de un naranja intenso.',
      'Pueden durar hasta dos meses. ',
    ),
    imagen: imagenCommons('Goeppertia_roseopicta.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz indirecta para florecer, pero nunca sol directo, que quema y enrolla las hojas.',
    temperatura:
      'Entre 18 y 25 ºC todo el año, sin bajar de 16 ºC en invierno; las corrientes de aire frío y los cambios bruscos la estropean.',
    humedad:
      'Muy alta, por encima del 60 %: pulveriza a diario con agua sin cal, sin mojar las flores, y pon la maceta sobre un plato con guijarros húmedos.',
    riego:
      'Con agua sin cal y templada, manteniendo el sustrato siempre algo húmedo en primavera y verano; en invierno, deja secar la capa superior entre riegos. ',
    abono:
      'Cada dos semanas de primavera a finales de verano, con un abono líquido a media dosis, porque sus raíces son sensibles a las sales.',
    trasplante:
      'En primavera, cada dos años, a una maceta ancha y poco profunda con sustrato ligero de turba y perlita.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por división de la mata al trasplantar, en primavera, procurando que cada parte tenga varias hojas y raíces; mantenlas en un ambiente cálido y muy húmedo hasta que arraiguen.',
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '- Hojas enrolladas: aire seco o falta de riego.',
      '- Puntas y bordes secos: aire seco o agua con cal.',
      '- Manchas pálidas en el envés con hilillos finos: araña roja.',
      '- Hojas amarillas y tallos blandos: exceso de riego o frío.',
    ),
    descanso: null,
    infoAdicional: lineas(
      'Para que vuelva a florecer:',
      'Tras la floración, corta las espigas secas y, durante unas seis semanas, dale días cortos de unas diez horas de luz, tapándola por la tarde con una caja si hace falta; así formará nuevos botones. ',
    ),
  },
];
