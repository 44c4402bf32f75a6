// Catalogue plants of this range, in ascending id order.
import { imagenCommons, lineas } from '../autoria';
import type { PlantaCatalogo } from '../tipos';
import { GUZMANIA } from './guzmania';

/** Trade-style label of the hanging petunia (plant 137), also its first plant name. */
export const NOMBRE_COMERCIAL_PETUNIA = 'Tapiz Violeta';

/** The miniature rose's winter rest, told at the end of its temperature text and again as its rest. */
function reposoRosal(lugar: string): string {
  return `En invierno necesita frío para descansar. Colócalo en un sitio fresco y luminoso, entre 2 y 7 ºC, como ${lugar}.`;
}

export const plantas: PlantaCatalogo[] = [
  {
    id: 124,
    descripcion: lineas(
      'Planta perenne de la familia de las commelináceas, originaria de México y Centroamérica. Forma una roseta de hojas rígidas en forma de espada, de 20 a 30 cm de largo, verdes por el haz y de un púrpura intenso por el envés.',
      'Entre las bases de las hojas asoman unas brácteas en forma de barca que guardan diminutas flores blancas y recuerdan pequeñas piraguas; de ahí le viene el nombre. Su savia irrita la piel y es algo tóxica si se ingiere, también para perros y gatos.',
    ),
    imagen: imagenCommons('Tradescantia_spathacea_kz1.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Necesita mucha luz para conservar el color morado del envés.<br/>Tolera algo de sol directo a primera hora de la mañana o al final de la tarde, pero no el del mediodía tras un cristal. Con poca luz los tallos se alargan y las hojas pierden color.',
    temperatura:
      'Entre 18 y 24 ºC durante la época de crecimiento.<br/>En invierno se conforma con 12-15 ºC y no conviene que pase mucho tiempo por debajo de 10 ºC. Aléjala de las corrientes de aire frío.',
    humedad:
      'Agradece un ambiente algo húmedo: pulveriza las hojas de vez en cuando en verano y mientras funcione la calefacción, sin dejar agua estancada en el centro de la roseta.',
    riego: lineas(
      'En primavera y verano, riega cuando se seque la capa superior del sustrato, más o menos dos veces por semana si hace calor. En invierno, cada 10 o 15 días, lo justo para que el cepellón no se seque del todo.',
      'No dejes agua en el plato: el exceso pudre la base de la roseta.',
    ),
    abono:
      'De primavera a finales de verano, un abono líquido para plantas verdes cada 15 días, disuelto en el agua de riego a la mitad de la dosis que indique el envase. En otoño e invierno, sin abono.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'Problemas más frecuentes:',
      '- Hojas verdes por las dos caras y tallos alargados: falta de luz. Acércala a una ventana luminosa.',
      '- Puntas de las hojas secas y marrones: aire demasiado seco o riego irregular. Aumenta la humedad y riega con más regularidad.',
      '- Base de la roseta blanda y oscura: exceso de agua o frío. Deja secar el sustrato y, si la podredumbre avanza, enraíza los brotes laterales sanos en una maceta nueva.',
    ),
  },
  {
    id: 125,
    descripcion:
      'Planta colgante de la familia de las lamiáceas, originaria del sur de África. Sus tallos, que pueden superar los 60 cm, llevan hojas redondeadas, carnosas y brillantes, con el borde festoneado. La tradición popular dice que tenerla en casa atrae el dinero, y de ahí su nombre. Luce mucho en cestas colgantes y en lo alto de una estantería.',
    imagen: imagenCommons('Plectranthus_verticillatus_in_a_ceramic_pot.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Luz abundante pero filtrada. El sol directo de las horas centrales le quema las hojas. En un rincón oscuro crece lacia y con los nudos muy separados.',
    temperatura:
      'Crece bien entre 18 y 25 °C. En invierno aguanta un ambiente más fresco, aunque no debe bajar de 10 ºC.',
    humedad:
      'Tolera el aire seco de las casas, aunque agradece alguna pulverización en los días de calor o con la calefacción encendida.',
    riego:
      'Riega con generosidad en primavera y verano, cuando la superficie del sustrato esté seca al tacto.<br/>En invierno espacia los riegos y deja que la tierra se seque un poco más entre uno y otro.<br/>Sus tallos carnosos soportan mejor un pequeño descuido que el encharcamiento.',
    abono:
      'Cada dos o tres semanas, de marzo a septiembre, con un abono líquido equilibrado en el agua de riego.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional:
      'Despunta con los dedos los extremos de los tallos en primavera y a mediados del verano para que la planta ramifique y forme una mata densa en lugar de unos pocos tallos largos y desnudos.',
  },
  {
    id: 126,
    descripcion:
      'Pequeña planta de la familia de las ciperáceas, de nombre botánico Isolepis cernua, que forma una mata de tallos finísimos, verdes y arqueados, de unos 20 a 25 cm.  En el extremo de cada tallo aparece una diminuta espiga blanquecina, y el conjunto recuerda a un peinado de cresta o a una lámpara de fibra óptica. En la naturaleza vive en suelos encharcados y a la orilla de los arroyos.',
    imagen: imagenCommons('Starr_061223-2773_Cyperus_involucratus.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Lugar muy luminoso, con algo de sol directo por la mañana o al atardecer. Con poca luz los tallos se tumban y la mata se abre por el centro.',
    temperatura:
      'Prefiere un ambiente fresco, entre 10 y 20 ºC. En invierno aguanta hasta 5 ºC sin problemas. El calor seco de la calefacción la debilita.',
    humedad:
      'Necesita una humedad ambiental alta: coloca la maceta sobre una bandeja con guijarros y agua y pulveriza la mata a menudo si el aire está seco.',
    riego:
      'Es una planta de ribera y su sustrato nunca debe secarse.<br/>Lo más sencillo es dejar siempre un par de centímetros de agua en el plato, también en invierno, aunque entonces hay que reponerla con menos frecuencia. Si se seca una sola vez, las puntas se vuelven pardas y ya no se recuperan.',
    abono:
      'Una vez al mes, de la primavera al final del verano, con abono líquido para plantas verdes a la mitad de la dosis recomendada.',
    trasplante:
      'Cada primavera, a una maceta un poco mayor. Usa una mezcla de turba y tierra de jardín que retenga bien la humedad: tolera tener las raíces siempre mojadas.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por división de la mata en primavera: saca el cepellón, córtalo en dos o tres trozos con un cuchillo limpio y planta cada uno en su maceta, con el sustrato muy húmedo.<br/>También se siembra en primavera, a unos 15-20 ºC, sobre sustrato siempre mojado.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 127,
    descripcion:
      'Trepadora de la familia de las aráceas, originaria de las islas del Pacífico. Sus hojas acorazonadas, verdes con manchas o vetas amarillas o blancas, nacen de tallos que trepan o cuelgan varios metros. Es una de las plantas de interior más resistentes y agradecidas, pero es tóxica si se muerde o se ingiere, también para perros y gatos: tenla fuera del alcance de niños y animales. ',
    imagen: imagenCommons('Epipremnum-aureum-poznan-palmiarnia-abrimaal.jpg'),
    conFlores: 0,
    facil: 1,
    luz: 'Mucha claridad sin sol directo. Tolera los rincones poco luminosos, pero allí las hojas salen más pequeñas y las variegadas pierden sus manchas claras. ',
    temperatura:
      'Entre 18 y 25 ºC todo el año. Por debajo de 12 ºC detiene el crecimiento y no debe pasar mucho tiempo a menos de 10 ºC.',
    humedad:
      'Se adapta al ambiente normal de una casa. Con la calefacción encendida, pulveriza las hojas un par de veces por semana. ',
    riego:
      'Deja que se seque la mitad superior del sustrato entre riegos: en verano suele bastar con uno por semana y en invierno con uno cada dos o tres semanas.<br/>Más vale quedarse corto que pasarse, porque el encharcamiento pudre las raíces. ',
    abono:
      'Abono líquido para plantas verdes cada 15 días de primavera a otoño. En invierno, nada.',
    trasplante: null,
    limpieza: lineas(
      'Pasa un paño húmedo por las hojas cada pocas semanas para quitarles el polvo, sin abrillantadores.',
      'Consejo: pinza las puntas de los tallos en primavera para que la planta ramifique y se vea más tupida. ',
    ),
    poda: 'En primavera, recorta los tallos demasiado largos o desnudos justo por encima de un nudo; la planta rebrota desde allí y los trozos cortados sirven como esquejes.',
    multiplicacion:
      'Por esquejes de tallo de unos 15 cm con dos o tres nudos, en cualquier época cálida. Enraízan con facilidad en un vaso de agua o directamente en sustrato húmedo, a unos 20-22 ºC, en dos o tres semanas. ',
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '¿Hojas amarillas y tallos blandos en la base? Exceso de riego: deja secar el sustrato y riega menos.',
      '¿Hojas pequeñas que pierden las manchas? Falta de luz: acércala a una ventana. ¿Puntas y bordes marrones? Aire seco o sequías largas: riega con regularidad y pulveriza.',
      '¿Bolitas algodonosas en las axilas de las hojas? Cochinilla algodonosa: retírala con un bastoncillo mojado en alcohol.',
      '¿Hojas punteadas y finas telarañas? Araña roja: sube la humedad y lava la planta con agua. ',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 128,
    descripcion:
      'Planta vivaz de la familia de las primuláceas que se vende en flor desde finales del otoño hasta la primavera. En interior se cultivan sobre todo Primula obconica, Primula malacoides y las prímulas de jardín (Primula vulgaris), con rosetas de hojas rugosas y ramilletes de flores de casi todos los colores. Las hojas de Primula obconica pueden irritar la piel sensible, y las prímulas son algo tóxicas para perros y gatos si las mordisquean. ',
    imagen: imagenCommons('Primula_Denticulata.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz, pero sin sol directo, que marchita las flores enseguida. Una ventana orientada al este o al norte es ideal. ',
    temperatura:
      'Es una planta de ambiente fresco: entre 10 y 16 ºC la floración dura semanas, mientras que en una habitación cálida se agota en pocos días.<br/>Evita los radiadores.',
    humedad:
      'Agradece una humedad moderada. Coloca la maceta sobre un plato con grava húmeda en lugar de mojar las flores. ',
    riego:
      'Mantén el sustrato siempre ligeramente húmedo mientras florece y riega cuando la superficie empiece a secarse, a menudo dos o tres veces por semana.<br/>Echa el agua sobre la tierra, sin mojar las hojas ni el centro de la roseta, y vacía el plato. ',
    abono:
      'Durante la floración, un abono líquido para plantas de flor cada 15 días, a media dosis.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion: lineas(
      'Por semilla, esparcida en superficie y sin cubrir, porque necesita luz para germinar, a unos 15-18 ºC; las prímulas de jardín también se dividen al terminar la floración.',
      'Siembra: de mayo a julio.',
      'Floración: de enero a abril del año siguiente. ',
    ),
    floracion: null,
    substrato: null,
    trastornos: lineas(
      'Exceso de calor: las flores duran poco y las hojas amarillean.',
      'Sustrato seco durante horas: la planta se desploma y los capullos se secan.',
      'Agua en el centro de la roseta o riego excesivo: podredumbre gris y del cuello.',
      'Aire seco y cálido: pulgón y araña roja en el envés de las hojas.',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 129,
    descripcion: lineas(
      'Pocas plantas reúnen tantas creencias como la rosa de Jericó. Esta planta del desierto de Chihuahua, pariente lejana de los helechos, se enrolla en una bola seca cuando le falta agua y se abre de nuevo al mojarse, y esa capacidad de volver a la vida la ha convertido en un símbolo de resurrección y de renovación.',
      'Una leyenda cristiana cuenta que la Virgen María la bendijo durante la huida a Egipto; por eso en muchos hogares se coloca junto a una imagen religiosa y se la tiene por protectora de la familia.',
      'La tradición le atribuye el poder de atraer la buena suerte, el trabajo y el dinero, y de alejar la envidia y las malas energías. Según la costumbre, debe llegar como regalo y no comprarse para uno mismo, y se despierta un viernes poniéndola en un cuenco con agua. Quien la cuida suele cambiar el agua cada semana y rociar con la usada los rincones de la casa o la entrada del negocio.',
      'También se dice que, si no llega a abrirse, en la casa falta armonía, y que conviene renovar el ritual cada año. Al margen de estas creencias, es una curiosidad botánica muy fácil de mantener.',
    ),
    imagen: imagenCommons('Selaginella_lepidophylla_-_dry.jpg'),
    conFlores: 0,
    facil: 1,
    luz: null,
    temperatura: null,
    humedad: null,
    riego: null,
    abono: null,
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: lineas(
      'CUIDADOS BÁSICOS',
      '- Luz: mucha claridad, con algo de sol suave. A pleno sol y sin agua se cierra enseguida.',
      '- Temperatura: entre 15 y 30 ºC, sin heladas.',
      '- Agua: para que se abra, pon la base en un plato con agua sin cal y unos guijarros y deja que absorba durante unas horas. No la sumerjas entera varios días seguidos, porque se pudre; si la mantienes abierta, cambia el agua cada dos o tres días.',
      '- Reposo: cada una o dos semanas, sácala del agua y deja que se seque y se cierre durante unos días; estar siempre mojada la agota y favorece los hongos.',
      '- En maceta: si conserva raíces, puede plantarse en un sustrato muy arenoso y regarse cuando esté seco.',
    ),
  },
  {
    id: 130,
    descripcion:
      'Arbusto suculento de la familia de las apocináceas, originario de las zonas áridas del este de África y de Arabia. Su tronco se engrosa en la base y forma un cáudex que almacena agua, y en el extremo de las ramas brotan hojas carnosas y flores en forma de trompeta, rosas, rojas o blancas. En maceta rara vez pasa de un metro. Su savia es muy tóxica si se ingiere: lávate las manos después de manipularla y tenla fuera del alcance de niños y animales.',
    imagen: imagenCommons('Adenium-obesum-001.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Pleno sol, cuantas más horas mejor: junto a una ventana orientada al sur o, en verano, al aire libre en una terraza soleada. Sin sol directo no florece y sus ramas se alargan.',
    temperatura:
      'Le gusta el calor, entre 25 y 35 ºC en verano.<br/>En invierno debe estar por encima de 12 ºC: con menos de 10 ºC pierde las hojas y corre el riesgo de que se le pudra el tronco.',
    humedad: null,
    riego:
      'De primavera a principios de otoño, riega a fondo cuando el sustrato esté completamente seco, lo que con calor suele ser una vez por semana.<br/>En invierno, sin hojas y en reposo, apenas una vez al mes, o nada si está en un sitio fresco.<br/>El exceso de agua es su peor enemigo.',
    abono:
      'Cada tres o cuatro semanas durante la época de crecimiento, con un abono para cactus o para plantas de flor rico en fósforo, a la mitad de la dosis.',
    trasplante:
      'Cada dos o tres años, en primavera, a una maceta solo un poco mayor y con buenos agujeros de drenaje. Al trasplantar se puede dejar el cáudex algo más alto para lucirlo. Espera una semana antes de volver a regar.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por semilla fresca, en primavera, sobre sustrato arenoso a 25-30 ºC: germina en una semana y da las plantas de cáudex más bonito.<br/>También por esquejes de punta, que se dejan secar unos días antes de plantarlos en arena húmeda, aunque así el tronco engorda menos.',
    floracion: null,
    substrato:
      'Los Adenium necesitan una mezcla muy drenante, como la de los cactus: tierra universal con una parte igual de arena gruesa o perlita y algo de grava. El sustrato no debe retener agua.',
    trastornos: null,
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 131,
    descripcion:
      'Rosal de porte pequeño, de 20 a 40 cm, obtenido a partir de Rosa chinensis y de otros rosales, que se vende en maceta y en flor durante casi todo el año. Tiene las hojas y las flores de un rosal de jardín, pero en miniatura, y florece en varias tandas de primavera a otoño. Dentro de casa vive poco tiempo: rinde mucho más en un balcón o en una terraza.',
    imagen: imagenCommons('Rosa_chinensis.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Necesita al menos cuatro o cinco horas de sol directo al día. En el interior, colócalo junto a la ventana más soleada. Con poca luz deja de florecer y las hojas amarillean.',
    temperatura: `Entre 15 y 24 ºC mientras crece y florece. El calor seco de una habitación con calefacción lo debilita y favorece la araña roja. ${reposoRosal('una terraza protegida o una galería sin calefacción')}`,
    humedad:
      'Prefiere un aire algo húmedo. En interior, pon la maceta sobre un plato con grava mojada; si lo pulverizas, hazlo por la mañana y sin mojar las flores, para no favorecer los hongos.',
    riego:
      'En primavera y verano, riega cuando se seque el primer centímetro de sustrato. En una maceta pequeña y al sol puede necesitar agua a diario.<br/>En invierno, durante el reposo, riega muy poco, solo para que la tierra no se seque por completo. ',
    abono: 'Abono para rosales o para plantas de flor cada dos semanas, de marzo a septiembre.',
    trasplante: null,
    limpieza: null,
    poda: 'Corta las flores marchitas por encima de la primera hoja de cinco folíolos para que vuelva a florecer.<br/>Al final del invierno, antes de que broten las yemas, acorta los tallos a la mitad y quita los secos, débiles o cruzados.',
    multiplicacion: null,
    floracion: null,
    substrato:
      'Una tierra rica y fresca que drene bien: sustrato universal de calidad con algo de mantillo o compost maduro y un puñado de perlita, en una maceta más honda que ancha. Los rosales prefieren un pH cercano al neutro, entre 6 y 7.',
    trastornos: lineas(
      '¿Hojas con punteado amarillento y finas telas en el envés? Araña roja, propia del aire seco: sube la humedad y lava el follaje.',
      '¿Brotes tiernos cubiertos de insectos verdes? Pulgón: elimínalo con jabón potásico diluido o con un insecticida autorizado para plantas de interior.',
      '¿Polvillo blanco sobre hojas y capullos? Oídio: quita las partes afectadas y mejora la ventilación.',
      '¿Manchas negras redondas y caída de hojas? Mancha negra, un hongo: no mojes las hojas al regar y retira las enfermas.',
      '¿Pocas flores y hojas amarillas? Falta de sol. ',
    ),
    descanso: reposoRosal('una galería sin calefacción'),
    infoAdicional: '',
  },
  {
    id: 132,
    descripcion:
      'Planta suculenta de la familia de las asparagáceas, originaria de África occidental y hoy incluida por los botánicos en el género Dracaena. Sus hojas rígidas, erguidas y en forma de espada, de hasta un metro, tienen bandas transversales de verde oscuro y claro, y en algunas variedades un borde amarillo. Es casi indestructible, pero es tóxica para perros y gatos si la mordisquean. ',
    imagen: imagenCommons('Dracaena_Trifasciata_Plant.jpg'),
    conFlores: 1,
    facil: 1,
    luz: 'Vive tanto a pleno sol como en rincones con poca luz, aunque en la penumbra crece muy despacio y las variedades de borde amarillo pierden contraste. El sitio ideal es luminoso y con algo de sol directo.',
    temperatura:
      'Entre 18 y 27 ºC. En invierno no debe bajar de 10 ºC, y menos aún si el sustrato está húmedo.',
    humedad: 'El aire seco de las casas no le afecta. No hace falta pulverizarla.',
    riego:
      'Riega solo cuando el sustrato esté seco del todo: cada dos o tres semanas en verano y una vez al mes, o menos, en invierno.<br/>No eches agua en el centro de la roseta de hojas. El exceso de riego es la causa de casi todas sus muertes. ',
    abono:
      'Una vez al mes de primavera a finales de verano, con abono para cactus o para plantas verdes a media dosis.',
    trasplante:
      'Solo cuando los rizomas llenen la maceta, o incluso la rompan, cada tres o cuatro años y en primavera.<br/>Usa una maceta de barro pesada y ancha, porque las hojas altas tienden a volcarla, y sustrato para cactus. ',
    limpieza: null,
    poda: null,
    multiplicacion: lineas(
      'Se multiplica de dos maneras, ambas en primavera o verano:',
      '1. División: separa los rizomas con un cuchillo limpio, cada trozo con hojas y raíces, y plántalos por separado.',
      '2. Esquejes de hoja: corta una hoja en trozos de 5 a 8 cm, deja secar los cortes un par de días y entierra en arena húmeda un tercio de cada trozo, por el extremo que miraba hacia la base. Enraízan en uno o dos meses. Las plantas que nacen así pierden el borde amarillo.',
    ),
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '¿Hojas blandas, amarillas y podridas en la base? Exceso de riego o frío: saca la planta, corta lo podrido y replántala en sustrato seco.',
      '¿Hojas que se doblan y caen? Falta de luz o riego excesivo.',
      '¿Manchas marrones con el borde amarillo? Hongos por agua estancada sobre las hojas: evita mojarlas.',
      '¿Puntas secas? Golpes o un sustrato seco durante demasiado tiempo; no es grave. ',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 133,
    descripcion:
      'Planta vivaz de la familia de las saxifragáceas, originaria de China y Japón, cuyos largos estolones rojizos, como los de la fresa, terminan en plantitas nuevas que cuelgan del tiesto. Forma rosetas de hojas redondas y peludas, verdes con los nervios plateados y rojizas por el envés. A principios del verano da pequeñas flores blancas y asimétricas. Resulta muy vistosa en cestas colgantes.',
    imagen: imagenCommons('Saxifraga_cochlearis1.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Claridad abundante sin sol directo. Una ventana orientada al este o al norte le va bien. Con buena luz las hojas conservan el dibujo plateado.',
    temperatura:
      'Prefiere un ambiente fresco, entre 10 y 20 ºC.<br/>En invierno se conforma con 5-10 ºC y en el exterior soporta incluso heladas ligeras. Con calor y aire seco se debilita.',
    humedad:
      'Le basta una humedad media. En verano o con calefacción, coloca la maceta sobre una bandeja con guijarros húmedos. No pulverices las hojas peludas, porque el agua retenida las mancha.',
    riego:
      'Mantén el sustrato ligeramente húmedo de primavera a otoño, regando cuando la superficie se seque.<br/>En invierno, si está en un lugar fresco, riega lo justo para que no se seque del todo. Evita mojar el centro de las rosetas.',
    abono:
      'Cada 15 días de primavera a finales de verano, con abono líquido para plantas verdes a media dosis.',
    trasplante:
      'Cada primavera, en una maceta baja y ancha. Como pierde vigor a los dos o tres años, conviene sustituir entonces la planta madre por algunas de sus plantitas.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Muy sencilla, a partir de las plantitas de los estolones: apoya cada una sobre una maceta con sustrato húmedo, sin separarla de la madre, y corta el estolón cuando haya echado raíces, a las dos o tres semanas.<br/>También pueden cortarse y plantarse directamente en primavera o verano.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 134,
    descripcion: lineas(
      'Las selaginelas son plantas primitivas de la familia de las selagineláceas, parientes lejanas de los helechos y, como ellos, sin flores ni semillas: se reproducen por esporas. Forman matas o tapices de tallos ramificados cubiertos de hojitas diminutas, como un musgo grande. Las más cultivadas en interior son:',
      '-Selaginella kraussiana, rastrera y de verde vivo, con un cultivar de puntas doradas llamado Aurea.',
      '-Selaginella martensii, de tallos erguidos que luego se inclinan.',
      '-Selaginella uncinata, de reflejos azulados y metálicos.',
      'Una especie de los desiertos, que se cierra al secarse, tiene su propia ficha: la de la rosa de Jericó de este catálogo.',
    ),
    imagen: imagenCommons('SelaginellaKraussiana.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Luz suave y filtrada o semisombra. El sol directo la seca en pocas horas. Se da bien cerca de una ventana orientada al norte.',
    temperatura:
      'Entre 15 y 24 ºC. En invierno no debe bajar de 12 ºC. Evita las corrientes de aire y los radiadores.',
    humedad:
      'Es lo que más le importa: pide una humedad ambiental muy alta, de más del 60 %.<br/>Pulverízala a diario con agua sin cal, rodéala de otras plantas o, mejor aún, cultívala en un terrario o en una urna de cristal.',
    riego:
      'El sustrato debe estar siempre húmedo, sin encharcarse. Riega con agua de lluvia o sin cal, a temperatura ambiente, cuando la superficie empiece a secarse. En invierno, algo menos.<br/>Si el cepellón se seca, los tallos se vuelven pardos y ya no se recuperan.',
    abono:
      'Muy poco: un abono líquido para plantas verdes a un cuarto de la dosis, una vez al mes de primavera a verano.',
    trasplante:
      'Cada primavera, en una maceta ancha y poco profunda, porque sus raíces son superficiales.',
    limpieza: null,
    poda: 'Recorta con tijera los tallos secos o pardos y los que sobresalgan de la mata para mantenerla compacta. Admite recortes en cualquier época del año.',
    multiplicacion:
      'Por esquejes de tallo de 3 a 5 cm, en primavera: apóyalos sobre sustrato húmedo y tápalos con un plástico o mételos en un terrario, a unos 20 ºC. Enraízan en pocas semanas.<br/>Las matas grandes también se dividen al trasplantarlas.',
    floracion: null,
    substrato:
      'Una mezcla ligera que retenga la humedad: dos partes de turba, una de mantillo de hojas y una de arena, en una maceta con buenos agujeros de drenaje.',
    trastornos: null,
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 135,
    descripcion:
      'El singonio es una trepadora tropical de hojas en punta de flecha. Estos son, uno por uno, sus cuidados.',
    imagen: imagenCommons('Syngonium-podophyllum-SF23278-01.jpg'),
    conFlores: 0,
    facil: 0,
    luz: 'Mucha luz indirecta. Tolera la semisombra, pero las variedades de hojas claras o rosadas necesitan más claridad para no volverse verdes. El sol directo quema sus hojas.',
    temperatura:
      'Es planta de &quot;clima cálido todo el año&quot;: entre 18 y 26 ºC, y nunca por debajo de 15 ºC. No la dejes junto a ventanas que se abran en invierno. ',
    humedad:
      'Necesita humedad alta: pulveriza las hojas varias veces por semana con agua sin cal y coloca la maceta sobre un plato con guijarros húmedos, sobre todo con la calefacción encendida.',
    riego:
      'Mantén el sustrato húmedo, pero no empapado: riega cuando los dos primeros centímetros estén secos, unas dos veces por semana en verano y una cada 10 días en invierno.<br/>Sigue la regla de &quot;poco pero a menudo&quot; y tira el agua que quede en el plato. ',
    abono: 'Cada 15 días de abril a septiembre, con un abono líquido para plantas de hoja verde.',
    trasplante:
      'Cada dos años, en primavera, a una maceta algo mayor. Si quieres que trepe, clava un tutor de musgo al trasplantar; sus raíces aéreas se agarrarán a él.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por esquejes de tallo con dos o tres nudos, en primavera o verano; usa guantes, porque su savia irrita la piel y la planta es tóxica si se ingiere, también para perros y gatos. Impregna la base con un enraizante en polvo y plántalos en una mezcla de turba y arena bajo un plástico, a unos 22-25 ºC. En tres o cuatro semanas echan raíces.<br/>También enraízan en agua. ',
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '¿Hojas amarillas que se caen? Exceso de riego o raíces encharcadas: deja secar la capa superior antes de volver a regar y revisa el drenaje.',
      '¿Bordes y puntas marrones y secos? Aire demasiado seco o falta de agua: aumenta la humedad y no dejes que el cepellón se seque del todo.',
      '¿Hojas que pierden el color claro y se vuelven verdes? Es normal en las hojas viejas, pero si ocurre en las nuevas la planta pide más luz.',
      '¿Tallos largos con hojas pequeñas y separadas? Falta de luz: acércala a una ventana y recorta los tallos para que brote con fuerza.',
      '¿Manchas pardas y blandas en las hojas? Frío o agua demasiado fría: llévala a un lugar más cálido y riega con agua a temperatura ambiente.',
      '¿Punteado amarillo y finas telarañas en el envés? Araña roja: pulveriza más a menudo y limpia las hojas con una esponja.',
      '¿Bultos pardos pegados a los tallos? Cochinilla: retírala con un algodón empapado en alcohol.',
      '¿Insectos verdes en los brotes tiernos? Pulgón: lava la planta con jabón potásico diluido.',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 136,
    descripcion:
      'Pequeña planta rastrera de la familia de las urticáceas, originaria de las islas del Mediterráneo occidental, como Córcega, Cerdeña y las Baleares, que forma un cojín denso de tallos finos cubiertos de hojitas redondas de apenas unos milímetros. Hay formas de color verde vivo, dorado y plateado. Queda preciosa en macetas bajas, en terrarios o al pie de otras plantas.',
    imagen: imagenCommons('Helxine_soleirolii_WPC.jpg'),
    conFlores: 0,
    facil: 1,
    luz: 'Claridad o semisombra, sin sol directo en verano. Tolera bien los lugares algo sombríos.',
    temperatura:
      'Mejor fresca que cálida: entre 10 y 20 ºC. Resiste el frío y alguna helada ligera, pero el calor seco de la calefacción la marchita.',
    humedad:
      'Agradece una humedad ambiental alta. Pulverízala a menudo o cultívala en un terrario.',
    riego:
      'El sustrato debe estar siempre húmedo: riega en cuanto la superficie empiece a secarse, mejor desde abajo, dejando la maceta en un plato con agua durante media hora.<br/>Una sola sequía deja el cojín pardo. En invierno, en un lugar fresco, algo menos. ',
    abono: 'Un abono líquido suave una vez al mes en primavera y verano.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por división, en cualquier momento de la primavera o el verano: separa un trozo del cojín con sus raíces y apóyalo sobre sustrato húmedo. Los trozos sueltos también arraigan solos si se mantienen mojados.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 137,
    descripcion: `${NOMBRE_COMERCIAL_PETUNIA} es el nombre comercial de una petunia colgante de la familia de las solanáceas, obtenida por hibridación para que sus tallos caigan más de un metro cubiertos de flores en forma de trompeta. Florece sin descanso de la primavera a las primeras heladas y se cultiva como planta de temporada en balcones, ventanas y cestas colgantes. `,
    imagen: imagenCommons('Petunia_Violet.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Pleno sol. Con menos de seis horas de sol directo da muchas menos flores. Dentro de casa solo vive bien junto a una ventana muy soleada o en una galería.',
    temperatura: null,
    humedad: null,
    riego:
      'Mucha agua en verano: riega cada día, o incluso por la mañana y por la tarde en las cestas colgantes expuestas al sol, sin encharcar. No mojes las flores, que se manchan. ',
    abono:
      'Es muy exigente: abono líquido para plantas de flor rico en potasio cada semana, desde la plantación hasta el final del verano.<br/>Si las hojas amarillean entre los nervios, añade un abono con hierro.',
    trasplante: null,
    limpieza: null,
    poda: `Retira las flores marchitas para alargar la floración.<br/>Si a mitad del verano los tallos de la ${NOMBRE_COMERCIAL_PETUNIA} se ven largos y con pocas flores, recórtalos a la mitad: en dos o tres semanas rebrotan y vuelven a florecer.`,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 138,
    descripcion:
      'Las tilansias son bromelias de las zonas cálidas de América; muchas son epífitas que viven sobre árboles o rocas, casi sin raíces, y toman el agua y el alimento del aire por medio de unas escamas plateadas que cubren sus hojas. Por eso se las llama &quot;aéreas&quot; y se pueden cultivar sin tierra, sujetas a un trozo de corteza o en un soporte decorativo. Tras florecer, la roseta madre produce hijuelos y muere poco a poco.',
    imagen: imagenCommons('Tillandsia_fasciculata.jpg'),
    conFlores: 1,
    facil: 0,
    luz: null,
    temperatura: null,
    humedad:
      'Necesitan aire húmedo y en movimiento. Pulverízalas dos o tres veces por semana, y a diario en verano o con la calefacción encendida, con agua de lluvia o sin cal.<br/>Deben secarse en menos de cuatro horas para que no se pudran.',
    riego:
      'Una vez por semana, sumérgelas en agua sin cal a temperatura ambiente durante 20 o 30 minutos. En invierno basta cada dos semanas.<br/>Después sacúdelas y déjalas boca abajo para que no quede agua en el centro de la roseta. ',
    abono: null,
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
    id: 139,
    descripcion:
      'Planta rastrera de la familia de las commelináceas, originaria de México, de tallos carnosos y hojas alargadas de un morado intenso. En verano da pequeñas flores rosas de tres pétalos. Sirve para maceteros colgantes y como tapizante. Su savia puede irritar la piel, también la de perros y gatos. ',
    imagen: imagenCommons('Tradescantia_pallida_C.jpg'),
    conFlores: 1,
    facil: 1,
    luz: 'Mucha luz, con sol directo si es posible: solo así mantiene el color morado. En la sombra se vuelve verdosa y los tallos se alargan. ',
    temperatura:
      'Entre 15 y 25 ºC. En invierno soporta hasta 7 ºC, aunque con frío pierde parte de las hojas.',
    humedad: null,
    riego:
      'Riega cuando la capa superior del sustrato esté seca, más o menos una vez por semana en verano y cada dos semanas en invierno.<br/>Sus tallos carnosos acumulan agua y no toleran el encharcamiento. ',
    abono:
      'Una vez al mes de primavera a finales de verano. El exceso de abono produce tallos largos y débiles.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por esquejes de tallo de unos 10 cm, en primavera o verano, que enraízan en pocos días en agua o en tierra húmeda. Planta varios en la misma maceta para que quede frondosa. ',
    floracion: null,
    substrato: null,
    trastornos:
      '¿Tallos largos con hojas pequeñas y verdosas? Le falta luz: llévala a un lugar más soleado y recorta los tallos para que brote de nuevo desde la base.',
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 140,
    descripcion:
      'Planta de la familia de las asparagáceas, originaria de África tropical, que suele venderse como uno o varios troncos cortados de los que brotan penachos de hojas largas y arqueadas, verdes con una banda central amarilla. Puede llegar a dos metros y vive muchos años en interior. Los ejemplares adultos dan a veces ramilletes de flores blancas con un perfume muy intenso por la noche. Es tóxica para perros y gatos si la mordisquean. ',
    imagen: imagenCommons('2013-Dracaena_fragrans_fleur.jpg'),
    conFlores: 0,
    facil: 1,
    luz: 'Mucha claridad sin sol directo, que quema las hojas. En lugares oscuros resiste, pero la banda amarilla se desdibuja. ',
    temperatura:
      'Entre 18 y 24 ºC todo el año. En invierno no debe bajar de 12 ºC, y por debajo de 10 ºc las hojas se manchan y se caen.',
    humedad:
      'Agradece un ambiente húmedo: pulveriza las hojas un par de veces por semana, sobre todo en invierno, cuando la calefacción reseca el aire. Es el mejor remedio contra las &quot;puntas secas&quot;, su problema más común. ',
    riego:
      'Deja secar los primeros centímetros de sustrato entre riegos: una vez por semana en verano y cada dos o tres semanas en invierno. No dejes agua en el plato.<br/>Si el agua del grifo es muy dura o clorada, usa agua de lluvia o reposada, porque la cal y el flúor secan las puntas de las hojas. ',
    abono: 'Abono líquido para plantas verdes cada 15 días de primavera a finales de verano.',
    trasplante: lineas(
      'Cada dos o tres años, en primavera, a una maceta algo mayor y pesada. En las plantas grandes basta con renovar cada año los tres o cuatro centímetros superiores de sustrato.',
      'Consejo: si la planta florece, corta el tallo floral cuando se marchiten las flores. El néctar pegajoso que gotea mancha los muebles y atrae insectos. ',
    ),
    limpieza:
      'Limpia las hojas con un paño o una esponja húmedos, sujetándolas por debajo con la otra mano; de vez en cuando, una ducha de agua tibia también les sienta bien. No uses abrillantadores. ',
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: lineas(
      '¿Puntas de las hojas marrones y secas? Aire seco, riego irregular o agua con mucha cal o flúor: aumenta la humedad, riega con regularidad y corta la parte seca con tijeras, dejando un hilo de tejido seco para no herir la hoja.',
      '¿Hojas inferiores que amarillean y se caen? Si son pocas, es el envejecimiento normal de la planta; si son muchas, revisa el riego.',
      '¿Tronco blando y con mal olor? Podredumbre por exceso de agua: deja de regar y, si la base está dañada, corta la parte sana de arriba y enraízala como esqueje.',
      '¿Manchas pardas con el borde amarillo? Frío o quemaduras del sol: cambia la planta de sitio.',
      '¿Hojas pálidas y punteadas con finas telarañas? Araña roja: pulveriza y limpia las hojas a menudo.',
      '¿Bolitas blancas como de algodón en las axilas? Cochinilla algodonosa: retírala con un bastoncillo mojado en alcohol.',
      '¿Escamas pardas en el envés? Cochinilla de escudo: rasca los insectos y lava la planta con jabón potásico diluido.',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 141,
    descripcion: lineas(
      'Planta de la familia de las apocináceas, originaria de Madagascar, de hojas brillantes y flores de cinco pétalos rosas, blancas o rojas, a menudo con el centro de otro color. Es una de las plantas medicinales más estudiadas: de ella se extraen a escala industrial unos alcaloides con los que se fabrican medicamentos contra la leucemia y otros cánceres. Toda la planta es tóxica, también para perros y gatos, y nunca debe usarse como remedio casero.',
      'En maceta destacan estos grupos de variedades:',
      '- Compactas, de 20 a 30 cm, para macetas y jardineras.',
      '- Rastreras, para cestas colgantes.',
      '- De flor grande, con pétalos de hasta 5 cm de diámetro.',
    ),
    imagen: imagenCommons('Catharanthus_roseus_white_CC-BY-SA.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Pleno sol o, como mínimo, mucha luz con algunas horas de sol directo. Con poca luz florece poco.',
    temperatura:
      'Le gusta el calor: entre 20 y 30 °C en verano.<br/>No soporta el frío y por debajo de 10 °C se resiente, por eso suele cultivarse como anual o se guarda en invierno en un lugar luminoso a unos 15 °C.',
    humedad: 'Tolera bien el aire seco. No la pulverices: las hojas mojadas favorecen los hongos.',
    riego:
      'Riega cuando el sustrato se haya secado en superficie, con regularidad en verano y muy poco en invierno. Aguanta mejor la sequía que el encharcamiento, que le pudre las raíces.',
    abono: 'Cada 15 días de mayo a septiembre, con abono líquido para plantas de flor.',
    trasplante:
      'En primavera, si se conserva de un año para otro, a una maceta un poco mayor con sustrato nuevo. Lleva mal que le toquen las raíces, así que conviene pasarla con todo el cepellón.',
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por semilla a finales del invierno, en semillero tapado y a oscuras, a 20-25 °C: germina en unas dos semanas.<br/>También por esquejes de punta en primavera, que enraízan en tierra húmeda y cálida.',
    floracion: null,
    substrato:
      'Una tierra ligera y bien drenada, de sustrato universal con un tercio de arena o perlita, ligeramente ácida.',
    trastornos: null,
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 142,
    descripcion:
      'Pequeña planta de la familia de las gesneriáceas, originaria de las montañas de Tanzania y Kenia, que forma una roseta de hojas carnosas y aterciopeladas de la que salen, casi todo el año, ramilletes de flores violetas, azules, rosas o blancas, sencillas o dobles',
    imagen: imagenCommons('Saintpaulia_ionantha.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz sin sol directo: junto a una ventana orientada al este o al norte, o a un metro de una ventana soleada.<br/>Con poca luz apenas florece. También crece bien bajo tubos fluorescentes.',
    temperatura:
      'Entre 18 y 24 ºC todo el año, sin grandes cambios entre el día y la noche. Por debajo de 15 ºC deja de crecer y las hojas se estropean.',
    humedad:
      'Le gusta la humedad, pero no deben mojarse sus hojas peludas: coloca la maceta sobre un plato con guijarros y agua.',
    riego:
      'Riega cuando la superficie del sustrato esté seca, con agua a temperatura ambiente: el agua fría que moja las hojas les deja manchas claras.<br/>Lo mejor es regar por abajo, llenando el plato y retirando lo que sobre a la media hora. En invierno, algo menos. ',
    abono:
      'Cada dos semanas en primavera y verano, y una vez al mes en invierno si sigue floreciendo, con abono para plantas de flor a media dosis.',
    trasplante:
      'Una vez al año, en primavera, en una maceta poco profunda: florece mejor con las raíces algo apretadas, así que el diámetro de la maceta no debe pasar de un tercio del de la roseta.',
    limpieza:
      'No la limpies con agua: quita el polvo de las hojas con un pincel suave y retira a menudo las flores y las hojas marchitas.',
    poda: null,
    multiplicacion: lineas(
      'Multiplicación:',
      '- Por esquejes de hoja, en primavera o verano: corta una hoja sana con un rabillo de unos 3 cm y clávalo en una mezcla húmeda de turba y arena, bajo un plástico y a unos 20-22 ºC.',
      '- En agua: el rabillo echa raíces en un vaso y después se planta.',
      '- Por división: las plantas que forman varias coronas se separan al trasplantarlas.',
      'Las plantitas nuevas tardan de seis a nueve meses en florecer.',
    ),
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 143,
    descripcion:
      'Bromelia originaria de las selvas de Guayana y Venezuela, conocida también como pluma de indio por su espiga plana de brácteas rojas, que dura varios meses. Forma una roseta de hojas acintadas con bandas transversales oscuras y, como otras bromelias, muere lentamente tras florecer y deja hijuelos en su base.',
    imagen: imagenCommons('Tillandsia_ionantha_2.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Luz abundante pero filtrada. El sol directo del verano quema las hojas. Una ventana orientada al este o al oeste es ideal.',
    temperatura:
      'Necesita calor todo el año, entre 18 y 27 ºC. La mínima es de 15 ºC: por debajo de quince grados la planta se detiene y la espiga puede estropearse.',
    humedad:
      'Pide una humedad alta: pulveriza las hojas a diario en verano y con la calefacción encendida, o pon la maceta sobre una bandeja con guijarros húmedos.',
    riego:
      'Mantén un poco de agua en el vaso central de la roseta y renuévala cada semana, con agua de lluvia o sin cal a temperatura ambiente.<br/>Riega el sustrato solo cuando esté casi seco. En invierno, con frío, vacía el vaso y riega menos. ',
    abono:
      'Cada tres o cuatro semanas en primavera y verano, un abono líquido muy diluido, echado en el vaso o pulverizado sobre las hojas.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por hijuelos: cuando alcancen entre un tercio y la mitad del tamaño de la madre, sepáralos en primavera con un cuchillo limpio, con sus raíces, y plántalos en un sustrato ligero para bromelias, a unos 24 ºC.<br/>Tardan tres o cuatro años en florecer.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  {
    id: 144,
    descripcion:
      'Arbusto de la familia de las asparagáceas, originario de México y Centroamérica, con uno o varios troncos gruesos, ensanchados en la base, que terminan en rosetas de hojas largas, rígidas y puntiagudas. En maceta alcanza uno o dos metros y es muy longevo y resistente. Es tóxico para perros y gatos si lo mordisquean. ',
    imagen: imagenCommons('Yucca_elephantipes_HRM2.JPG'),
    conFlores: 0,
    facil: 1,
    luz: 'Cuanta más luz, mejor: un lugar muy luminoso con unas horas de sol directo al día. En verano agradece estar en el exterior, si la acostumbras al sol poco a poco. ',
    temperatura:
      'Entre 15 y 25 ºC.<br/>En invierno prefiere un lugar fresco, de 8 a 12 ºC, donde descansa. Con calefacción y poca luz echa hojas débiles.',
    humedad: null,
    riego:
      'En verano, riega a fondo cuando el sustrato se haya secado hasta la mitad de la maceta, una vez por semana o cada 10 días.<br/>En invierno, una vez al mes. El encharcamiento pudre el tronco. ',
    abono:
      'Cada tres semanas de primavera a finales de verano, con un abono líquido para plantas verdes. Sigue la norma de &quot;mejor poco que mucho&quot;: el exceso de abono quema las raíces.',
    trasplante:
      'Cada dos o tres años en primavera, en una maceta de barro pesada que evite que la planta vuelque. A los ejemplares grandes se los deja en su maceta y se les renueva la capa superior de tierra. ',
    limpieza: null,
    poda: null,
    multiplicacion: lineas(
      'Dos formas sencillas, en primavera:',
      '1. Hijuelos: separa los brotes que salen en la base del tronco y plántalos en arena húmeda.',
      '2. Esquejes de tronco: corta un trozo de tronco de 20 a 30 cm, sella el corte de arriba con cera o pasta cicatrizante y entierra el de abajo en un sustrato arenoso. Brota en unas semanas a 20-25 ºC.',
    ),
    floracion: null,
    substrato:
      'Tierra bien drenada: sustrato universal con una tercera parte de arena gruesa, en una maceta con buenos agujeros de drenaje.',
    trastornos: lineas(
      '¿Puntas de las hojas marrones? Aire muy seco o riego irregular. Corta la parte seca con tijeras.',
      '¿Hojas inferiores amarillas y secas? Es el envejecimiento natural de las hojas viejas: retíralas.',
      '¿Tronco blando en la base? Podredumbre por exceso de agua: deja de regar y, si avanza, salva la parte sana como esqueje.',
      '¿Manchas pardas en las hojas? Hongos favorecidos por el agua en la roseta o por el frío.',
      '¿Escamas pardas en hojas y tronco? Cochinilla: retírala con un algodón mojado en alcohol. ',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 145,
    descripcion: 'Orquídea terrestre de labelo abultado en forma de zapato',
    imagen: imagenCommons('Paphiopedilum_concolor_Orchi_01.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Luz suave y filtrada, sin sol directo: una ventana al este o al norte. Las especies de hojas moteadas necesitan menos luz que las de hoja verde.',
    temperatura:
      'Las de hojas verdes prefieren un ambiente fresco, con 18-22 ºC de día y unos 13-15 ºC de noche; las de hojas moteadas quieren algo más de calor, entre 18 y 25 ºC, sin bajar de 16 ºC.<br/>Un descenso de la temperatura nocturna en otoño ayuda a que florezca.',
    humedad:
      'Necesita una humedad del 50 al 70 %: pon la maceta sobre una bandeja con guijarros húmedos y pulveriza el aire a su alrededor, nunca el centro de la planta.',
    riego:
      'Como no tiene pseudobulbos que guarden agua, el sustrato debe mantenerse siempre algo húmedo: riega una vez por semana, o dos en verano, con agua sin cal a temperatura ambiente.<br/>No dejes agua entre las hojas, porque pudre la planta. ',
    abono:
      'Cada dos o tres semanas, un abono para orquídeas a la mitad de la dosis, con un riego solo con agua entre abonado y abonado para lavar las sales.',
    trasplante:
      'Cada uno o dos años, después de la floración, cuando el sustrato empiece a descomponerse.<br/>Usa una mezcla fina para orquídeas terrestres, con corteza menuda, perlita y algo de musgo, en una maceta de plástico no demasiado grande.',
    limpieza:
      'Pasa un paño húmedo por las hojas para quitar el polvo y sécalas después. Retira la flor seca cortando el tallo por la base.',
    poda: null,
    multiplicacion: null,
    floracion: null,
    substrato: null,
    trastornos: lineas(
      'Hojas amarillas y blandas en la base: podredumbre por exceso de agua o agua en el corazón de la planta.',
      'Manchas negras o pardas en las hojas: quemaduras del sol u hongos.',
      'Capullos que se secan sin abrirse: cambios bruscos de temperatura o aire seco.',
      'No florece: poca luz o falta de diferencia de temperatura entre el día y la noche.',
      'Bultos algodonosos en la base de las hojas: cochinilla algodonosa.',
    ),
    descanso: null,
    infoAdicional: '',
  },
  {
    id: 146,
    descripcion:
      'Planta colgante de la familia de las commelináceas, originaria de México, de tallos rastreros y hojas ovaladas con franjas plateadas sobre fondo verde o morado y el envés púrpura. Da pequeñas flores rosas de tres pétalos. Crece muy deprisa y es ideal para cestas colgantes. Su savia puede irritar la piel, también la de perros y gatos.',
    imagen: imagenCommons('20260317_Tradescantia_zebrina_01.jpg'),
    conFlores: 1,
    facil: 0,
    luz: 'Mucha luz, con algo de sol directo por la mañana o por la tarde, para que conserve el color de las franjas. A la sombra las hojas se vuelven verdes y los tallos se alargan.',
    temperatura: 'Entre 15 y 25 ºC. En invierno no debe bajar de 10 ºC.',
    humedad: null,
    riego:
      'Riega cuando se seque la superficie del sustrato, con frecuencia en verano y con moderación en invierno. No la encharques, porque los tallos se pudren por la base.',
    abono:
      'Cada 15 días de primavera a finales de verano, con un abono líquido para plantas verdes, sin pasarse para que no pierda el color.',
    trasplante: null,
    limpieza: null,
    poda: null,
    multiplicacion:
      'Por esquejes de punta de unos 10 cm en primavera o verano. Enraízan en una o dos semanas en agua o en tierra húmeda. Conviene renovar así la planta cada dos o tres años, porque con la edad se queda desnuda en el centro.',
    floracion: null,
    substrato: null,
    trastornos: null,
    descanso: null,
    infoAdicional: null,
  },
  { ...GUZMANIA, id: 147, facil: 1, temperatura: null },
];
