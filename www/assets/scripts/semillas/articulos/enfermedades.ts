// Diseases (care type 3): fungi, bacteria and viruses of indoor plants.
import { imagenCommons, imagenRutaArchivo, lineas } from '../escritor';
import type { Articulo, DiferenciasPrimeraCarga } from '../tipos';

function enfermedad(
  id: number,
  nombre: string,
  resumen: string,
  texto: string | null,
  imagen: string | null,
): Articulo {
  return { id, nombre, resumen, texto, imagen, tipo: 3 };
}

const foto = imagenCommons;

export const articulos: Articulo[] = [
  enfermedad(
    53,
    'Botritis o Moho gris ',
    lineas(
      'La causa el hongo Botrytis cinerea, que ataca a casi todas las plantas de interior y sobre todo a las de flor, como ciclámenes, begonias, gerberas, violetas africanas y geranios. Sus esporas viajan por el aire y germinan sobre tejidos tiernos o heridos cuando el ambiente es húmedo y fresco.',
      'Primero aparecen manchas pardas y blandas en hojas, flores o tallos; en pocos días se cubren de un moho gris y polvoriento que suelta una nube de esporas al tocarlo. Las partes atacadas se pudren y la infección pasa a las sanas.',
      '',
      'Tratamiento',
      '- Corte con tijeras limpias todas las partes afectadas y sáquelas de casa en una bolsa cerrada.',
      '- Retire cada día las flores marchitas y las hojas caídas, donde el hongo empieza.',
      '- Ventile la habitación y separe las macetas para que circule el aire.',
      '- Riegue por la mañana y directamente sobre la tierra, sin mojar hojas ni flores.',
      '- Deje de pulverizar la planta mientras dure el ataque.',
      '- Evite los excesos de abono nitrogenado, que dan tejidos blandos.',
      '- Si el ataque sigue, aplique un fungicida autorizado para botritis siguiendo la etiqueta.',
    ),
    foto('Botrytis_tomaat.jpg'),
  ),
  enfermedad(
    54,
    'Podredumbre de raíces ',
    lineas(
      'La provocan varios hongos del suelo que viven en sustratos encharcados:',
      '- Pythium',
      '- Phytophthora',
      '- Rhizoctonia',
      '- Fusarium',
      'Las raíces se vuelven pardas o negras, blandas y huecas, y la corteza se desprende al tirar de ellas. Como ya no absorben agua, la planta se mustia aunque la tierra esté mojada, amarillea desde abajo y la base del tallo se oscurece.',
      'Para salvarla, y para que no vuelva a ocurrir:',
      '- Saque el cepellón, corte todas las raíces podridas y deje solo las blancas y firmes.',
      '- Trasplante a una maceta limpia con sustrato nuevo, suelto y con buen drenaje.',
      '- Riegue solo cuando la capa superior esté seca y vacíe siempre el plato.',
      '- Si el daño es grande, enraíce esquejes sanos y deseche la planta. ',
    ),
    foto('Tigridia_pavonia_-_wilted_overnight_-_2018-07-25_focus_stack.jpg'),
  ),
  enfermedad(
    55,
    'Oidio ',
    lineas(
      'Es un hongo que cubre hojas, brotes y capullos de un polvillo blanco, como si los hubieran espolvoreado con harina.',
      'A diferencia de otros hongos, prefiere el calor moderado, el aire quieto y las noches húmedas tras días secos.',
      'Las hojas atacadas amarillean, se secan y caen; lo sufren mucho las begonias, los rosales, las hortensias y las violetas africanas.',
      'Retire las hojas afectadas, ventile y trate con azufre o con un fungicida contra el oidio.',
    ),
    foto('Powdery_mildew_on_maple_leaf.jpg'),
  ),
  enfermedad(
    56,
    'Negrilla',
    lineas(
      'Es una capa negra, como de hollín, que crece sobre la melaza que dejan pulgones, cochinillas y mosca blanca. No ataca los tejidos, pero tapa la luz y debilita la planta.',
      'Acabe primero con la plaga y luego limpie las hojas con agua jabonosa. ',
    ),
    foto('Bemisia_tabaci_under_leaf_of_eggplant.jpg'),
  ),
  enfermedad(
    57,
    'Manchas foliares ',
    lineas(
      'Varios hongos producen manchas redondas, pardas o negras, a menudo con un borde amarillo, que se unen y secan la hoja.',
      'Quite las hojas manchadas, no moje el follaje y airee la planta.',
    ),
    foto('Leaf_spot_symptoms_(10.3897-mycokeys.81.67850)_Figure_14.jpg'),
  ),
  enfermedad(
    58,
    'Antracnosis ',
    lineas(
      '- Colletotrichum (ficus, anturios, palmeras y orquídeas)',
      '- Gloeosporium (hiedras y laureles)',
      '- Glomerella (camelias y aspidistras)',
      'Estos hongos forman manchas hundidas, pardas u oscuras, con anillos concéntricos y puntitos negros en el centro, que acaban agujereando o secando la hoja.',
      'Corte las hojas atacadas, riegue sin mojar el follaje y trate con un fungicida a base de cobre. ',
    ),
    foto('Colletotrichum_lindemuthianum.jpg'),
  ),
  enfermedad(
    59,
    'Esclerotinia ',
    'El hongo Sclerotinia sclerotiorum pudre la base de los tallos, que se cubre de un moho blanco como algodón con unos granos negros, los esclerocios, que sobreviven años en la tierra. Arranque y deseche la planta entera con su sustrato y no reutilice la maceta sin lavarla.',
    foto('Sclerotinia_sclerotiorum.jpg'),
  ),
  enfermedad(
    60,
    'Bacterias ',
    lineas(
      ' Las bacterias entran por heridas y estomas cuando hace calor y hay mucha humedad, y causan manchas aceitosas, podredumbres blandas y malolientes o tumores. Estas son algunas de las más frecuentes:',
      '- Pectobacterium, la podredumbre blanda de cactus, crasas, bulbos y dieffenbachias.',
      '- Pseudomonas cichorii, manchas negras en las hojas de crisantemos y scheffleras.',
      '- Xanthomonas, manchas grasientas en begonias, anturios, filodendros y hiedras.',
      '- Erwinia, podredumbre en el cuello de las violetas africanas.',
      '- Agrobacterium tumefaciens, tumores en la base del tallo de rosales y margaritas.',
      '- Rhodococcus fascians, brotes deformes y apiñados en geranios y petunias.',
      '- Burkholderia gladioli, podredumbre de las hojas de las orquídeas.',
      '',
      'Control',
      '- No existe un remedio que cure una planta infectada: corte las partes enfermas con tijeras desinfectadas.',
      '- Riegue sin mojar las hojas y evite el agua estancada en las axilas.',
      '- Separe la planta enferma de las demás.',
      '- Los productos a base de cobre frenan el avance de las manchas.',
      '- Si la podredumbre llega al tallo, deseche la planta y el sustrato.',
    ),
    foto('Bacterial_leaf_spot_of_pepper_(14954536360).jpg'),
  ),
  enfermedad(
    61,
    'Virus ',
    lineas(
      'Los virus viven dentro de las células de la planta y no se pueden curar: una planta infectada lo estará toda su vida.',
      'Los transmiten insectos chupadores como pulgones, trips y mosca blanca, y también las herramientas de poda y los esquejes de plantas enfermas.',
      'Los síntomas más habituales son:',
      '* Mosaico de zonas verdes claras y oscuras en las hojas.',
      '* Hojas arrugadas, abarquilladas o deformes.',
      '* Rayas o manchas de color en las flores y crecimiento raquítico.',
      'Como no hay tratamiento, todo se basa en la prevención:',
      '- Compre plantas sanas y ponga en cuarentena las nuevas.',
      '- Controle los pulgones, los trips y la mosca blanca.',
      '- Desinfecte las tijeras con alcohol entre una planta y otra.',
      '- Deseche las plantas con síntomas claros y no las use para sacar esquejes.',
    ),
    foto('Leaf_with_ToMV.jpg'),
  ),
  enfermedad(
    107,
    'Lepra',
    lineas(
      'La lepra o abolladura la causa el hongo Taphrina deformans, sobre todo en melocotoneros, nectarinos y almendros.',
      'En primavera las hojas nuevas se abultan, se arrugan y se tiñen de rojo, luego se cubren de un polvillo blanco y caen. Se previene con un tratamiento de cobre al caer las hojas y otro justo antes de que se abran las yemas.',
    ),
    null,
    null,
  ),
  enfermedad(
    108,
    'Septoriosis (Socarrina)',
    'El hongo Septoria forma en las hojas pequeñas manchas redondas, grises o pardas con un borde oscuro y puntitos negros en el centro. Empieza por las hojas de abajo y, con calor húmedo, se extiende hasta dejar la planta como quemada, de ahí su nombre popular.',
    'Retire y destruya las hojas manchadas en cuanto aparezcan. Riegue sin mojar el follaje y, si avanza, trate con un fungicida a base de cobre.',
    null,
  ),
  enfermedad(
    109,
    'Xanthomonas',
    'Bacteria que produce en las hojas manchas pequeñas de aspecto aceitoso, rodeadas de un halo amarillo, que se secan, se vuelven pardas y se unen hasta matar la hoja. Ataca sobre todo a begonias, anturios, geranios y filodendros, y se contagia con las gotas de agua, por lo que conviene regar sin mojar el follaje.',
    null,
    null,
  ),
  enfermedad(
    111,
    'Moteado de hojas',
    'Aparecen en las hojas manchas pardas o verde oliva, de aspecto aterciopelado, que acaban por secarlas. ',
    'Recoja y destruya las hojas caídas, que guardan el hongo de un año a otro, y trate con cobre en primavera.',
    foto('Leaf_spot_symptoms_(10.3897-mycokeys.81.67850)_Figure_14.jpg'),
  ),
  enfermedad(
    112,
    'Manchas plateadas',
    'El hongo Chondrostereum purpureum da a las hojas un brillo plateado o plomizo y seca las ramas afectadas.',
    'Corte las ramas enfermas por debajo de la zona oscurecida de la madera y selle los cortes. Pode siempre con tiempo seco y con herramientas limpias.',
    foto('Thrips_tabaci,_Frankliniella_occidentalis.jpg'),
  ),
  enfermedad(
    113,
    'Agallas foliares',
    'En las azaleas, el hongo Exobasidium convierte las hojas nuevas en bultos carnosos, pálidos o rosados, que luego se cubren de un polvo blanco.',
    'Corte las agallas antes de que se vuelvan blancas, porque entonces sueltan las esporas. Destrúyalas lejos de las plantas. Mantenga la azalea bien ventilada y sin mojar las hojas.',
    foto('Azalea.750pix.jpg'),
  ),
  enfermedad(
    114,
    'Chancros de la corteza',
    'Son heridas hundidas y agrietadas en la corteza de tallos y ramas, causadas por hongos que entran por cortes de poda o golpes. ',
    'Corte la rama por debajo del chancro, hasta llegar a madera sana. Cubra el corte con una pasta cicatrizante y desinfecte la herramienta.',
    imagenRutaArchivo(' ' + 'Venturia_inaequalis_01.JPG'),
  ),
  enfermedad(
    115,
    'Phytophthora palmivora',
    'Este organismo del suelo, parecido a un hongo, pudre el cogollo de las palmeras y el cuello de papayas, orquídeas y cítricos, cuyas hojas centrales amarillean y se desprenden con un ligero tirón, con mal olor en la base.',
    'Aparece con riegos excesivos, agua estancada en el centro de la planta y calor húmedo. Al primer síntoma corte las partes podridas, deje de mojar el cogollo, riegue menos y aplique un fungicida sistémico contra Phytophthora. Si el cogollo ya está podrido, la palmera no se puede salvar. ',
    null,
  ),
  enfermedad(
    116,
    'Roya',
    'Hongo que forma en el envés de las hojas unas pústulas pequeñas, abultadas y de color naranja, pardo o herrumbre, que sueltan un polvo al frotarlas; en el haz se corresponden con manchas amarillas. Las hojas atacadas se secan y caen. Lo sufren geranios, rosales, claveles, crisantemos, fucsias y hiedras, sobre todo con humedad alta y poca ventilación. ',
    lineas(
      '- Retire las hojas con pústulas en cuanto las vea y no las deje en la maceta ni en el suelo, porque siguen soltando esporas.',
      '- Riegue siempre sobre la tierra, por la mañana, para que las hojas no pasen la noche mojadas.',
      '- Deje espacio entre las macetas y ventile la habitación para que el follaje se seque pronto.',
      '- No pulverice la planta mientras tenga roya.',
      '- Trate con un fungicida contra la roya, repitiendo según indique la etiqueta.',
      '- Si casi todas las hojas están atacadas, corte la planta para que rebrote o sustitúyala. ',
    ),
    foto('Rose-Rust-2.jpg'),
  ),
  enfermedad(
    119,
    'Podredumbre de los bulbos ',
    'Los bulbos se ablandan, se vuelven pardos y huelen mal, y a veces se cubren de moho.',
    'Deseche los bulbos blandos, guarde los sanos en un sitio seco y aireado y plántelos en un sustrato que no retenga el agua.',
    null,
  ),
  enfermedad(
    120,
    'Virus del mosaico del jacinto (HyaMV)',
    'Este virus dibuja en las hojas del jacinto rayas verdes claras y oscuras y a veces deforma las flores. Lo transmiten los pulgones y pasa de un año a otro en los bulbos.',
    'No tiene cura, así que hay que destruir los bulbos enfermos y controlar los pulgones.',
    null,
  ),
  enfermedad(
    122,
    'Fusariosis',
    'El hongo Fusarium tapona los vasos de la planta, que amarillea por un lado, se marchita y muestra el interior del tallo teñido de pardo.',
    'No tiene cura. Deseche la planta y su sustrato, desinfecte la maceta con lejía diluida y use siempre tierra nueva. Sacar esquejes de la parte alta rara vez sirve. ',
    null,
  ),
  enfermedad(
    123,
    ' Mildiu',
    'Produce en el haz de las hojas manchas amarillas o aceitosas y, en el envés, una pelusa grisácea o violácea. ',
    'Aparece con humedad alta y hojas mojadas durante horas. Retire las hojas enfermas, riegue sin mojar el follaje y trate con un fungicida a base de cobre.',
    null,
  ),
];

/** Values the first article load writes differently. */
export const primeraCarga: DiferenciasPrimeraCarga = {
  123: { nombre: 'Mildiu' },
};
