// Propagation articles (care type 5), ids 86 to 103, in ascending id order.
import { imagenCommons, lineas } from '../autoria';
import type { Articulo, DiferenciasPrimeraCarga } from '../tipos';

function reproduccion(id: number, nombre: string, texto: string, imagen: string | null): Articulo {
  return { id, nombre, resumen: null, texto, imagen, tipo: 5 };
}

const SEMILLAS = lineas(
  'Sembrar es la forma más lenta de conseguir plantas nuevas, pero también la más barata y la que da más ejemplares de una sola vez. ',
  'Muchas plantas de interior se compran ya crecidas, aunque bastantes de ellas, como las palmeras, los cactus, la esparraguera, el cóleo o la cineraria, se crían con éxito a partir de semilla en casa. ',
  'A continuación se explica qué hace falta, cuándo conviene sembrar y cómo cuidar las plántulas hasta que puedan pasar a su propia maceta.',
  '',
  'Ventajas e inconvenientes',
  '- Con un sobre de semillas se obtienen muchas plantas por muy poco dinero.',
  '- Las plantas nacidas de semilla suelen crecer sanas y vigorosas, y se adaptan desde pequeñas a la luz y al ambiente de la casa.',
  '- Los híbridos no reproducen fielmente a la planta madre: sus descendientes pueden salir con otro color de flor u hojas sin el jaspeado de la madre.',
  '- Algunas especies tardan meses en germinar y varios años en alcanzar un tamaño decorativo o en florecer, de modo que hace falta paciencia.',
  '',
  'Cuándo sembrar',
  'La mejor época es el final del invierno y la primavera, de febrero a mayo, porque los días se alargan y las plántulas tienen por delante todo el periodo de crecimiento. ',
  'En una casa con calefacción se puede adelantar la siembra a enero, siempre que el semillero reciba mucha luz; con poca claridad las plántulas se estiran y se debilitan. ',
  'Las semillas de palmera y de otras plantas tropicales germinan mejor en pleno verano, cuando el calor es constante de día y de noche.',
  '',
  'Las semillas',
  'Usa semillas frescas: la mayoría pierde poder germinativo con el tiempo, y las de palmera, por ejemplo, conviene sembrarlas en los meses siguientes a su recogida. ',
  'Guarda los sobres que no vayas a usar en un lugar fresco, seco y oscuro, dentro de un frasco bien cerrado. ',
  'Las semillas de cubierta muy dura, como las de palmera, la estrelitzia o algunas leguminosas, germinan antes si se dejan en remojo en agua tibia durante uno o dos días o si se lija un poco su cubierta; a este lijado se le llama &quot;escarificación&quot;.',
  '',
  'El semillero',
  'Sirve cualquier recipiente poco profundo con agujeros de drenaje: bandejas de alvéolos, macetas pequeñas o envases de plástico reutilizados y bien lavados. ',
  'Si el recipiente ya se ha usado, lávalo con agua caliente y un chorrito de lejía para eliminar los hongos que podrían atacar a las plántulas. ',
  'Un propagador con tapa transparente, o en su defecto una bolsa de plástico o un cristal encima, mantiene la humedad alrededor de las semillas sin necesidad de regar a menudo. ',
  'Coloca el semillero en el lugar más luminoso de la casa, pero sin sol directo, que calentaría en exceso el aire bajo la tapa.',
  '',
  'El sustrato',
  'Las semillas necesitan un sustrato fino, ligero y pobre en abono, que retenga la humedad sin encharcarse; hay mezclas preparadas para semilleros, o puedes hacer la tuya con partes iguales de turba o fibra de coco y arena fina o perlita. ',
  'No uses tierra del jardín: se apelmaza, drena mal y suele traer semillas de malas hierbas, hongos y pequeños insectos. ',
  'Antes de sembrar, humedece el sustrato a fondo y deja escurrir el agua sobrante; tiene que quedar húmedo al tacto, pero no empapado.',
  '',
  'La siembra',
  'Como norma general, cubre cada semilla con una capa de sustrato de un grosor parecido a su propio tamaño, o el doble como mucho. ',
  'Las semillas muy finas, como las de begonia, violeta africana o calceolaria, se esparcen sobre la superficie sin taparlas, porque necesitan luz para germinar; basta con presionarlas un poco con una tablilla. ',
  'Para repartir bien las semillas diminutas, mézclalas antes con un poco de arena seca y espolvorea la mezcla de forma uniforme. ',
  'Las semillas grandes, como las de palmera o aguacate, se siembran una a una en macetas individuales: el hueso de aguacate, enterrado hasta la mitad, y las de palmera, cubiertas con una capa fina de sustrato.',
  '',
  'Temperatura y humedad',
  'Casi todas las semillas de plantas de interior germinan entre 18 y 24 ºC; por debajo de 15 ºC la mayoría tarda mucho en nacer y corre el riesgo de pudrirse. ',
  '- Las especies tropicales, como las palmeras o el anturio, agradecen de 25 a 30 ºC, que se consiguen con una manta térmica para semilleros o poniendo el semillero sobre un mueble templado, nunca encima del radiador.',
  '- Las plantas de clima templado se conforman con los 18 a 20 ºC de una habitación normal.',
  'Mantén el sustrato siempre húmedo, pulverizando con agua a temperatura ambiente, y levanta la tapa cada día unos minutos para renovar el aire y secar las gotas condensadas.',
  '',
  'La germinación',
  'El tiempo que tardan en nacer varía mucho: unos pocos días en el cóleo o la albahaca, dos o tres semanas en muchas plantas de flor y hasta varios meses en algunas palmeras. ',
  'En cuanto asomen las primeras plántulas, retira la tapa poco a poco para que se acostumbren al aire seco de la casa. ',
  'Dales entonces toda la luz posible sin sol fuerte y gira el semillero cada pocos días para que no crezcan inclinadas hacia la ventana. ',
  'Riega por abajo, dejando el semillero unos minutos en un plato con agua, para no tumbar los tallos; el exceso de humedad favorece el mal del semillero: varios hongos del sustrato, y otros organismos parecidos a ellos, pudren los tallitos a ras de suelo y hacen caer las plántulas.',
  '',
  'El repicado',
  'Repicar es pasar cada plántula a su propio recipiente cuando ya tiene de dos a cuatro hojas verdaderas, las que aparecen después de las primeras hojitas de la semilla, llamadas cotiledones. ',
  'Sujeta la plántula siempre por una hoja y nunca por el tallo, que se quiebra con facilidad, y sácala con ayuda de un lápiz o un palillo, con el cepellón de raíces lo más entero posible. ',
  'Plántala en una maceta de 6 a 8 cm con sustrato universal mezclado con algo de arena, a la misma profundidad a la que estaba, y riega con suavidad. ',
  'Durante la primera semana protégela del sol y de las corrientes de aire; pasado un mes, empieza a abonar con la mitad de la dosis que indique el envase del fertilizante.',
  '',
  'Paso a paso',
  '1. Llena el semillero con sustrato húmedo y alisa la superficie sin apretarla demasiado.',
  '2. Reparte las semillas dejando espacio entre ellas y cúbrelas solo si su tamaño lo pide.',
  '3. Pon una etiqueta con el nombre de la planta y la fecha de siembra.',
  '4. Tapa el semillero y colócalo en un lugar luminoso y templado, sin sol directo.',
  '5. Vigila la humedad a diario y ventila un poco cada día hasta que nazcan las plántulas.',
  '6. Retira la tapa de forma gradual y repica las plántulas cuando tengan sus primeras hojas verdaderas.',
);

const ESQUEJES_LENOSOS = lineas(
  'Sirve para rosales y arbustos de hoja caduca: en invierno, con la planta en reposo, corta trozos de 15 a 25 cm de ramas del año ya endurecidas. ',
  'Haz el corte inferior justo bajo una yema y quita las hojas que queden. ',
  'Entierra dos tercios de cada estaca en una mezcla de arena y turba, en un lugar fresco. ',
  'Mantén el sustrato algo húmedo: en primavera brotarán y echarán raíces.',
);

const ESQUEJE_HERBACEO = lineas(
  '1. Corta los esquejes herbáceos en primavera o a comienzos del verano, cuando la planta brota con fuerza, y los semileñosos, de tallos que empiezan a endurecerse por la base, a finales del verano. ',
  '2. Prepara antes las macetas con una mezcla a partes iguales de turba o fibra de coco y arena o perlita, y humedécela bien. ',
  '3. Riega la planta madre el día anterior, para que los tallos estén firmes y bien hidratados en el momento del corte. ',
  '4. Con una navaja afilada y limpia, corta puntas de tallo de 8 a 12 cm que tengan al menos tres o cuatro nudos y no lleven flores; con el potos y el filodendro, usa guantes, porque su savia irrita la piel. ',
  '5. Haz el corte definitivo justo por debajo de un nudo, que es donde se forman las raíces con más facilidad. ',
  '6. Quita las hojas de la mitad inferior y, si las de arriba son muy grandes, córtalas por la mitad para que el esqueje pierda menos agua. ',
  '7. Retira también las flores y los capullos, que consumirían la energía que el esqueje necesita para enraizar. ',
  '8. Impregna la base con un enraizante en polvo y sacude el sobrante; en las especies que enraízan solas no hace falta. ',
  '9. Abre un hoyo con un lápiz e introduce el esqueje hasta un tercio de su longitud, apretando con los dedos el sustrato alrededor. ',
  '10. Riega con suavidad y cubre la maceta con una bolsa de plástico transparente, sostenida con unos palitos para que no toque las hojas; los geranios, que se pudren con tanta humedad, enraízan mejor sin bolsa. ',
  '11. Colócala en un lugar luminoso, sin sol directo, entre 20 y 24 ºC, y ventila un rato cada pocos días para evitar el moho; al cabo de tres a seis semanas, los brotes nuevos y una ligera resistencia al tirar con suavidad indican que ya hay raíces. ',
  '12. Retira entonces la bolsa poco a poco y, cuando las raíces llenen la maceta, trasplanta el esqueje a su sitio definitivo con sustrato normal. ',
  'Enraízan bien de esta manera, entre otras muchas:',
  '- Geranios y gitanillas',
  '- Cóleo',
  '- Potos y filodendro trepador',
  '- Fucsia',
  '- Tradescantias',
  '- Y, en general, casi todas las plantas de tallo tierno',
);

const ESQUEJE_PECIOLO = lineas(
  'Es el método más sencillo para la violeta africana, las peperomias y algunas begonias de hoja pequeña. ',
  'Escoge una hoja sana y bien formada, ni muy vieja ni muy tierna, de la segunda o tercera fila contando desde el centro. ',
  'Córtala con su peciolo, dejándole unos 3 o 4 cm de largo, con un corte limpio en diagonal. ',
  'Clava el peciolo inclinado en una mezcla húmeda de turba y arena, sin que la hoja llegue a tocar el sustrato. ',
  'Cubre la maceta con plástico transparente y mantenla a unos 20 ºC, con luz abundante pero sin sol. ',
  'En unas semanas aparecerán raíces y, después, pequeñas plantitas en la base del peciolo. ',
  'Cuando tengan varias hojas, sepáralas con cuidado y plántalas cada una en su propia maceta.',
);

const ESQUEJE_HOJA_ENTERA = lineas(
  'Ideal para la begonia rex. ',
  'Corta una hoja grande y sana y quítale el peciolo. ',
  'Dale la vuelta y, con una cuchilla, haz pequeños cortes que atraviesen los nervios principales, a unos 2 cm unos de otros. ',
  'Apoya la hoja, con el haz hacia arriba, sobre una bandeja de arena y turba húmedas. ',
  'Sujétala con unas horquillas o unas piedrecitas para que los cortes queden en contacto con el sustrato. ',
  'Cubre la bandeja con un cristal o un plástico y déjala en un sitio templado y luminoso, sin sol directo. ',
  'De cada corte nacerán raíces y una planta pequeña; sepáralas cuando tengan dos o tres hojas.',
);

const FRAGMENTOS_HOJA = lineas(
  'Sirve para la sanseviera y el estreptocarpo. ',
  'Corta una hoja en trozos de unos 5 cm. ',
  'Entierra un tercio de cada trozo, con la parte que estaba más cerca de la base hacia abajo. ',
  'Mantén el sustrato apenas húmedo. ',
  'Al cabo de unos meses brotarán plantas nuevas, aunque las de sanseviera de borde amarillo salen verdes.',
);

const RAICES_TUBEROSAS = lineas(
  '- Dalia',
  '- Ranúnculo',
  '- Peonía',
  '- Hemerocallis',
  '- Alstroemeria',
  '- Esparraguera',
  '- Cinta',
  '- Agapanto',
  '- Y otras plantas de raíces engrosadas',
  'Las raíces tuberosas guardan reservas, pero, a diferencia de la patata, no tienen yemas: los brotes nacen del cuello de la planta. ',
  'Por eso, al dividirlas, cada trozo debe llevar una parte del cuello con al menos una yema. ',
  'Hazlo a finales del invierno o al comienzo de la primavera, cuando las yemas se hinchan; la peonía se divide mejor a comienzos del otoño. ',
  'Corta con un cuchillo limpio y deja secar las heridas uno o dos días; el azufre en polvo previene podredumbres. Usa guantes, porque la savia del ranúnculo y de la alstroemeria irrita la piel. La hemerocallis es muy tóxica para los gatos. ',
  'Planta cada división a poca profundidad, en sustrato suelto y apenas húmedo. ',
  'No riegues en abundancia hasta que aparezcan los brotes nuevos.',
);

const RIZOMAS = lineas(
  '- Aspidistra',
  '- Calatea y maranta',
  '- Sanseviera',
  '- Cala',
  '- Davalia',
  '- Y muchas otras plantas de tallo subterráneo',
  'El rizoma es un tallo que crece horizontal bajo la tierra o a ras de ella, y del que brotan hojas por arriba y raíces por abajo. ',
  'En primavera, saca la planta de la maceta, retira con cuidado parte de la tierra y localiza los brotes. ',
  'Corta el rizoma en trozos que tengan cada uno al menos una yema o un grupo de hojas y algunas raíces; con la cala, usa guantes, porque su savia irrita y es tóxica. ',
  'Planta los trozos a la misma profundidad que tenían, riega poco hasta que broten y mantenlos unos días a la sombra.',
);

const BULBOS = lineas(
  'Los bulbos forman cada año pequeños bulbillos pegados a su base, que pueden separarse para obtener plantas nuevas iguales a la madre. Se multiplican así, entre otras:',
  '- Amarilis',
  '- Jacinto',
  '- Tulipán',
  '- Narciso',
  '- Lirio',
  '- Nerine',
  '- Muscari',
  '- Eucomis',
  '- Hemanto',
  '- Escila',
  '- Ornitógalo',
  '- Y otras bulbosas de flor',
  'Los bulbillos tardan de uno a tres años en alcanzar tamaño de floración, según la especie, y mientras tanto solo dan hojas, que conviene dejar crecer porque alimentan el bulbo.',
  '',
  'Cómo separar y plantar los bulbillos',
  'Espera a que las hojas de la planta madre amarilleen y se sequen por completo, porque hasta ese momento siguen llevando reservas al bulbo; cortarlas antes debilita la floración del año siguiente. ',
  'Ponte guantes, porque muchos de estos bulbos, como los del jacinto, el narciso o el tulipán, irritan la piel. Saca el bulbo de la maceta o de la tierra y desprende con los dedos los bulbillos que se separen con facilidad; los que estén muy unidos a la madre, córtalos con un cuchillo limpio procurando que conserven su base. ',
  'Descarta los bulbos blandos o con manchas de moho y deja secar los demás unos días a la sombra, en un lugar aireado, antes de guardarlos o plantarlos. Casi todos son tóxicos si se ingieren: guárdalos lejos de los alimentos y fuera del alcance de niños y animales; el lirio, además, es muy peligroso para los gatos, hasta su polen. ',
  'Plántalos en macetas con sustrato ligero y bien drenado, a una profundidad de unas dos veces su altura, salvo el amarilis, que se planta con el cuello fuera de la tierra. ',
  'Riega con moderación, abona cada tres o cuatro semanas mientras tengan hojas verdes y no te preocupes si los primeros años no florecen: es lo normal.',
);

const TUBEROS = lineas(
  '- Ciclamen',
  '- Begonia tuberosa',
  '- Gloxinia',
  '- Y otras plantas de tubérculo',
  'El tubérculo es un órgano carnoso y redondeado, formado a partir del tallo, en el que la planta guarda sus reservas para pasar el periodo de reposo. ',
  'Al final del reposo, cuando empiezan a asomar las yemas, saca el tubérculo de la tierra y límpialo con cuidado; los del ciclamen y la begonia son tóxicos si se ingieren, así que no dejes los restos al alcance de perros y gatos. ',
  'Si es grande y tiene varias yemas, córtalo en trozos con un cuchillo afilado, de modo que cada uno conserve al menos una. ',
  'Espolvorea los cortes con azufre o con un fungicida en polvo y déjalos secar uno o dos días. ',
  'Planta cada trozo en una maceta con sustrato ligero, con las yemas hacia arriba y casi a ras de la superficie. ',
  'Riega muy poco al principio, solo para que el sustrato no se seque del todo, y aumenta el riego a medida que crezcan las hojas. ',
  'El ciclamen casi nunca se divide, porque su tubérculo cortado se pudre con facilidad: se multiplica mejor por semillas. ',
  'En la begonia tuberosa y en la gloxinia también se pueden enraizar como esquejes los brotes jóvenes que salen del tubérculo.',
);

const ACODO_SIMPLE = lineas(
  'Consiste en hacer que un tallo eche raíces sin separarlo de la planta madre, que lo sigue alimentando mientras tanto; va bien con plantas de tallos largos y flexibles, como la hiedra, el potos, el filodendro o el jazmín. ',
  'Dobla un tallo hasta una maceta con sustrato colocada al lado y haz un pequeño corte en la parte que quedará enterrada, justo bajo un nudo. ',
  'Entierra esa parte y sujétala con una horquilla de alambre, dejando fuera la punta con sus hojas. ',
  'Mantén la tierra húmeda y, cuando el tallo haya enraizado, al cabo de uno a tres meses, córtalo de la planta madre.',
);

const ACODO_MULTIPLE = lineas(
  'Es una variante del acodo simple para tallos muy largos, como los del potos o la hiedra. ',
  'Tiende el tallo sobre varias macetas colocadas en fila. ',
  'Entierra un nudo en cada una y deja al aire el tramo de tallo entre ellas, que forma una ondulación. ',
  'Sujeta cada nudo con una horquilla. ',
  'Riega con regularidad. ',
  'Cuando todas las partes enterradas hayan echado raíces, corta el tallo entre las macetas y tendrás varias plantas nuevas.',
);

const ACODO_AEREO = lineas(
  'El acodo aéreo sirve para obtener una planta nueva de un tallo grueso o leñoso que no se puede doblar hasta el suelo, y es la solución para las plantas que han crecido demasiado o han perdido las hojas de abajo. Se usa sobre todo con:',
  '- Ficus de hoja grande',
  '- Ficus lira',
  '- Ficus benjamina',
  '- Crotón',
  '- Drácena',
  '- Cordyline',
  '- Diefembaquia',
  '- Costilla de Adán',
  '- Cheflera',
  '- Camelia',
  '- Y otras plantas de tallo grueso',
  'El mejor momento es la primavera o el comienzo del verano, cuando la planta está en pleno crecimiento y forma raíces más deprisa. ',
  'Elige un tramo de tallo sano, de uno o dos años, a unos 20 o 30 cm por debajo de la punta, o a la altura que quieras que tenga la planta nueva. ',
  'Quita las hojas que haya en unos 10 cm de ese tramo, cortándolas a ras del tallo. ',
  'Con una navaja afilada y limpia, haz justo por debajo de un nudo un corte inclinado hacia arriba que llegue a un tercio del grosor del tallo; en los ficus y el crotón brotará un látex blanco; ese látex y la savia de la diefembaquia irritan la piel y los ojos y son tóxicos si se ingieren, así que trabaja con guantes, espera a que deje de gotear y sécalo con papel antes de seguir. ',
  'Mete en la herida un palillo o un poco de musgo para que no vuelva a cerrarse; otra opción es retirar alrededor del tallo un anillo de corteza de 1 o 2 cm de ancho. ',
  'Espolvorea la herida con un enraizante en polvo, que acelera la formación de raíces. ',
  'Humedece un buen puñado de musgo esfagno en agua y escúrrelo con la mano hasta que deje de gotear. ',
  'Envuelve con él la zona del corte formando una bola de unos 8 a 10 cm de diámetro. ',
  'Cubre la bola con un trozo de plástico transparente, de modo que quede como un &quot;caramelo&quot; alrededor del tallo. ',
  'Ata bien los dos extremos del plástico con cuerda o cinta, por encima y por debajo del musgo, para que no pierda humedad ni le entre el agua de riego. ',
  'Si el tallo es delgado o la bola pesa mucho, átalo a un tutor para que no se doble por la herida. ',
  'Revisa el musgo cada dos o tres semanas y, si se ha secado, añade agua con una jeringa por la parte de arriba del plástico. ',
  'Al cabo de uno a tres meses, según la especie, verás a través del plástico raíces blancas que recorren el musgo. ',
  'Cuando haya bastantes, corta el tallo justo por debajo de la bola, quita el plástico sin deshacer el musgo y planta el acodo en una maceta con sustrato ligero, con el musgo incluido. ',
  'Mantén la planta nueva unas semanas a la sombra y en un ambiente húmedo; la planta madre volverá a brotar por debajo del corte. ',
);

const DIVISION_MATA = lineas(
  'Es la forma más rápida de multiplicar las plantas que forman matas de varios tallos o rosetas que salen de la tierra. Se dividen así:',
  '- Espatifilo',
  '- Aspidistra',
  '- Cinta',
  '- Calatea',
  '- Maranta',
  '- Nefrolepis',
  '- Culantrillo',
  '- Sanseviera',
  '- Aglaonema',
  '- Violeta africana de varias coronas',
  '- Soleirolia',
  '- Chamaedorea',
  '- Y, en general, cualquier planta que forme una mata densa',
  'Divide en primavera, justo antes de que empiece el crecimiento, o después de la floración en las que florecen. ',
  'Riega la planta el día anterior para que el cepellón salga entero y las raíces estén flexibles. ',
  'Sácala de la maceta y separa la mata con las manos en dos o más partes; si las raíces están muy enredadas, usa un cuchillo limpio. Con el espatifilo y la aglaonema, trabaja con guantes: su savia puede irritar la piel. ',
  'Cada parte debe conservar varios brotes y un buen trozo de raíces. ',
  'Corta las raíces rotas o podridas y planta cada parte en una maceta no mucho mayor que su cepellón, a la misma profundidad. ',
  'Riega y deja las plantas unos días a la sombra; es normal que parezcan &quot;mustias&quot; durante la primera semana. ',
  'No abones hasta pasado un mes, cuando ya hayan echado raíces nuevas. ',
);

const HIJUELOS = lineas(
  'Muchas plantas echan en su base plantas hijas, que se separan cuando tienen raíces propias:',
  '- Aloe',
  '- Guzmania y otras bromelias',
  '- Agave',
  '- Echeveria',
  '- Clivia',
  '- Yuca',
  '- Y muchos cactus y suculentas de roseta',
  'Sepáralas con un cuchillo limpio cuando alcancen un tercio del tamaño de la madre. ',
  'Deja secar el corte un día y plántalas en sustrato ligero, regando poco al principio. Con el agave, usa guantes: su savia irrita.',
);

const ESTOLONES = lineas(
  'Los estolones son tallos largos y finos que la planta extiende por encima del suelo y que forman plantitas en sus extremos o en sus nudos. Los producen, por ejemplo:',
  '- Cinta',
  '- Saxifraga',
  '- Episcia',
  '- Y otras plantas que se extienden con tallos rastreros',
  'Coloca una maceta pequeña con sustrato húmedo junto a la planta madre, apoya en ella la plantita sin cortar el estolón y sujétala con una horquilla; cuando haya enraizado, en dos o tres semanas, corta el estolón. ',
  'También puedes cortar las plantitas que ya muestren esbozos de raíces y ponerlas en un vaso con agua o directamente en tierra húmeda, cubiertas con un plástico hasta que arraiguen.',
);

const EMBRIONES_FOLIARES = lineas(
  'Algunas plantas, como la tolmiea o el aranto (Kalanchoe daigremontiana), tóxico para perros y gatos, forman en el borde o en la base de sus hojas pequeñas plantas completas, con hojitas y raíces. ',
  'Basta con recogerlas cuando se desprenden con un ligero toque y posarlas sobre sustrato húmedo, sin enterrarlas: arraigan en pocos días.',
);

const HELECHOS_ESPORAS = lineas(
  'Los helechos no tienen flores ni semillas: se reproducen por esporas, un polvo finísimo que se forma en unas manchas pardas, los soros, en el envés de las frondas. ',
  'Corta una fronda madura cuando los soros se vean oscuros y abultados, en verano o a comienzos del otoño. ',
  'Métela en un sobre de papel blanco y déjala unos días en un lugar seco; las esporas caerán solas y formarán un polvillo de color marrón. ',
  'Prepara una maceta pequeña con turba o fibra de coco mezclada con algo de arena fina y alisa la superficie. ',
  'Para evitar mohos y algas, desinfecta el sustrato regándolo con agua hirviendo y deja que se enfríe con la maceta tapada. ',
  'Espolvorea las esporas sobre la superficie, lo más repartidas posible, sin cubrirlas. ',
  'Tapa la maceta con un cristal o con plástico transparente y colócala en un plato con un poco de agua, para que se humedezca siempre desde abajo. ',
  'Ponla en un lugar templado, de 20 a 25 ºC, con luz suave y nunca al sol. ',
  'Al cabo de uno a tres meses la superficie se cubrirá de una película verde, formada por diminutas láminas en forma de corazón llamadas protalos. ',
  'En los protalos tiene lugar la fecundación, que necesita una fina película de agua: pulveriza con suavidad si los ves secos. ',
  'Unas semanas después asomarán las primeras frondas, muy pequeñas y enrolladas en forma de &quot;báculo&quot;. ',
  'Cuando las plantitas midan 2 o 3 cm, trasplántalas en pequeños grupos a otra bandeja con el mismo sustrato. ',
  'Mantenlas tapadas y destápalas poco a poco durante varias semanas para que se acostumbren al aire de la casa. ',
  'Cuando alcancen unos 5 cm, planta cada una en su propia maceta con sustrato para helechos. ',
  'Todo el proceso pide paciencia: desde la siembra hasta tener un helecho de tamaño decorativo puede pasar un año o más.',
);

export const articulos: Articulo[] = [
  reproduccion(86, 'Reproducción por semillas', SEMILLAS, null),
  reproduccion(
    87,
    'Esquejes leñosos o estacas',
    ESQUEJES_LENOSOS,
    imagenCommons('Rosa_chinensis.jpg'),
  ),
  reproduccion(
    88,
    'Esqueje herbáceo o semileñoso',
    ESQUEJE_HERBACEO,
    imagenCommons('Rooted_cuttings_-_Flickr_-_peganum_(2).jpg'),
  ),
  reproduccion(
    89,
    'Esqueje de peciolo de hoja',
    ESQUEJE_PECIOLO,
    imagenCommons('Saintpaulia_ionantha.jpg'),
  ),
  reproduccion(90, 'Esqueje de hoja entera', ESQUEJE_HOJA_ENTERA, imagenCommons('Begonia_rex.jpg')),
  reproduccion(
    91,
    'Esquejes de fragmentos de hoja',
    FRAGMENTOS_HOJA,
    imagenCommons('Dracaena_Trifasciata_Plant.jpg'),
  ),
  reproduccion(
    92,
    'Raíces tuberosas o tubérculos ',
    RAICES_TUBEROSAS,
    imagenCommons('Dahlia_x_hybrida.jpg'),
  ),
  reproduccion(93, 'Rizomas', RIZOMAS, imagenCommons('Photosynthesis.gif')),
  reproduccion(94, 'Bulbos', BULBOS, imagenCommons('Garlic_bulbs.jpg')),
  reproduccion(95, 'Túberos ', TUBEROS, imagenCommons('CyclamenPersicumMill20.jpg')),
  reproduccion(96, 'Acodo simple', ACODO_SIMPLE, imagenCommons('Mimosa_Pudica.gif')),
  reproduccion(
    97,
    'Acodo múltiple ',
    ACODO_MULTIPLE,
    imagenCommons('Dionaea_muscipula_closing_trap_animation.gif'),
  ),
  reproduccion(98, 'Acodo aéreo', ACODO_AEREO, imagenCommons('Ficus_elastica_2.jpg')),
  reproduccion(99, 'División de mata', DIVISION_MATA, imagenCommons('SpathiphyllumWallisii.jpg')),
  reproduccion(
    100,
    'Hijuelos o retoños',
    HIJUELOS,
    imagenCommons('Sunflower_growing_time_lapse.gif'),
  ),
  reproduccion(101, 'Estolones', ESTOLONES, imagenCommons('Chlorophytum_comosum_in_China.jpg')),
  reproduccion(
    102,
    'Embriones foliares',
    EMBRIONES_FOLIARES,
    imagenCommons('Kalanchoe_daigremontiana,_Universiteit_van_Pretoria.jpg'),
  ),
  reproduccion(
    103,
    'Helechos a partir de esporas',
    HELECHOS_ESPORAS,
    imagenCommons('Adiantum_raddianum_2017_sori.jpg'),
  ),
];

/** Both article loads write these rows alike. */
export const primeraCarga: DiferenciasPrimeraCarga = {};
