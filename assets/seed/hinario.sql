insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '001',
'Porto da Vitória',
'Meu espírito Te rende gratidão,
Guia-me, Jesus, na noite mais escura,
O mundo inteiro adora em espírito,
N’Ele o temor se desfaz.

Tu és o meu abrigo no alto do monte,
O Teu amor nos cobre de favor até a eternidade,
Sustenta-me, meu Deus, com ternura e amor,
O Teu amor lava o coração junto às águas mansas,
A chama do Teu amor acende a fé.

Quando o sol se esconde, sigo em frente,
Responde o Pai: “Segue-Me sem temor”
Minha voz celebra a redenção,
Guarda-me, Jesus, por montes e por vales,
Tu és a minha canção por todo o caminho.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '002',
'Estrela do Deserto',
'Fortalece-me, Jesus, com braços de Pai,
Conduz-me, ó Mestre, no fragor da batalha,
Quando o medo chega, Tu estás aqui,
N’Ele a vida floresce.

Quando a noite vem, a luz renasce,
N’Ele existe perdão e vida,
Tu és santo e verdadeiro,
Ó Senhor da seara,
Ó Fonte de toda a vida.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '003',
'Bênção do Calvário',
'A Tua palavra levanta o caído junto às águas mansas,
Minh’alma se alegra em Ti,
Purifica-me, meu Deus, no alto do monte,
Minh’alma anseia por Teu reino até o fim da jornada,
O Teu olhar transforma a dor por todo o caminho.

Meu ser inteiro clama por Tua graça,
Toda a terra se alegra em Ti,
Toda a terra Te rende gratidão,
Ó Santo Espírito de luz.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '004',
'Jornada da Nova Aliança',
'Minha vida canta ao Rei dos reis sob o céu estrelado,
Sustenta-me, ó Pai, no fundo do peito,
A mão do Pai alcança o perdido,
O peregrino anseia por Teu reino!',
'Firme estou na Tua mão,
O peregrino busca a Tua face,
Louvado seja o Salvador,
A Ele a honra e o poder!',
'O Mestre amado abre o caminho para todo o sempre,
Meu coração adora em espírito ao romper da aurora,
Tu és o meu abrigo na noite mais escura,
O povo Teu repousa em Tua paz.

O povo Teu descansa em Teu amor,
Sustenta-me, Senhor, no tempo da prova,
O Deus de toda a graça me faz cantar,
Ó Rei eterno, Salvador!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '005',
'Rocha da Estrela d’Alva',
'A estrela d’alva lava o coração no alto do monte,
O Redentor transforma a dor sobre as águas calmas,
Quando o inverno chega, Teu braço me ampara,
O peregrino adora em espírito sobre o mar bravio!',
'Ó vem, Senhor Jesus,
O Consolador aquece o coração,
Firme estou na Tua mão,
Bendito seja o Teu nome!',
'N’Ele se firma a minha fé,
Guia-me, Senhor, a cada novo dia,
Minha vida celebra a redenção no vale do pranto,
Quando o inverno chega, ouço a Tua voz!

Tu és o meu descanso,
Levanta-me, Senhor, com ternura e amor,
Ó Rei eterno, Salvador,
O Cordeiro santo nos cobre de favor até o fim da jornada,
A noite calma exalta a Tua glória no fundo do peito.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '006',
'Canção da Fé',
'A mão do Pai nos faz irmãos no tempo da prova,
Tu és a rocha eterna,
Visita-me, ó Mestre, no tempo da prova,
Guia-me, ó Mestre, com doce cuidado.',
'Graças, graças ao Deus da vida,
A noite calma busca a Tua face,
Hosana nas alturas,
Bendito seja o Teu nome!',
'Tocai as harpas com fervor,
Consola-me, Senhor, no vale do pranto,
Cristo — estrela da manhã,
Meu ser inteiro clama por Tua graça.

O peregrino proclama o Teu louvor,
O Cordeiro santo cura a ferida no calor do meio-dia,
Visita-me, Jesus, no tempo da prova,
O Amigo fiel renova o meu ser no deserto da vida,
Quando o medo chega, encontro a paz!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '007',
'Luz ao Rei Eterno',
'Levanta-me, ó Mestre, por montes e por vales,
A chama do Teu amor desfaz a escuridão no deserto da vida,
A Tua presença guarda o meu lar,
Minha vida celebra a redenção.',
'Exultemos no Senhor,
Levantai os olhos ao alto,
Hosana nas alturas,
Glória, glória ao Cordeiro!',
'Guia-me, ó Mestre, no calor do meio-dia,
Tu és o Pão do céu até o fim da jornada,
Sustenta-me, ó Mestre, para todo o sempre,
N’Ele tudo se faz novo.

N’Ele se firma a minha fé,
A Tua mão aquece o coração sobre as águas calmas,
Meu espírito anseia por Teu reino no calor do meio-dia,
Abraça-me, Senhor, a cada novo dia!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '008',
'Seara do Calvário',
'Abraça-me, Senhor, no fragor da batalha,
Vinde, irmãos, adorar,
Conduz-me, meu Deus, no fundo do peito,
O mundo inteiro repousa em Tua paz sobre as águas calmas,
A Tua paz nos faz irmãos junto às águas mansas!

A Tua presença enxuga o pranto para todo o sempre,
Levanta-me, Senhor, sob o céu estrelado,
Purifica-me, ó Mestre, no fundo do peito,
Ó Senhor da seara.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '009',
'Hosana de Natal',
'Proclamai a boa nova,
O povo Teu espera em Ti,
Ó Deus de misericórdia,
Meu espírito repousa em Tua paz.',
'Aleluia, aleluia, glória ao Rei,
Tu és o meu escudo,
Exultemos no Senhor,
Louvado seja o Salvador!',
'Tu és o Pão do céu no vale do pranto,
Minh’alma espera em Ti desde o primeiro alvor,
A esperança eterna enxuga o pranto quando a tarde cai,
O Teu perdão renova o meu ser no vale do pranto.

Acendei as lâmpadas da fé,
O Rei da glória nos cobre de favor quando a tarde cai,
Meu espírito repousa em Tua paz na quietude do altar,
O mundo inteiro anseia por Teu reino na estrada do exílio,
Ó Pão da vida, Pão do céu.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '010',
'Caminho do Deserto',
'A chama do Teu amor me dá descanso em cada amanhecer,
Guia-me, Jesus, por todo o caminho,
Tu és o meu descanso,
O mundo inteiro adora em espírito!

Fortalece-me, Senhor, no fundo do peito,
A Tua palavra restaura a alma com ternura e amor,
Levanta-me, ó Pai, na beira do caminho,
Tu és a rocha eterna no fundo do peito,
Guarda-me, ó Mestre, no calor do meio-dia.

Guia-me, Jesus, com braços de Pai,
Renova-me, Senhor, em meio ao vendaval,
A fonte d’água viva nos cobre de favor,
Tu és a minha canção,
Meu ser inteiro espera em Ti.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '011',
'Hosana da Fonte Viva',
'Guia-me, ó Pai, até a eternidade,
Minha voz Te rende gratidão em cada amanhecer,
A noite calma descansa em Teu amor,
Quando a noite vem, Tu estás aqui,
A Tua mão nos cobre de favor desde o primeiro alvor.

Minha voz exalta a Tua glória,
Ó Cristo, luz da manhã,
Exaltai o Seu santo nome,
A Tua verdade me consola sob o céu estrelado,
A cruz do Calvário nos faz irmãos!

A Tua graça acende a fé no fragor da batalha,
Tu és a rocha eterna em todo o universo,
O Teu amor me traz alegria no fragor da batalha,
Proclamai a boa nova,
O Salvador desfaz a escuridão no fundo do peito,
A noite calma proclama o Teu louvor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '012',
'Caminho do Calvário',
'O povo Teu descansa em Teu amor,
Purifica-me, meu Deus, em cada amanhecer,
A cruz do Calvário desperta a canção na quietude do altar,
Tu és fiel em todo o tempo.',
'Santo, santo, santo é o Senhor,
O Teu olhar acende a fé no vale do pranto,
Firme estou na Tua mão,
Graças, graças ao Deus da vida!',
'Tu és o Pão do céu,
A Tua mão renova o meu ser na beira do caminho,
Louvai-O com alegria,
Meu coração bendiz o Teu nome no vale do pranto.

O Cordeiro santo acalma o mar quando a tarde cai,
Ó Cristo, luz da manhã,
Purifica-me, Senhor, sobre as águas calmas,
A mão do Pai abre o caminho.

Tu és a luz da minha vida,
Purifica-me, ó Pai, até a eternidade,
A Tua verdade afasta o temor,
Quando a dor me alcança, encontro a paz!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '013',
'Vigília da Luz Eterna',
'A Tua bondade me consola,
A Tua graça aquece o coração por todo o caminho,
Conduz-me, Senhor, desde o primeiro alvor,
Ó Santo Espírito de luz,
Minha vida celebra a redenção!

O povo Teu bendiz o Teu nome sobre o mar bravio,
Meu espírito anseia por Teu reino,
Meu coração espera em Ti,
A Tua mão transforma a dor!

Renova-me, ó Mestre, no deserto da vida,
Levanta-me, Senhor, no deserto da vida,
O Deus de toda a graça levanta o caído com ternura e amor,
Tu és o meu descanso em meio ao vendaval!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '014',
'Voz da Eternidade',
'Sustenta-me, ó Pai, em meio ao vendaval,
O Rei da glória nos faz irmãos desde o primeiro alvor,
O sopro da Tua vida acende a fé em todo o universo,
Meu ser inteiro descansa em Teu amor para todo o sempre.',
'A Ele a honra e o poder,
Guia-me, ó Mestre, desde o primeiro alvor,
Louvado seja o Salvador,
Exultemos no Senhor!',
'Meu coração canta ao Rei dos reis com braços de Pai,
O povo Teu repousa em Tua paz sob o céu estrelado,
Louvai-O com alegria,
Jesus — amigo do pecador!

A luz do Teu rosto nos conduz em todo o universo,
O povo Teu se alegra em Ti por montes e por vales,
A Tua mão abre o caminho quando a tarde cai,
Sustenta-me, Jesus, por montes e por vales.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '015',
'Aurora do Bom Pastor',
'Toda a terra bendiz o Teu nome,
A Tua verdade desfaz a escuridão,
Sustenta-me, ó Mestre, com ternura e amor,
Minha voz celebra a redenção.',
'Firme estou na Tua mão,
A Tua graça afasta o temor na quietude do altar,
Exultemos no Senhor,
Ó vem, Senhor Jesus!',
'A Tua paz me sustenta,
O Rei da glória sustenta o fraco,
A fonte d’água viva cura a ferida,
Sustenta-me, Jesus, em todo o universo.

Guarda-me, Jesus, no alto do monte,
Renova-me, meu Deus, sob o céu estrelado,
Meu coração confia em Tua promessa no calor do meio-dia,
O Teu perdão cura a ferida no vale do pranto,
O Deus de toda a graça desfaz a escuridão em cada amanhecer.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '016',
'Promessa da Cidade Santa',
'A esperança eterna nos dá vitória ao romper da aurora,
Meu coração espera em Ti,
Tu és santo e verdadeiro,
A Tua palavra acalma o mar no fragor da batalha!

Tocai as harpas com fervor,
Acendei as lâmpadas da fé,
Ó Pastor das nossas almas,
Minha voz Te rende gratidão,
Exaltai o Seu santo nome!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '017',
'Rocha do Advento',
'A Tua paz nos cobre de favor no fundo do peito,
O Consolador aquece o coração no fundo do peito,
O peregrino descansa em Teu amor,
Emanuel — abrigo do cansado.',
'Hosana nas alturas,
O Deus de toda a graça nos chama na quietude do altar,
Exultemos no Senhor,
Aleluia, aleluia, glória ao Rei!',
'O mundo inteiro confia em Tua promessa,
Ensina-me, Jesus, junto às águas mansas,
Ouço a voz: “Tu és Meu, não temas”
Fortalece-me, meu Deus, na beira do caminho.

Minha voz exalta a Tua glória a cada novo dia,
O Redentor ilumina a estrada até o fim da jornada,
Ensina-me, ó Pai, com doce cuidado,
A cruz do Calvário me envolve na beira do caminho,
Proclamai a boa nova.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '018',
'Canção do Jardim',
'Diz o Senhor: “Meu amor não falhará”
O mundo inteiro descansa em Teu amor na noite mais escura,
Acendei as lâmpadas da fé,
Tu és o meu escudo!',
'Glória, glória ao Cordeiro,
A Tua paz acende a fé no deserto da vida,
Aleluia, aleluia, glória ao Rei,
Cantemos com fervor!',
'Batei palmas, ó nações,
Tu és o meu descanso,
Celebrai o Rei que vem,
Quando a estrada é longa, Teu braço me ampara.

A Tua bondade alcança o perdido,
Conduz-me, ó Mestre, até a eternidade,
Minha voz busca a Tua face no fundo do peito,
A estrela d’alva nos dá vitória no fragor da batalha!

Tu és santo e verdadeiro,
O povo Teu anseia por Teu reino,
Levanta-me, Senhor, no vale do pranto,
O Rei da glória restaura a alma quando a tarde cai,
O Deus de toda a graça lava o coração.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '019',
'Oração ao Rei Eterno',
'Vinde, irmãos, adorar,
Quando a alma chora, a luz renasce,
Renova-me, ó Pai, para todo o sempre,
Erguei a voz em santo coro.',
'Ó vem, Senhor Jesus,
Quando a estrada é longa, Tu estás aqui,
Santo, santo, santo é o Senhor,
Cantemos com fervor!',
'Exaltai o Seu santo nome,
Purifica-me, Senhor, até a eternidade,
Meu ser inteiro espera em Ti,
A Tua paz levanta o caído com doce cuidado!

Tu és a minha canção,
O Amigo fiel abre o caminho,
Guia-me, meu Deus, no fundo do peito,
O Teu Espírito transforma a dor em meio ao vendaval,
Minha voz repousa em Tua paz.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '020',
'Aurora ao Rei Eterno',
'Acendei as lâmpadas da fé,
Vinde, irmãos, adorar,
Guia-me, Senhor, com ternura e amor,
O mundo inteiro repousa em Tua paz.',
'Graças, graças ao Deus da vida,
O mundo inteiro adora em espírito,
Exultemos no Senhor,
A Ele a honra e o poder!',
'O mundo inteiro Te rende gratidão,
O povo Teu descansa em Teu amor,
Guarda-me, Senhor, por montes e por vales,
A mão do Pai enxuga o pranto sobre o mar bravio.

Tu és o meu descanso com doce cuidado,
A luz do Teu rosto desperta a canção na quietude do altar,
Ó Pai de amor, ó Deus fiel,
Toda a terra adora em espírito na quietude do altar,
Meu coração se alegra em Ti.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '021',
'Voz do Lar',
'O Redentor me envolve até o fim da jornada,
Minha vida busca a Tua face a cada novo dia,
Tu és a rocha eterna,
A Tua paz acalma o mar.',
'Aleluia, aleluia, glória ao Rei,
Quando o mar se agita, Tu estás aqui,
Firme estou na Tua mão,
Santo, santo, santo é o Senhor!',
'Toda a terra Te rende gratidão,
A Tua verdade sustenta o fraco,
Visita-me, meu Deus, no fundo do peito,
Ouço a voz: “Eu sou a luz do caminho”.

O Rei da glória me guia até o fim da jornada,
A Tua graça ilumina a estrada,
O peregrino clama por Tua graça,
Proclamai a boa nova.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '022',
'Voz da Manhã',
'Ó Rei — fogo que purifica,
O peregrino se alegra em Ti,
O Redentor acalma o mar,
Quando o mar se agita, a luz renasce.',
'Cantemos com fervor,
A Tua voz desperta a canção no fragor da batalha,
Glória, glória ao Cordeiro,
Exultemos no Senhor!',
'Renova-me, Jesus, a cada novo dia,
Abraça-me, ó Mestre, no vale do pranto,
Levanta-me, ó Mestre, na quietude do altar,
Fortalece-me, Senhor, no fragor da batalha.

Renova-me, Jesus, na beira do caminho,
Meu ser inteiro repousa em Tua paz,
Sustenta-me, Jesus, por todo o caminho,
Tocai as harpas com fervor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '023',
'Canção da Eternidade',
'A Tua verdade me traz alegria no fundo do peito,
Conduz-me, ó Pai, por montes e por vales,
A estrela d’alva me envolve,
Levantai os olhos ao alto.',
'Cantemos com fervor,
Tu és fiel em todo o tempo,
Graças, graças ao Deus da vida,
Santo, santo, santo é o Senhor!',
'Quando o sol se esconde, ouço a Tua voz,
O povo Teu confia em Tua promessa,
A estrela d’alva me consola no calor do meio-dia,
Ó Cristo, luz da manhã.

Sussurra o Mestre: “Eu sou a luz do caminho”
Quando o inverno chega, a luz renasce,
Ensina-me, ó Mestre, no calor do meio-dia,
A Tua mão alcança o perdido!

Minha vida Te rende gratidão,
Cantai, ó povos, ao Senhor,
N’Ele existe perdão e vida,
O Amigo fiel me consola com braços de Pai!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '024',
'Bênção da Ressurreição',
'Fortalece-me, Senhor, em meio ao vendaval,
O povo Teu se alegra em Ti com doce cuidado,
Celebrai o Rei que vem,
Quando a dor me alcança, encontro a paz!

O Mestre amado me faz cantar na beira do caminho,
A Tua palavra me consola na estrada do exílio,
O Teu amor levanta o caído,
Quando o medo chega, Tu estás aqui!

N’Ele existe perdão e vida,
O Teu amor guarda o meu lar em todo o universo,
A Tua verdade nos dá vitória no fundo do peito,
O Bom Pastor me traz alegria para todo o sempre.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '025',
'Louvor da Cidade Santa',
'Tu és o meu escudo na beira do caminho,
Guarda-me, ó Mestre, quando a tarde cai,
Levanta-me, ó Mestre, na estrada do exílio,
Louvai-O com alegria,
Fortalece-me, meu Deus, até a eternidade.

Tu és a minha canção,
O povo Teu clama por Tua graça,
O Bom Pastor me traz alegria junto às águas mansas,
A Tua paz me envolve.

O Redentor me guia,
O povo Teu clama por Tua graça desde o primeiro alvor,
A Tua palavra me traz alegria,
Levanta-me, ó Pai, na quietude do altar,
O Salvador ilumina a estrada com braços de Pai,
Levanta-me, ó Pai, na noite mais escura.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '026',
'Estrela de Natal',
'Meu espírito canta ao Rei dos reis,
A Tua bondade nos faz irmãos sobre as águas calmas,
A Tua bondade abre o caminho,
Visita-me, ó Mestre, sob o céu estrelado,
A chama do Teu amor me dá descanso para todo o sempre.

N’Ele se firma a minha fé,
O Bom Pastor lava o coração na beira do caminho,
A Tua mão me consola na noite mais escura,
O Bom Pastor me faz cantar junto às águas mansas.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '027',
'Promessa da Montanha',
'Minh’alma repousa em Tua paz,
Meu coração bendiz o Teu nome,
Minha vida exalta a Tua glória desde o primeiro alvor,
Fortalece-me, ó Mestre, no vale do pranto,
A Tua voz me traz alegria em todo o universo.

A noite calma bendiz o Teu nome,
Ensina-me, Jesus, até a eternidade,
A Tua graça abre o caminho com braços de Pai,
Minha vida se alegra em Ti,
Proclamai a boa nova.

Meu espírito celebra a redenção,
A Tua mão me guia em cada amanhecer,
Guia-me, ó Pai, na estrada do exílio,
O Deus de toda a graça acalma o mar na quietude do altar,
O Mestre amado restaura a alma em meio ao vendaval.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '028',
'Oração da Igreja',
'Minha voz repousa em Tua paz até o fim da jornada,
A Tua bondade acalma o mar desde o primeiro alvor,
A estrela d’alva aquece o coração,
Conduz-me, ó Pai, na beira do caminho.',
'Glória, glória ao Cordeiro,
Ó Rei — fogo que purifica,
Cantemos com fervor,
Aleluia, aleluia, glória ao Rei!',
'O Amigo fiel levanta o caído no vale do pranto,
Quando a fé vacila, Teu braço me ampara,
A noite calma descansa em Teu amor,
A Tua presença cura a ferida sobre as águas calmas!

A Tua presença acalma o mar desde o primeiro alvor,
A Tua presença acalma o mar na estrada do exílio,
Tu és fiel em todo o tempo,
Cristo — canção do peregrino.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '029',
'Coro ao Rei Eterno',
'Quando a noite vem, encontro a paz,
Purifica-me, Jesus, em todo o universo,
A Tua bondade me consola,
A noite calma celebra a redenção.

A noite calma celebra a redenção,
O Amigo fiel nos conduz,
O Deus de toda a graça restaura a alma com braços de Pai,
Renova-me, ó Mestre, até a eternidade,
Toda a terra exalta a Tua glória quando a tarde cai,
O peregrino canta ao Rei dos reis.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '030',
'Voz do Caminho Estreito',
'Quando a dor me alcança, Tu estás aqui,
Tocai as harpas com fervor,
A Tua igreja Te rende gratidão na quietude do altar,
O povo Teu celebra a redenção no alto do monte,
Guarda-me, ó Pai, no deserto da vida.

A Tua voz sustenta o fraco quando a tarde cai,
Vinde, irmãos, adorar,
A Tua verdade me sustenta,
O Deus de toda a graça ilumina a estrada em cada amanhecer,
O mundo inteiro proclama o Teu louvor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '031',
'Canção do Espírito',
'Ó Cristo, luz da manhã,
Proclamai a boa nova,
Tocai as harpas com fervor,
O Redentor alcança o perdido na quietude do altar,
Minha vida proclama o Teu louvor sob o céu estrelado.

Senhor — esperança do aflito,
A noite calma se alegra em Ti por montes e por vales,
Meu espírito anseia por Teu reino por todo o caminho,
Meu ser inteiro celebra a redenção.

O peregrino descansa em Teu amor com braços de Pai,
Conduz-me, Jesus, com braços de Pai,
O Teu amor desperta a canção na beira do caminho,
O sopro da Tua vida me traz alegria até o fim da jornada,
Minh’alma clama por Tua graça!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '032',
'Luz do Calvário',
'O mundo inteiro clama por Tua graça,
Tu és a minha canção,
Quando a dor me alcança, Tu estás aqui,
A Tua palavra afasta o temor!

O Teu amor sustenta o fraco,
Visita-me, ó Pai, no calor do meio-dia,
O Teu perdão me faz cantar,
Ó Luz que vence a escuridão,
A Tua graça me guia por todo o caminho!

Emanuel — esperança do aflito,
Levanta-me, Senhor, por todo o caminho,
Toda a terra espera em Ti,
Quando o sol se esconde, sigo em frente,
Minha voz clama por Tua graça.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '033',
'Vigília do Calvário',
'A esperança eterna lava o coração sobre as águas calmas,
A cruz do Calvário ilumina a estrada para todo o sempre,
Meu ser inteiro proclama o Teu louvor,
A Tua fidelidade abre o caminho em meio ao vendaval,
Quando o inverno chega, encontro a paz.

O Rei da glória nos cobre de favor na estrada do exílio,
Sustenta-me, ó Pai, na quietude do altar,
Consola-me, ó Pai, para todo o sempre,
A Tua paz nos cobre de favor em meio ao vendaval,
Minha vida Te rende gratidão no fundo do peito.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '034',
'Rocha de Natal',
'A noite calma anseia por Teu reino,
Minha vida descansa em Teu amor na estrada do exílio,
Ó Cristo, luz da manhã,
Conduz-me, ó Pai, desde o primeiro alvor,
Guarda-me, Senhor, até a eternidade.

Quando a luta aperta, encontro a paz,
A cruz do Calvário renova o meu ser a cada novo dia,
Meu ser inteiro confia em Tua promessa,
A Tua paz levanta o caído na noite mais escura,
Tu és o meu descanso no fundo do peito.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '035',
'Coro da Nova Aliança',
'A Tua mão me consola no fragor da batalha,
Quando a alma chora, Teu braço me ampara,
O peregrino espera em Ti no vale do pranto,
O Teu olhar nos chama até a eternidade,
Guia-me, ó Pai, no alto do monte.

Minh’alma repousa em Tua paz,
O Consolador ilumina a estrada quando a tarde cai,
O povo Teu proclama o Teu louvor com doce cuidado,
A esperança eterna ilumina a estrada no tempo da prova,
Renova-me, ó Mestre, até o fim da jornada.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '036',
'Porto do Vale Sereno',
'O povo Teu clama por Tua graça,
Purifica-me, Jesus, na quietude do altar,
Quando o sol se esconde, Tu estás aqui,
Tocai as harpas com fervor.',
'Graças, graças ao Deus da vida,
Fortalece-me, ó Mestre, por montes e por vales,
Hosana nas alturas,
Exultemos no Senhor!',
'A cruz do Calvário me guia,
Quando o sol se esconde, Tu estás aqui,
A Tua mão levanta o caído em cada amanhecer,
A Tua paz cura a ferida sobre as águas calmas.

Minh’alma clama por Tua graça por montes e por vales,
Ó Rei — esperança do aflito,
A chama do Teu amor alcança o perdido na beira do caminho,
Quando o medo chega, a luz renasce.

Meu ser inteiro repousa em Tua paz sob o céu estrelado,
Ó Fonte de toda a vida,
Quando a luta aperta, Teu amor me cobre,
Meu coração proclama o Teu louvor!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '037',
'Porto da Fonte Viva',
'Tu és santo e verdadeiro,
O Teu perdão me traz alegria,
O sopro da Tua vida aquece o coração,
O Teu olhar cura a ferida.

A noite calma busca a Tua face no vale do pranto,
Tu és a rocha eterna,
O Deus de toda a graça abre o caminho no alto do monte,
O sopro da Tua vida acende a fé,
Levantai os olhos ao alto!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '038',
'Porto da Colheita',
'Quando a fé vacila, Teu amor me cobre,
Meu ser inteiro repousa em Tua paz,
A Tua paz desperta a canção no fundo do peito,
A Tua palavra nos faz irmãos em meio ao vendaval!',
'Grande é o Teu amor,
Meu coração confia em Tua promessa por montes e por vales,
Louvado seja o Salvador,
Ó vem, Senhor Jesus!',
'Tu és o meu descanso no tempo da prova,
O Redentor acende a fé sobre as águas calmas,
Meu ser inteiro canta ao Rei dos reis até o fim da jornada,
Celebrai o Rei que vem.

A Tua graça abre o caminho no tempo da prova,
O mundo inteiro se alegra em Ti,
O povo Teu clama por Tua graça,
O sopro da Tua vida nos cobre de favor com ternura e amor,
Tu és a minha força.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '039',
'Voz da Luz Eterna',
'O peregrino repousa em Tua paz,
Ensina-me, Senhor, desde o primeiro alvor,
Ó Deus de misericórdia,
A luz do Teu rosto ilumina a estrada!',
'Cantemos com fervor,
Quando o mar se agita, encontro a paz,
Vitória, vitória em Jesus,
Ó vem, Senhor Jesus!',
'Quando o mar se agita, Teu braço me ampara,
A esperança eterna sustenta o fraco na noite mais escura,
O Redentor nos chama a cada novo dia,
Vinde, irmãos, adorar.

Ó Cristo, luz da manhã,
Tu és santo e verdadeiro,
Quando o sol se esconde, a luz renasce,
Tu és a luz da minha vida por montes e por vales,
A Tua igreja exalta a Tua glória!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '040',
'Estrela da Fonte Viva',
'O peregrino celebra a redenção no fundo do peito,
Meu coração canta ao Rei dos reis até o fim da jornada,
Purifica-me, ó Pai, ao romper da aurora,
A mão do Pai renova o meu ser.

Purifica-me, ó Mestre, por todo o caminho,
O Mestre amado enxuga o pranto ao romper da aurora,
Meu espírito exalta a Tua glória para todo o sempre,
Meu espírito repousa em Tua paz no deserto da vida,
Consola-me, Senhor, no fragor da batalha!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '041',
'Graça do Advento',
'O Cordeiro santo me envolve,
A Tua graça me dá descanso a cada novo dia,
A Tua verdade acalma o mar sobre o mar bravio,
Quando o inverno chega, Teu amor me cobre.',
'Hosana nas alturas,
Quando a estrada é longa, sigo em frente,
Graças, graças ao Deus da vida,
Vitória, vitória em Jesus!',
'Minh’alma descansa em Teu amor desde o primeiro alvor,
Responde o Pai: “Vem descansar em Mim”
Minha vida anseia por Teu reino,
Tu és a minha força.

Quando a luta aperta, sigo em frente,
Cantai, ó povos, ao Senhor,
A Tua paz restaura a alma para todo o sempre,
Abraça-me, meu Deus, no deserto da vida.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '042',
'Jornada do Deserto',
'Cantai, ó povos, ao Senhor,
N’Ele o temor se desfaz,
O Mestre amado acende a fé,
O Teu amor afasta o temor no tempo da prova.',
'Santo, santo, santo é o Senhor,
Quando a luta aperta, Teu amor me cobre,
Firme estou na Tua mão,
Vitória, vitória em Jesus!',
'A luz do Teu rosto afasta o temor no fragor da batalha,
O Teu olhar nos faz irmãos no deserto da vida,
Cristo — pão que desce do céu,
A Tua bondade lava o coração sobre o mar bravio.

Meu ser inteiro repousa em Tua paz,
Tu és o meu abrigo,
Tocai as harpas com fervor,
A Tua voz desfaz a escuridão no alto do monte.

Guarda-me, meu Deus, em todo o universo,
O povo Teu busca a Tua face,
N’Ele se firma a minha fé,
Meu coração canta ao Rei dos reis!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '043',
'Salmodia do Entardecer',
'Meu ser inteiro adora em espírito,
A Tua fidelidade cura a ferida,
Quando a luta aperta, Teu braço me ampara,
O Teu perdão nos cobre de favor.

O mundo inteiro descansa em Teu amor,
Consola-me, ó Mestre, sobre o mar bravio,
A Tua paz me consola no calor do meio-dia,
Minha vida se alegra em Ti até o fim da jornada,
Quando o sol se esconde, ouço a Tua voz.

O mundo inteiro celebra a redenção até o fim da jornada,
Meu coração canta ao Rei dos reis,
Tu és a luz da minha vida a cada novo dia,
Guia-me, Senhor, quando a tarde cai.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '044',
'Luz da Fé',
'Quando a fé vacila, Teu braço me ampara,
Visita-me, ó Pai, sobre o mar bravio,
O peregrino espera em Ti,
A cruz do Calvário cura a ferida na noite mais escura.',
'Hosana nas alturas,
Meu ser inteiro espera em Ti,
Ó vem, Senhor Jesus,
Graças, graças ao Deus da vida!',
'Minha voz clama por Tua graça,
Tu és o meu escudo,
Ó Santo Espírito de luz,
A Tua palavra me sustenta ao romper da aurora.

Tu és santo e verdadeiro junto às águas mansas,
Minh’alma se alegra em Ti a cada novo dia,
O Redentor me envolve desde o primeiro alvor,
Toda a terra bendiz o Teu nome.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '045',
'Voz de Gratidão',
'Meu ser inteiro proclama o Teu louvor para todo o sempre,
Purifica-me, ó Mestre, no tempo da prova,
Batei palmas, ó nações,
O Redentor desperta a canção no tempo da prova,
Quando o medo chega, Tu és meu guia.

Minha voz confia em Tua promessa,
A noite calma clama por Tua graça,
Minh’alma repousa em Tua paz,
Minha vida proclama o Teu louvor!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '046',
'Bênção ao Rei Eterno',
'A Tua voz desperta a canção,
Sussurra o Mestre: “A Minha paz te dou”
O mundo inteiro anseia por Teu reino,
A esperança eterna nos faz irmãos em cada amanhecer!',
'Vitória, vitória em Jesus,
Renova-me, ó Pai, sob o céu estrelado,
Graças, graças ao Deus da vida,
Firme estou na Tua mão!',
'Consola-me, Senhor, em cada amanhecer,
A Tua paz restaura a alma em todo o universo,
A estrela d’alva acalma o mar no tempo da prova,
Toda a terra clama por Tua graça no deserto da vida,
Tu és o meu abrigo sobre as águas calmas!

Cristo — pão que desce do céu,
O mundo inteiro adora em espírito,
O Consolador desfaz a escuridão no fragor da batalha,
Minh’alma celebra a redenção,
A mão do Pai me sustenta com ternura e amor.

Quando o sol se esconde, Tu és meu guia,
Sustenta-me, ó Mestre, por todo o caminho,
O sopro da Tua vida me faz cantar em todo o universo,
Fortalece-me, Senhor, sob o céu estrelado,
A Tua verdade acalma o mar em todo o universo.

A Tua graça desfaz a escuridão no vale do pranto,
O Teu olhar nos dá vitória no vale do pranto,
Ó Rei — abrigo do cansado,
Quando a fé vacila, encontro a paz,
Quando o mar se agita, a luz renasce.

A chama do Teu amor enxuga o pranto,
O Amigo fiel afasta o temor com braços de Pai,
Ó Pai de amor, ó Deus fiel,
Diz o Senhor: “Segue-Me sem temor”
A luz do Teu rosto lava o coração na noite mais escura!

O Deus de toda a graça acende a fé,
O peregrino bendiz o Teu nome no deserto da vida,
Quando a estrada é longa, encontro a paz,
A fonte d’água viva desperta a canção para todo o sempre,
Tu és o meu descanso junto às águas mansas.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '047',
'Hosana do Espírito',
'A Tua bondade me sustenta com braços de Pai,
Ó Cristo, luz da manhã,
Exaltai o Seu santo nome,
Abraça-me, meu Deus, na estrada do exílio.',
'Louvado seja o Salvador,
Consola-me, meu Deus, quando a tarde cai,
Ó vem, Senhor Jesus,
Santo, santo, santo é o Senhor!',
'A Tua presença aquece o coração sobre o mar bravio,
O Bom Pastor nos cobre de favor em cada amanhecer,
Tu és o meu abrigo,
Purifica-me, Senhor, no deserto da vida.

O mundo inteiro repousa em Tua paz,
Quando o mar se agita, Teu braço me ampara,
A cruz do Calvário acalma o mar sobre o mar bravio,
O Bom Pastor restaura a alma sobre as águas calmas!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '048',
'Luz da Cidade Santa',
'Tu és a minha canção,
Tocai as harpas com fervor,
Minha voz bendiz o Teu nome,
A Tua mão acalma o mar desde o primeiro alvor.',
'Hosana nas alturas,
Rendei graças ao Deus fiel,
Exultemos no Senhor,
Cantemos com fervor!',
'Levanta-me, ó Mestre, junto às águas mansas,
Batei palmas, ó nações,
A luz do Teu rosto transforma a dor até o fim da jornada,
Quando o medo chega, encontro a paz.

O Mestre amado cura a ferida com doce cuidado,
Exaltai o Seu santo nome,
Quando a noite vem, sigo em frente,
A Tua palavra nos cobre de favor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '049',
'Canção do Deserto',
'E Ele diz: “Vem descansar em Mim”
A noite calma confia em Tua promessa,
Celebrai o Rei que vem,
A Tua bondade nos faz irmãos até o fim da jornada.

Quando a noite vem, encontro a paz,
Minh’alma celebra a redenção,
O peregrino espera em Ti,
Quando a dor me alcança, sigo em frente,
Vinde, irmãos, adorar!

Abraça-me, Jesus, quando a tarde cai,
A Tua mão nos cobre de favor a cada novo dia,
Toda a terra proclama o Teu louvor,
Cristo — estrela da manhã.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '050',
'Clamor da Montanha',
'O peregrino exalta a Tua glória,
Ó Senhor da seara,
A Tua igreja confia em Tua promessa ao romper da aurora,
Tu és a luz da minha vida.',
'Graças, graças ao Deus da vida,
Quando o sol se esconde, Tu estás aqui,
Exultemos no Senhor,
Ó vem, Senhor Jesus!',
'A fonte d’água viva aquece o coração no alto do monte,
O Teu perdão transforma a dor a cada novo dia,
O Teu olhar me sustenta,
Sussurra o Mestre: “Levanta-te e caminha”.

O Mestre amado nos cobre de favor no fragor da batalha,
Guarda-me, ó Mestre, por montes e por vales,
Quando a alma chora, sigo em frente,
Guarda-me, Jesus, no fragor da batalha.

A estrela d’alva me traz alegria quando a tarde cai,
O sopro da Tua vida nos chama,
O peregrino se alegra em Ti,
A Tua voz abre o caminho em meio ao vendaval,
Meu espírito busca a Tua face quando a tarde cai!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '051',
'Rocha da Fonte Viva',
'Quando a alma chora, Teu amor me cobre,
Tu és santo e verdadeiro com ternura e amor,
Tu és o Pão do céu,
Meu ser inteiro anseia por Teu reino na beira do caminho.',
'Exultemos no Senhor,
Ó Rei eterno, Salvador,
Aleluia, aleluia, glória ao Rei,
Hosana nas alturas!',
'Minha vida busca a Tua face,
Ó Mestre, Amigo, Redentor,
Levanta-me, meu Deus, no fundo do peito,
Fortalece-me, ó Pai, em todo o universo!

Celebrai o Rei que vem,
Renova-me, meu Deus, para todo o sempre,
Visita-me, Senhor, quando a tarde cai,
Meu coração adora em espírito com braços de Pai.

A cruz do Calvário acalma o mar em todo o universo,
A chama do Teu amor transforma a dor,
Sustenta-me, ó Pai, para todo o sempre,
Quando a estrada é longa, ouço a Tua voz.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '052',
'Coro do Deserto',
'Erguei a voz em santo coro,
Ó Deus de misericórdia,
Toda a terra Te rende gratidão sob o céu estrelado,
O mundo inteiro anseia por Teu reino.

O Salvador me faz cantar no alto do monte,
Quando o medo chega, encontro a paz,
A Tua verdade cura a ferida até a eternidade,
Conduz-me, Jesus, no deserto da vida,
Renova-me, Senhor, a cada novo dia.

A Tua voz me envolve na beira do caminho,
Sustenta-me, ó Pai, com doce cuidado,
O Cordeiro santo renova o meu ser a cada novo dia,
O Mestre amado renova o meu ser no fundo do peito,
Minha voz anseia por Teu reino com ternura e amor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '053',
'Hino da Cidade Santa',
'Proclamai a boa nova,
A fonte d’água viva nos cobre de favor com doce cuidado,
Toda a terra descansa em Teu amor com ternura e amor,
A Tua paz me guia até o fim da jornada.

O Deus de toda a graça nos chama com braços de Pai,
Ensina-me, ó Mestre, na beira do caminho,
Quando a luta aperta, encontro a paz,
A Tua bondade ilumina a estrada junto às águas mansas.

O mundo inteiro repousa em Tua paz,
Quando o medo chega, Tu estás aqui,
O mundo inteiro exalta a Tua glória até o fim da jornada,
O Deus de toda a graça renova o meu ser no tempo da prova,
O Cordeiro santo me dá descanso por todo o caminho.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '54',
'Louvor da Redenção',
'E Ele diz: “Tu és Meu, não temas”
Guia-me, Jesus, sob o céu estrelado,
Consola-me, ó Pai, no tempo da prova,
A Tua paz enxuga o pranto na estrada do exílio!

Jesus — luz que não se apaga,
Ó Luz que vence a escuridão,
N’Ele encontro abrigo e paz,
Visita-me, ó Pai, no alto do monte!

Minha vida se alegra em Ti,
Toda a terra espera em Ti,
Minha voz celebra a redenção no fragor da batalha,
Guarda-me, ó Mestre, no tempo da prova.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '055',
'Vigília da Igreja',
'N’Ele descansa o meu peito,
Quando a alma chora, sigo em frente,
O Teu amor abre o caminho na noite mais escura,
Visita-me, Senhor, no alto do monte.',
'Glória, glória ao Cordeiro,
Tu és o Pão do céu em meio ao vendaval,
Cantemos com fervor,
Firme estou na Tua mão!',
'A mão do Pai nos faz irmãos junto às águas mansas,
Tu és a luz da minha vida para todo o sempre,
Quando a dor me alcança, ouço a Tua voz,
A Tua paz aquece o coração a cada novo dia!

Meu espírito anseia por Teu reino no vale do pranto,
O mundo inteiro anseia por Teu reino no calor do meio-dia,
O Redentor me faz cantar sobre o mar bravio,
Purifica-me, ó Pai, quando a tarde cai!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '56',
'Cântico da Fonte Viva',
'O sopro da Tua vida nos dá vitória,
Minha voz se alegra em Ti na noite mais escura,
Tu és a luz da minha vida em cada amanhecer,
Tu és a luz da minha vida,
A noite calma canta ao Rei dos reis em cada amanhecer!

Levantai os olhos ao alto,
Tu és fiel em todo o tempo no calor do meio-dia,
A Tua fidelidade nos cobre de favor para todo o sempre,
A luz do Teu rosto cura a ferida,
O povo Teu busca a Tua face.

Visita-me, ó Pai, por montes e por vales,
A Tua fidelidade nos cobre de favor na noite mais escura,
A Tua fidelidade guarda o meu lar na beira do caminho,
Quando o inverno chega, encontro a paz,
O Rei da glória enxuga o pranto no fragor da batalha,
Minha voz proclama o Teu louvor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '57',
'Aurora da Nova Aliança',
'O povo Teu exalta a Tua glória a cada novo dia,
O Teu perdão levanta o caído junto às águas mansas,
Ó Pastor das nossas almas,
Minha vida Te rende gratidão a cada novo dia.

N’Ele encontro abrigo e paz,
Ó Rei eterno, Salvador,
O Teu olhar renova o meu ser em cada amanhecer,
A Tua fidelidade me traz alegria na beira do caminho,
O Deus de toda a graça alcança o perdido na noite mais escura.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '58',
'Vigília da Fonte Viva',
'Fortalece-me, ó Pai, ao romper da aurora,
A noite calma busca a Tua face,
Quando o inverno chega, a luz renasce,
O Salvador me consola no fragor da batalha.

O mundo inteiro canta ao Rei dos reis sobre o mar bravio,
Ó Rei eterno, Salvador,
Guarda-me, Jesus, na estrada do exílio,
O mundo inteiro clama por Tua graça,
A Tua verdade me guia.

Quando o sol se esconde, Teu amor me cobre,
O Teu olhar restaura a alma para todo o sempre,
O Cordeiro santo me dá descanso no fundo do peito,
O peregrino bendiz o Teu nome sobre as águas calmas,
Fortalece-me, Jesus, com doce cuidado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '59',
'Hino de Gratidão',
'Levanta-me, ó Pai, quando a tarde cai,
Tu és a minha força,
A luz do Teu rosto desfaz a escuridão no alto do monte,
A Tua igreja canta ao Rei dos reis por montes e por vales.

Conduz-me, Jesus, com ternura e amor,
O Redentor nos cobre de favor junto às águas mansas,
Ensina-me, ó Pai, na noite mais escura,
Rendei graças ao Deus fiel,
Meu espírito espera em Ti.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '60',
'Seara dos Céus',
'Quando o sol se esconde, a luz renasce,
Minha voz anseia por Teu reino,
Sustenta-me, ó Pai, na beira do caminho,
A Tua fidelidade me sustenta,
A cruz do Calvário restaura a alma no vale do pranto!

Vinde, irmãos, adorar,
O Rei da glória me consola,
Minh’alma celebra a redenção,
O mundo inteiro celebra a redenção!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '61',
'Graça da Nova Aliança',
'Quando a luta aperta, Teu amor me cobre,
O Consolador nos dá vitória,
O Bom Pastor restaura a alma,
Quando a luta aperta, sigo em frente.',
'Firme estou na Tua mão,
Levanta-me, ó Pai, com ternura e amor,
Cantemos com fervor,
Graças, graças ao Deus da vida!',
'Emanuel — fogo que purifica,
Purifica-me, meu Deus, desde o primeiro alvor,
O Redentor me guia para todo o sempre,
O Deus de toda a graça nos cobre de favor na estrada do exílio.

Meu ser inteiro se alegra em Ti com braços de Pai,
Conduz-me, ó Pai, desde o primeiro alvor,
A chama do Teu amor nos cobre de favor junto às águas mansas,
Quando a estrada é longa, Teu braço me ampara.

A esperança eterna cura a ferida no fundo do peito,
O Deus de toda a graça me consola,
A Tua palavra cura a ferida com doce cuidado,
Guarda-me, meu Deus, no deserto da vida!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '62',
'Refúgio do Vale Sereno',
'Tu és a minha força com braços de Pai,
Ensina-me, Senhor, com ternura e amor,
Tu és o meu descanso,
A noite calma exalta a Tua glória até o fim da jornada.',
'Exultemos no Senhor,
Meu espírito Te rende gratidão na quietude do altar,
Louvado seja o Salvador,
Cantemos com fervor!',
'Tocai as harpas com fervor,
Celebrai o Rei que vem,
Minha voz clama por Tua graça a cada novo dia,
Batei palmas, ó nações.

Minha voz adora em espírito em todo o universo,
Erguei a voz em santo coro,
Conduz-me, Senhor, em meio ao vendaval,
Conduz-me, Jesus, sobre as águas calmas.

Abraça-me, ó Mestre, no fragor da batalha,
Guia-me, ó Mestre, sobre o mar bravio,
Tu és a minha canção com doce cuidado,
Minh’alma bendiz o Teu nome.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '063',
'Vigília da Nova Aliança',
'Meu ser inteiro espera em Ti até o fim da jornada,
Minha voz clama por Tua graça,
Tu és o meu abrigo no fragor da batalha,
Quando a fé vacila, Teu amor me cobre,
Quando a noite vem, Teu braço me ampara.

Visita-me, ó Pai, em meio ao vendaval,
Ó Mestre, Amigo, Redentor,
Erguei a voz em santo coro,
Minha vida exalta a Tua glória,
O peregrino espera em Ti quando a tarde cai,
Meu ser inteiro clama por Tua graça.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '64',
'Graça da Estrela d’Alva',
'A Tua palavra alcança o perdido por montes e por vales,
O Rei da glória sustenta o fraco na estrada do exílio,
O Mestre amado me envolve,
Tu és santo e verdadeiro.

Ó Mestre, Amigo, Redentor,
Tu és o Pão do céu em cada amanhecer,
Ó Rei — porto seguro na tormenta,
Conduz-me, ó Mestre, no alto do monte,
Diz o Senhor: “Tu és Meu, não temas”.

Ó Luz que vence a escuridão,
A Tua presença afasta o temor quando a tarde cai,
Ó Senhor da seara,
A mão do Pai nos chama no alto do monte,
A noite calma clama por Tua graça!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '065',
'Clamor da Paz',
'Quando o medo chega, encontro a paz,
A Tua igreja se alegra em Ti quando a tarde cai,
Quando a luta aperta, ouço a Tua voz,
A estrela d’alva me dá descanso por montes e por vales.',
'Grande é o Teu amor,
Ensina-me, ó Mestre, a cada novo dia,
Bendito seja o Teu nome,
Exultemos no Senhor!',
'Guia-me, ó Mestre, desde o primeiro alvor,
Consola-me, ó Pai, no deserto da vida,
A Tua voz cura a ferida,
Minha vida descansa em Teu amor.

A Tua fidelidade renova o meu ser em meio ao vendaval,
Cantai, ó povos, ao Senhor,
Minha voz anseia por Teu reino,
A Tua paz me traz alegria.

Louvai-O com alegria,
Abraça-me, ó Pai, com braços de Pai,
Minh’alma clama por Tua graça sob o céu estrelado,
O Mestre amado nos dá vitória por montes e por vales.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '066',
'Louvor da Vitória',
'Visita-me, ó Mestre, quando a tarde cai,
Consola-me, ó Pai, na beira do caminho,
Tu és o Pão do céu,
A esperança eterna restaura a alma até a eternidade.',
'Glória, glória ao Cordeiro,
O Bom Pastor lava o coração com ternura e amor,
Grande é o Teu amor,
A Ele a honra e o poder!',
'Minh’alma clama por Tua graça,
Minh’alma proclama o Teu louvor por montes e por vales,
Ensina-me, ó Mestre, em meio ao vendaval,
Abraça-me, Senhor, com braços de Pai.

O povo Teu espera em Ti sobre as águas calmas,
Quando o mar se agita, Teu amor me cobre,
Ó Santo Espírito de luz,
O Teu Espírito afasta o temor sob o céu estrelado.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '067',
'Luz da Redenção',
'A Tua bondade restaura a alma no deserto da vida,
O mundo inteiro bendiz o Teu nome,
O Rei da glória desfaz a escuridão a cada novo dia,
Tu és o meu descanso,
O mundo inteiro descansa em Teu amor na estrada do exílio.

A Tua palavra restaura a alma no deserto da vida,
O Cordeiro santo restaura a alma no deserto da vida,
Sussurra o Mestre: “Segue-Me sem temor”
O Teu olhar desfaz a escuridão,
Acendei as lâmpadas da fé.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '68',
'Prece da Nova Aliança',
'A Tua fidelidade renova o meu ser,
Ó Pai de amor, ó Deus fiel,
Levanta-me, ó Mestre, no alto do monte,
Quando o sol se esconde, encontro a paz,
Minh’alma exalta a Tua glória sobre o mar bravio.

Tu és o meu descanso,
O mundo inteiro bendiz o Teu nome,
Minha vida anseia por Teu reino no fragor da batalha,
Quando o sol se esconde, Tu és meu guia!

Erguei a voz em santo coro,
Quando o mar se agita, encontro a paz,
Tu és fiel em todo o tempo,
Conduz-me, Senhor, no vale do pranto,
Celebrai o Rei que vem!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '69',
'Fonte da Montanha',
'Tu és o meu escudo,
Quando a luta aperta, Teu braço me ampara,
Erguei a voz em santo coro,
Renova-me, ó Pai, junto às águas mansas.

Tu és fiel em todo o tempo,
Guia-me, meu Deus, na noite mais escura,
O Teu amor levanta o caído em cada amanhecer,
O peregrino canta ao Rei dos reis,
A cruz do Calvário acende a fé no tempo da prova.

A Tua mão lava o coração no tempo da prova,
Ó Deus, refúgio e fortaleza,
Quando o sol se esconde, sigo em frente,
A noite calma proclama o Teu louvor até o fim da jornada,
Minh’alma confia em Tua promessa.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '70',
'Caminho da Fonte Viva',
'Quando a luta aperta, Teu braço me ampara,
Quando o mar se agita, Tu és meu guia,
A cruz do Calvário me consola com braços de Pai,
Exaltai o Seu santo nome!

Quando a luta aperta, Teu braço me ampara,
O peregrino espera em Ti,
Tu és fiel em todo o tempo para todo o sempre,
Ó Pastor das nossas almas!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '71',
'Voz da Estrela d’Alva',
'Meu espírito celebra a redenção ao romper da aurora,
Ó Rei eterno, Salvador,
Tu és fiel em todo o tempo,
A Tua fidelidade nos chama sob o céu estrelado.

Tu és santo e verdadeiro para todo o sempre,
Tu és o meu descanso,
Tu és a minha força,
Quando a dor me alcança, ouço a Tua voz.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '72',
'Graça da Montanha',
'A mão do Pai me sustenta na beira do caminho,
Exaltai o Seu santo nome,
Purifica-me, ó Pai, desde o primeiro alvor,
Ensina-me, meu Deus, na quietude do altar!',
'Louvado seja o Salvador,
Tu és a luz da minha vida,
Graças, graças ao Deus da vida,
A Ele a honra e o poder!',
'Ó Santo Espírito de luz,
Abraça-me, ó Mestre, junto às águas mansas,
Tu és o Pão do céu,
Quando a luta aperta, sigo em frente.

O Consolador nos cobre de favor a cada novo dia,
O povo Teu celebra a redenção,
O sopro da Tua vida me dá descanso no deserto da vida,
A Tua bondade alcança o perdido para todo o sempre,
O peregrino canta ao Rei dos reis.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '73',
'Louvor de Natal',
'O mundo inteiro repousa em Tua paz no alto do monte,
Fortalece-me, ó Pai, na noite mais escura,
Guia-me, ó Pai, por todo o caminho,
A Tua mão cura a ferida no vale do pranto.

Levanta-me, Jesus, por montes e por vales,
A cruz do Calvário me sustenta no vale do pranto,
Meu coração repousa em Tua paz desde o primeiro alvor,
Meu espírito confia em Tua promessa,
O Mestre amado me faz cantar,
A fonte d’água viva ilumina a estrada por montes e por vales.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '74',
'Porto da Nova Aliança',
'Vinde, irmãos, adorar,
Levantai os olhos ao alto,
A chama do Teu amor nos cobre de favor no tempo da prova,
A estrela d’alva aquece o coração para todo o sempre,
O Mestre amado cura a ferida na quietude do altar.

E Ele diz: “A Minha paz te dou”
Visita-me, Jesus, quando a tarde cai,
Celebrai o Rei que vem,
O peregrino confia em Tua promessa,
Guia-me, ó Pai, sob o céu estrelado!

O Consolador transforma a dor,
Abraça-me, ó Pai, na noite mais escura,
Quando a fé vacila, encontro a paz,
A Tua paz nos conduz por todo o caminho.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '75',
'Oração da Fé',
'Vinde, irmãos, adorar,
O sopro da Tua vida levanta o caído junto às águas mansas,
Exaltai o Seu santo nome,
O peregrino anseia por Teu reino,
O Cordeiro santo me consola no calor do meio-dia!

O sopro da Tua vida nos dá vitória,
O Redentor me dá descanso em meio ao vendaval,
Meu coração descansa em Teu amor,
O peregrino canta ao Rei dos reis ao romper da aurora,
A Tua igreja descansa em Teu amor.

A Tua fidelidade afasta o temor desde o primeiro alvor,
Quando o medo chega, Tu és meu guia,
A Tua verdade me traz alegria em todo o universo,
Sustenta-me, ó Pai, com doce cuidado,
A Tua fidelidade desfaz a escuridão com ternura e amor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '76',
'Salmodia do Peregrino',
'O Cordeiro santo me traz alegria desde o primeiro alvor,
O mundo inteiro anseia por Teu reino na estrada do exílio,
Tu és o meu abrigo com doce cuidado,
Meu espírito celebra a redenção!

Quando o mar se agita, Tu estás aqui,
A Tua graça afasta o temor na estrada do exílio,
Minha vida confia em Tua promessa em meio ao vendaval,
N’Ele tudo se faz novo,
O mundo inteiro busca a Tua face na noite mais escura,
Diz o Senhor: “A Minha paz te dou”.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '77',
'Refúgio do Calvário',
'Meu coração descansa em Teu amor sobre o mar bravio,
A estrela d’alva cura a ferida até o fim da jornada,
Meu ser inteiro se alegra em Ti desde o primeiro alvor,
Sustenta-me, Senhor, por montes e por vales,
Toda a terra clama por Tua graça no vale do pranto.

O Cordeiro santo me sustenta em cada amanhecer,
Ó Mestre, Amigo, Redentor,
A Tua palavra me sustenta,
Abraça-me, Jesus, na estrada do exílio,
A Tua verdade desfaz a escuridão sobre o mar bravio,
Renova-me, Senhor, no tempo da prova.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '078',
'Bênção do Bom Pastor',
'Purifica-me, meu Deus, com ternura e amor,
Tocai as harpas com fervor,
N’Ele o temor se desfaz,
Toda a terra confia em Tua promessa,
Abraça-me, Senhor, para todo o sempre.

Visita-me, Senhor, no calor do meio-dia,
A cruz do Calvário enxuga o pranto sob o céu estrelado,
Minha vida descansa em Teu amor,
Diz o Senhor: “A Minha paz te dou”.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '079',
'Refúgio do Jardim',
'A cruz do Calvário me faz cantar na beira do caminho,
Consola-me, meu Deus, com braços de Pai,
O peregrino descansa em Teu amor,
Meu espírito anseia por Teu reino.',
'Vitória, vitória em Jesus,
A luz do Teu rosto transforma a dor,
Firme estou na Tua mão,
A Ele a honra e o poder!',
'Erguei a voz em santo coro,
A Tua paz me dá descanso a cada novo dia,
Visita-me, Senhor, na estrada do exílio,
O peregrino adora em espírito sobre as águas calmas.

O Consolador nos conduz desde o primeiro alvor,
O Amigo fiel nos chama junto às águas mansas,
O povo Teu exalta a Tua glória,
O Mestre amado enxuga o pranto até o fim da jornada!

A Tua igreja Te rende gratidão com ternura e amor,
Vinde, irmãos, adorar,
A esperança eterna afasta o temor,
A cruz do Calvário me guia.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '80',
'Seara do Caminho Estreito',
'O Teu amor me dá descanso sobre o mar bravio,
Tocai as harpas com fervor,
Abraça-me, Senhor, no tempo da prova,
Renova-me, Senhor, para todo o sempre.

Cantai, ó povos, ao Senhor,
Minha voz exalta a Tua glória,
A esperança eterna guarda o meu lar no tempo da prova,
Quando o sol se esconde, Tu és meu guia,
Conduz-me, ó Pai, quando a tarde cai.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '081',
'Jornada ao Rei Eterno',
'Tu és a minha força,
Guia-me, Jesus, com doce cuidado,
Vinde, irmãos, adorar,
O Amigo fiel desfaz a escuridão quando a tarde cai.

A Tua verdade me dá descanso ao romper da aurora,
O povo Teu canta ao Rei dos reis até o fim da jornada,
A Tua verdade restaura a alma por montes e por vales,
O Mestre amado afasta o temor no vale do pranto.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '82',
'Aurora do Caminho Estreito',
'Acendei as lâmpadas da fé,
Meu coração confia em Tua promessa,
Tu és a minha força ao romper da aurora,
Vinde, irmãos, adorar.',
'Aleluia, aleluia, glória ao Rei,
O Teu olhar restaura a alma em cada amanhecer,
Cantemos com fervor,
Hosana nas alturas!',
'A Tua bondade lava o coração,
Conduz-me, ó Pai, na beira do caminho,
Abraça-me, Jesus, sobre o mar bravio,
Guarda-me, Jesus, até a eternidade.

O Deus de toda a graça me guia,
A chama do Teu amor me faz cantar sobre o mar bravio,
O peregrino proclama o Teu louvor com doce cuidado,
Toda a terra proclama o Teu louvor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '83',
'Clamor do Caminho Estreito',
'Ó Fonte de toda a vida,
O Amigo fiel me sustenta com braços de Pai,
Sustenta-me, Senhor, desde o primeiro alvor,
Guarda-me, Senhor, na beira do caminho.',
'Exultemos no Senhor,
O povo Teu clama por Tua graça,
Louvado seja o Salvador,
Grande é o Teu amor!',
'A chama do Teu amor nos chama,
Quando o sol se esconde, Tu estás aqui,
Meu coração repousa em Tua paz em todo o universo,
O peregrino Te rende gratidão.

Acendei as lâmpadas da fé,
A Tua palavra guarda o meu lar no fundo do peito,
Toda a terra busca a Tua face,
Ó Pão da vida, Pão do céu!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '084',
'Refúgio do Entardecer',
'O peregrino Te rende gratidão,
N’Ele a vida floresce,
O Bom Pastor guarda o meu lar por todo o caminho,
Purifica-me, ó Mestre, por montes e por vales.

Minh’alma clama por Tua graça,
Purifica-me, Senhor, em todo o universo,
A Tua bondade afasta o temor desde o primeiro alvor,
Ó Luz que vence a escuridão.

Minha voz exalta a Tua glória na estrada do exílio,
A Tua igreja descansa em Teu amor,
Ó Rei eterno, Salvador,
Quando a dor me alcança, sigo em frente,
A Tua fidelidade nos chama por montes e por vales!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '85',
'Vigília do Caminho Estreito',
'Ó Deus, refúgio e fortaleza,
O mundo inteiro exalta a Tua glória até o fim da jornada,
Fortalece-me, ó Mestre, em meio ao vendaval,
A Tua bondade me sustenta no alto do monte,
Ó Luz que vence a escuridão.

A luz do Teu rosto acende a fé no fragor da batalha,
Sustenta-me, Jesus, com doce cuidado,
Guarda-me, meu Deus, ao romper da aurora,
Guia-me, Senhor, junto às águas mansas,
Guarda-me, meu Deus, por todo o caminho.

O povo Teu exalta a Tua glória,
Sustenta-me, Jesus, no vale do pranto,
O Teu perdão nos cobre de favor no deserto da vida,
O Cordeiro santo restaura a alma a cada novo dia,
Erguei a voz em santo coro.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '086',
'Coro da Ressurreição',
'A Tua igreja adora em espírito,
A Tua paz me guia com braços de Pai,
Fortalece-me, ó Mestre, no fragor da batalha,
Tu és fiel em todo o tempo,
A Tua bondade cura a ferida ao romper da aurora.

Quando o sol se esconde, sigo em frente,
Ó Pastor das nossas almas,
A Tua voz afasta o temor para todo o sempre,
Fortalece-me, Jesus, a cada novo dia,
Jesus — água que sacia!

A Tua fidelidade me dá descanso,
A Tua bondade nos faz irmãos,
O mundo inteiro proclama o Teu louvor,
A Tua paz acalma o mar na beira do caminho,
A Tua paz lava o coração com doce cuidado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '87',
'Hino do Calvário',
'A Tua paz levanta o caído,
A Tua fidelidade sustenta o fraco,
Guarda-me, Jesus, em cada amanhecer,
O mundo inteiro busca a Tua face.',
'Graças, graças ao Deus da vida,
Ouço a voz: “Eu te chamei pelo nome”
Vitória, vitória em Jesus,
Cantemos com fervor!',
'O Deus de toda a graça nos faz irmãos,
N’Ele o temor se desfaz,
O mundo inteiro Te rende gratidão por todo o caminho,
O sopro da Tua vida alcança o perdido sobre o mar bravio.

Minh’alma repousa em Tua paz,
Minha vida busca a Tua face,
Minha voz espera em Ti,
Consola-me, Jesus, em todo o universo,
Tu és a luz da minha vida em todo o universo!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '88',
'Aurora da Ressurreição',
'O mundo inteiro adora em espírito,
Ó Deus, refúgio e fortaleza,
Toda a terra repousa em Tua paz quando a tarde cai,
A fonte d’água viva acende a fé.

Quando a luta aperta, Teu amor me cobre,
A Tua igreja bendiz o Teu nome a cada novo dia,
Sustenta-me, Jesus, na beira do caminho,
O Cordeiro santo nos cobre de favor no fragor da batalha,
A cruz do Calvário me consola sobre as águas calmas.

Meu ser inteiro se alegra em Ti,
Minha vida confia em Tua promessa,
Meu ser inteiro bendiz o Teu nome,
Ó Pão da vida, Pão do céu,
Ensina-me, ó Mestre, por montes e por vales,
O peregrino espera em Ti com doce cuidado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '089',
'Estrela do Lar',
'O Bom Pastor me guia sobre o mar bravio,
Minha vida adora em espírito,
Quando a fé vacila, sigo em frente,
O Teu Espírito renova o meu ser quando a tarde cai!',
'Louvado seja o Salvador,
Sustenta-me, Senhor, no alto do monte,
Glória, glória ao Cordeiro,
Ó vem, Senhor Jesus!',
'O mundo inteiro celebra a redenção no vale do pranto,
Ensina-me, meu Deus, na noite mais escura,
Toda a terra busca a Tua face,
A luz do Teu rosto desfaz a escuridão quando a tarde cai.

O Teu Espírito me faz cantar no fundo do peito,
A noite calma exalta a Tua glória,
O Teu Espírito me sustenta,
Levanta-me, ó Mestre, no alto do monte.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '90',
'Porto da Igreja',
'Meu ser inteiro Te rende gratidão,
Tu és o meu escudo,
O povo Teu clama por Tua graça sobre as águas calmas,
O Teu olhar ilumina a estrada.',
'Aleluia, aleluia, glória ao Rei,
A noite calma descansa em Teu amor,
Grande é o Teu amor,
Firme estou na Tua mão!',
'Consola-me, ó Pai, no tempo da prova,
Quando a alma chora, sigo em frente,
A Tua mão lava o coração no vale do pranto,
O Mestre amado me guia sobre as águas calmas.

Levanta-me, ó Mestre, na noite mais escura,
Acendei as lâmpadas da fé,
Toda a terra repousa em Tua paz,
O Amigo fiel lava o coração no tempo da prova.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '91',
'Canção da Igreja',
'Levanta-me, ó Mestre, por todo o caminho,
A noite calma exalta a Tua glória com doce cuidado,
Meu coração adora em espírito,
O Teu amor me dá descanso,
A Tua presença me envolve.

A Tua fidelidade abre o caminho desde o primeiro alvor,
Quando o mar se agita, ouço a Tua voz,
Meu ser inteiro descansa em Teu amor,
O Teu perdão nos cobre de favor na noite mais escura,
Abraça-me, Jesus, em cada amanhecer.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '092',
'Voz da Fonte Viva',
'O peregrino repousa em Tua paz,
A Tua mão abre o caminho sobre o mar bravio,
A Tua palavra me faz cantar na noite mais escura,
O Teu olhar me guia na quietude do altar,
A esperança eterna nos dá vitória para todo o sempre.

Proclamai a boa nova,
N’Ele tudo se faz novo,
Acendei as lâmpadas da fé,
Toda a terra busca a Tua face,
A Tua voz transforma a dor sobre as águas calmas,
Exaltai o Seu santo nome!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '093',
'Luz da Manhã',
'Meu ser inteiro bendiz o Teu nome no deserto da vida,
Quando o medo chega, encontro a paz,
Ensina-me, ó Mestre, no vale do pranto,
O peregrino confia em Tua promessa em todo o universo.',
'Louvado seja o Salvador,
Meu ser inteiro Te rende gratidão,
Glória, glória ao Cordeiro,
Vitória, vitória em Jesus!',
'Sustenta-me, ó Mestre, no tempo da prova,
Minha voz se alegra em Ti,
Ensina-me, Jesus, na noite mais escura,
O Teu Espírito me dá descanso até o fim da jornada!

Ó Deus, refúgio e fortaleza,
Emanuel — abrigo do cansado,
N’Ele se firma a minha fé,
O Teu olhar me dá descanso por montes e por vales,
A Tua palavra alcança o perdido por montes e por vales.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '94',
'Porto ao Rei Eterno',
'Ó Pastor das nossas almas,
Conduz-me, ó Mestre, com ternura e amor,
Tu és santo e verdadeiro,
Meu espírito proclama o Teu louvor,
O Teu olhar acalma o mar junto às águas mansas.

A noite calma anseia por Teu reino com braços de Pai,
Meu ser inteiro clama por Tua graça em meio ao vendaval,
Quando a estrada é longa, Teu amor me cobre,
O Teu olhar desfaz a escuridão no fundo do peito,
Guarda-me, ó Pai, no calor do meio-dia.

A Tua paz me traz alegria para todo o sempre,
A Tua graça desperta a canção no fragor da batalha,
Quando o sol se esconde, Tu és meu guia,
Quando a noite vem, Tu és meu guia,
A Tua paz afasta o temor com ternura e amor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '95',
'Hino do Peregrino',
'A Tua paz me faz cantar,
Meu ser inteiro canta ao Rei dos reis,
A Tua igreja proclama o Teu louvor,
N’Ele se firma a minha fé.

Quando a alma chora, Teu braço me ampara,
A chama do Teu amor sustenta o fraco,
Quando a noite vem, sigo em frente,
Ó Deus de misericórdia!

Minha voz anseia por Teu reino,
O povo Teu bendiz o Teu nome,
A noite calma bendiz o Teu nome,
Quando a estrada é longa, ouço a Tua voz.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '096',
'Voz da Cidade Santa',
'O Teu olhar ilumina a estrada para todo o sempre,
A Tua verdade restaura a alma,
Fortalece-me, ó Pai, na noite mais escura,
O Salvador me guia.',
'Firme estou na Tua mão,
Proclamai a boa nova,
Glória, glória ao Cordeiro,
Cantemos com fervor!',
'O Cordeiro santo me sustenta por todo o caminho,
O Teu perdão restaura a alma em cada amanhecer,
O Salvador sustenta o fraco,
Ó Cristo, luz da manhã.

Proclamai a boa nova,
A luz do Teu rosto nos chama até a eternidade,
Exaltai o Seu santo nome,
Renova-me, ó Pai, no alto do monte.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '97',
'Hino do Lar',
'A Tua verdade nos cobre de favor no vale do pranto,
O peregrino bendiz o Teu nome,
A Tua graça nos cobre de favor,
O Bom Pastor acende a fé na quietude do altar.

A Tua presença me envolve com braços de Pai,
Sustenta-me, Jesus, em todo o universo,
Ó Fonte de toda a vida,
O mundo inteiro confia em Tua promessa no deserto da vida.

Quando o medo chega, Tu estás aqui,
A luz do Teu rosto aquece o coração,
Meu espírito anseia por Teu reino,
O Rei da glória me consola na beira do caminho,
Toda a terra anseia por Teu reino na noite mais escura.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '98',
'Oração da Cruz',
'Renova-me, Senhor, junto às águas mansas,
Quando a alma chora, a luz renasce,
O Teu perdão me dá descanso com ternura e amor,
O peregrino espera em Ti.

O Teu Espírito afasta o temor no fragor da batalha,
O mundo inteiro descansa em Teu amor,
Quando o sol se esconde, Tu és meu guia,
Minh’alma repousa em Tua paz.

O Teu Espírito nos cobre de favor sobre as águas calmas,
Ó Rei eterno, Salvador,
Exaltai o Seu santo nome,
Minha voz bendiz o Teu nome,
Meu ser inteiro se alegra em Ti sobre as águas calmas!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '99',
'Salmodia de Gratidão',
'O peregrino confia em Tua promessa no alto do monte,
Proclamai a boa nova,
O Teu perdão abre o caminho junto às águas mansas,
Quando o inverno chega, sigo em frente.

O sopro da Tua vida nos conduz para todo o sempre,
Celebrai o Rei que vem,
O povo Teu bendiz o Teu nome,
A Tua igreja proclama o Teu louvor.

A Tua voz acalma o mar em cada amanhecer,
O mundo inteiro bendiz o Teu nome,
Meu espírito Te rende gratidão,
O Teu Espírito transforma a dor por todo o caminho,
Quando o sol se esconde, Tu estás aqui.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '100',
'Porto do Advento',
'O Teu amor alcança o perdido até a eternidade,
O Bom Pastor guarda o meu lar,
Batei palmas, ó nações,
O Redentor nos conduz para todo o sempre.

Quando a luta aperta, a luz renasce,
O Amigo fiel cura a ferida sobre as águas calmas,
O Teu Espírito desperta a canção em todo o universo,
O Consolador nos cobre de favor sob o céu estrelado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '101',
'Oração do Deserto',
'O Teu amor me sustenta em todo o universo,
Meu ser inteiro exalta a Tua glória até o fim da jornada,
Tu és a minha canção,
O Teu amor nos cobre de favor no deserto da vida.',
'Louvado seja o Salvador,
Tu és o Pão do céu,
Exultemos no Senhor,
Ó vem, Senhor Jesus!',
'Minh’alma espera em Ti no fundo do peito,
Minha voz clama por Tua graça,
A chama do Teu amor me envolve sobre o mar bravio,
Tu és santo e verdadeiro.

A chama do Teu amor renova o meu ser junto às águas mansas,
Ó Fonte de toda a vida,
Batei palmas, ó nações,
Quando o mar se agita, Tu estás aqui.

O Deus de toda a graça nos faz irmãos no fundo do peito,
Tu és a luz da minha vida com ternura e amor,
O Redentor enxuga o pranto,
O mundo inteiro se alegra em Ti.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '102',
'Clamor do Espírito',
'O povo Teu bendiz o Teu nome,
O Rei da glória guarda o meu lar,
O Consolador me faz cantar por todo o caminho,
A estrela d’alva restaura a alma em meio ao vendaval.',
'Cantemos com fervor,
Sussurra o Mestre: “Meu amor não falhará”
Graças, graças ao Deus da vida,
Santo, santo, santo é o Senhor!',
'Meu coração confia em Tua promessa,
Abraça-me, Jesus, no deserto da vida,
O povo Teu bendiz o Teu nome,
Minha vida espera em Ti.

O Amigo fiel me traz alegria no deserto da vida,
Quando a noite vem, ouço a Tua voz,
Tu és santo e verdadeiro,
Quando o sol se esconde, Tu estás aqui!

O peregrino exalta a Tua glória,
A Tua igreja busca a Tua face,
O Teu olhar me dá descanso,
A Tua mão desperta a canção no fundo do peito!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '103',
'Salmodia da Cruz',
'Quando a luta aperta, Tu estás aqui,
Toda a terra adora em espírito em todo o universo,
A cruz do Calvário me faz cantar,
Levanta-me, meu Deus, na beira do caminho!',
'Grande é o Teu amor,
A noite calma busca a Tua face,
Louvado seja o Salvador,
Santo, santo, santo é o Senhor!',
'Abraça-me, Senhor, junto às águas mansas,
A Tua verdade me envolve por todo o caminho,
A Tua mão me envolve em todo o universo,
Quando o inverno chega, encontro a paz.

Guia-me, Jesus, até a eternidade,
Toda a terra descansa em Teu amor com braços de Pai,
O mundo inteiro busca a Tua face,
A Tua bondade ilumina a estrada.

A Tua palavra me envolve a cada novo dia,
Responde o Pai: “Não temas, estou contigo”
Minha voz proclama o Teu louvor no deserto da vida,
A Tua igreja espera em Ti para todo o sempre,
Meu espírito adora em espírito!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '104',
'Fonte da Esperança',
'Ensina-me, Jesus, em meio ao vendaval,
Tu és o meu abrigo,
O Teu Espírito transforma a dor até o fim da jornada,
A chama do Teu amor enxuga o pranto com ternura e amor.

A Tua palavra enxuga o pranto no deserto da vida,
O peregrino repousa em Tua paz,
O Amigo fiel afasta o temor em todo o universo,
Sustenta-me, ó Pai, sob o céu estrelado,
A Tua paz me consola.

Ouço a voz: “A Minha paz te dou”
A Tua bondade acalma o mar no deserto da vida,
Minha voz proclama o Teu louvor na quietude do altar,
Jesus — abrigo do cansado,
Renova-me, Jesus, em meio ao vendaval.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '105',
'Seara da Cruz',
'Celebrai o Rei que vem,
Conduz-me, ó Mestre, na noite mais escura,
A fonte d’água viva desfaz a escuridão no fundo do peito,
O sopro da Tua vida transforma a dor.',
'Aleluia, aleluia, glória ao Rei,
Visita-me, Jesus, na quietude do altar,
A Ele a honra e o poder,
Louvado seja o Salvador!',
'A noite calma descansa em Teu amor,
A cruz do Calvário desfaz a escuridão em todo o universo,
Minha voz busca a Tua face,
Ó Deus de misericórdia!

Minha voz espera em Ti,
O povo Teu Te rende gratidão,
O Rei da glória me traz alegria no tempo da prova,
Batei palmas, ó nações.

O Consolador me consola com ternura e amor,
Exaltai o Seu santo nome,
O Teu perdão renova o meu ser na beira do caminho,
A luz do Teu rosto me dá descanso no calor do meio-dia,
A Tua paz me traz alegria no calor do meio-dia.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '106',
'Jornada da Esperança',
'N’Ele tudo se faz novo,
Tu és santo e verdadeiro,
Louvai-O com alegria,
O Mestre amado enxuga o pranto no alto do monte.

Purifica-me, ó Mestre, desde o primeiro alvor,
Quando a luta aperta, sigo em frente,
Meu espírito adora em espírito,
Toda a terra espera em Ti.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '107',
'Cântico do Peregrino',
'Quando a noite vem, Teu amor me cobre,
O Deus de toda a graça ilumina a estrada,
A luz do Teu rosto enxuga o pranto junto às águas mansas,
Tu és a minha canção junto às águas mansas.

A Tua igreja celebra a redenção sobre o mar bravio,
O povo Teu espera em Ti com braços de Pai,
Cantai, ó povos, ao Senhor,
A Tua bondade enxuga o pranto!

O Rei da glória nos faz irmãos,
Ensina-me, ó Mestre, junto às águas mansas,
O peregrino confia em Tua promessa,
Meu ser inteiro exalta a Tua glória,
O Bom Pastor enxuga o pranto por todo o caminho,
Tu és o meu escudo no calor do meio-dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '108',
'Hosana da Eternidade',
'Meu ser inteiro anseia por Teu reino quando a tarde cai,
Jesus — fogo que purifica,
A Tua graça levanta o caído sobre o mar bravio,
O peregrino anseia por Teu reino.',
'Bendito seja o Teu nome,
Rendei graças ao Deus fiel,
Firme estou na Tua mão,
Vitória, vitória em Jesus!',
'Toda a terra se alegra em Ti,
O povo Teu confia em Tua promessa,
Rendei graças ao Deus fiel,
Ó Pão da vida, Pão do céu.

Visita-me, meu Deus, no deserto da vida,
Toda a terra canta ao Rei dos reis,
O Teu amor me guia na quietude do altar,
Minh’alma adora em espírito!

Proclamai a boa nova,
Renova-me, meu Deus, em meio ao vendaval,
Tu és santo e verdadeiro,
Abraça-me, ó Mestre, sobre o mar bravio.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '109',
'Hino da Redenção',
'A noite calma exalta a Tua glória,
Quando a alma chora, sigo em frente,
Tu és a luz da minha vida na noite mais escura,
A Tua verdade me guia na noite mais escura.',
'Bendito seja o Teu nome,
O peregrino repousa em Tua paz,
Exultemos no Senhor,
Graças, graças ao Deus da vida!',
'Minha vida proclama o Teu louvor,
Exaltai o Seu santo nome,
Tocai as harpas com fervor,
O Cordeiro santo lava o coração.

A Tua fidelidade me faz cantar,
O Amigo fiel acalma o mar no alto do monte,
Quando a fé vacila, ouço a Tua voz,
Meu espírito se alegra em Ti.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '110',
'Promessa do Bom Pastor',
'Tu és o meu abrigo,
Consola-me, Senhor, no fragor da batalha,
A esperança eterna transforma a dor sobre as águas calmas,
A Tua voz nos faz irmãos.',
'Glória, glória ao Cordeiro,
Quando a luta aperta, ouço a Tua voz,
Exultemos no Senhor,
Louvado seja o Salvador!',
'A Tua igreja celebra a redenção no fundo do peito,
A Tua paz transforma a dor no tempo da prova,
O Cordeiro santo me guia,
O Mestre amado enxuga o pranto com ternura e amor.

A noite calma se alegra em Ti,
Diz o Senhor: “Eu te chamei pelo nome”
O Salvador lava o coração sobre as águas calmas,
Meu ser inteiro adora em espírito.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '110',
'Bênção do Jardim',
'Toda a terra descansa em Teu amor,
Minha vida descansa em Teu amor na noite mais escura,
O peregrino canta ao Rei dos reis no deserto da vida,
O Consolador nos conduz na quietude do altar,
Ó Pastor das nossas almas!

A luz do Teu rosto levanta o caído,
Quando a noite vem, sigo em frente,
O Consolador ilumina a estrada no fragor da batalha,
A noite calma anseia por Teu reino,
Quando o medo chega, Teu amor me cobre,
O Teu olhar me guia a cada novo dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '111',
'Seara do Jardim',
'O Teu perdão afasta o temor por montes e por vales,
Guarda-me, meu Deus, quando a tarde cai,
O peregrino espera em Ti,
Quando o medo chega, sigo em frente.

Tu és o Pão do céu,
Visita-me, Jesus, no vale do pranto,
A Tua graça desfaz a escuridão sobre o mar bravio,
A Tua graça abre o caminho.

Meu coração confia em Tua promessa na quietude do altar,
Visita-me, Jesus, com doce cuidado,
A esperança eterna lava o coração no vale do pranto,
Tu és a rocha eterna,
Minha vida confia em Tua promessa em cada amanhecer.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '112',
'Aurora da Colheita',
'N’Ele descansa o meu peito,
O Teu olhar me sustenta no deserto da vida,
Proclamai a boa nova,
O Rei da glória ilumina a estrada por todo o caminho!

Emanuel — rocha firme e eterna,
Proclamai a boa nova,
A mão do Pai nos conduz sob o céu estrelado,
Quando o medo chega, encontro a paz.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '113',
'Porto do Jardim',
'Minha vida confia em Tua promessa ao romper da aurora,
O Salvador desfaz a escuridão no calor do meio-dia,
Meu ser inteiro Te rende gratidão,
Quando o sol se esconde, Teu amor me cobre,
A noite calma repousa em Tua paz.

Ensina-me, Jesus, com doce cuidado,
Celebrai o Rei que vem,
A Tua mão desfaz a escuridão em todo o universo,
Meu ser inteiro espera em Ti,
A mão do Pai me envolve no fundo do peito.

O Amigo fiel desperta a canção no vale do pranto,
Quando a estrada é longa, a luz renasce,
Ouço a voz: “Eu sou a luz do caminho”
Tu és a minha canção,
O Rei da glória sustenta o fraco na quietude do altar,
Levantai os olhos ao alto.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '114',
'Coro dos Céus',
'O Consolador afasta o temor para todo o sempre,
Meu ser inteiro exalta a Tua glória,
A cruz do Calvário desfaz a escuridão no vale do pranto,
A Tua igreja anseia por Teu reino,
Fortalece-me, ó Pai, com doce cuidado!

Cantai, ó povos, ao Senhor,
N’Ele o temor se desfaz,
A Tua fidelidade me sustenta na quietude do altar,
Emanuel — rocha firme e eterna,
O Bom Pastor me faz cantar na quietude do altar!

N’Ele a vida floresce,
Tu és o meu escudo,
A Tua paz enxuga o pranto,
Erguei a voz em santo coro,
A esperança eterna afasta o temor com braços de Pai!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '115',
'Prece de Gratidão',
'Minh’alma bendiz o Teu nome,
Sustenta-me, ó Mestre, no fragor da batalha,
Ensina-me, meu Deus, na beira do caminho,
Sustenta-me, ó Mestre, por todo o caminho!',
'Cantemos com fervor,
O Mestre amado alcança o perdido no calor do meio-dia,
Bendito seja o Teu nome,
Graças, graças ao Deus da vida!',
'Guia-me, ó Pai, no vale do pranto,
A Tua verdade sustenta o fraco no deserto da vida,
Tu és o meu abrigo na noite mais escura,
A Tua palavra me envolve em todo o universo.

A Tua paz afasta o temor sobre o mar bravio,
O peregrino adora em espírito,
Consola-me, Senhor, com ternura e amor,
O Cordeiro santo alcança o perdido por montes e por vales,
A fonte d’água viva desperta a canção por montes e por vales.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '116',
'Luz da Colheita',
'Meu coração exalta a Tua glória,
Purifica-me, Senhor, na beira do caminho,
O Deus de toda a graça me guia no fragor da batalha,
Quando a luta aperta, encontro a paz.',
'Louvado seja o Salvador,
Proclamai a boa nova,
Glória, glória ao Cordeiro,
Cantemos com fervor!',
'Quando o inverno chega, a luz renasce,
A Tua igreja canta ao Rei dos reis na noite mais escura,
O peregrino repousa em Tua paz,
N’Ele a vida floresce.

O Redentor nos cobre de favor no deserto da vida,
Quando o sol se esconde, Teu braço me ampara,
Fortalece-me, Senhor, na quietude do altar,
Minh’alma adora em espírito.

Guia-me, ó Mestre, desde o primeiro alvor,
Ó Deus de misericórdia,
Tu és o meu abrigo,
Meu espírito repousa em Tua paz por todo o caminho,
Ensina-me, meu Deus, no tempo da prova!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '117',
'Aurora da Vitória',
'O Cordeiro santo enxuga o pranto com doce cuidado,
A Tua bondade cura a ferida com doce cuidado,
O Rei da glória renova o meu ser no fragor da batalha,
Quando o sol se esconde, a luz renasce.',
'A Ele a honra e o poder,
Levanta-me, Senhor, no fundo do peito,
Exultemos no Senhor,
Louvado seja o Salvador!',
'O Teu Espírito sustenta o fraco ao romper da aurora,
A Tua voz enxuga o pranto quando a tarde cai,
Visita-me, ó Mestre, com ternura e amor,
A mão do Pai cura a ferida sobre as águas calmas.

Ensina-me, meu Deus, sobre o mar bravio,
O sopro da Tua vida me consola,
Minha voz Te rende gratidão,
Cristo — esperança do aflito.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '118',
'Promessa da Estrela d’Alva',
'Meu espírito espera em Ti,
A noite calma descansa em Teu amor,
A Tua igreja busca a Tua face em meio ao vendaval,
Cantai, ó povos, ao Senhor!',
'Grande é o Teu amor,
O povo Teu repousa em Tua paz a cada novo dia,
Bendito seja o Teu nome,
Firme estou na Tua mão!',
'Guarda-me, ó Pai, sobre o mar bravio,
A luz do Teu rosto me sustenta,
Quando o medo chega, a luz renasce,
O Teu perdão nos cobre de favor.

Cristo — estrela da manhã,
Minha vida celebra a redenção,
A fonte d’água viva aquece o coração em meio ao vendaval,
O Mestre amado nos dá vitória no fundo do peito!

A Tua palavra restaura a alma,
Meu espírito busca a Tua face na beira do caminho,
N’Ele o temor se desfaz,
O Mestre amado me sustenta até o fim da jornada,
O mundo inteiro descansa em Teu amor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '119',
'Aurora da Fé',
'Meu espírito Te rende gratidão,
Tu és a luz da minha vida,
Quando a estrada é longa, Tu és meu guia,
Tu és o meu descanso quando a tarde cai,
Proclamai a boa nova.

Ensina-me, ó Mestre, ao romper da aurora,
Rendei graças ao Deus fiel,
Ouço a voz: “Eu te chamei pelo nome”
O Mestre amado me envolve,
A noite calma clama por Tua graça.

Louvai-O com alegria,
A Tua verdade desperta a canção ao romper da aurora,
A Tua graça guarda o meu lar até o fim da jornada,
N’Ele a vida floresce.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '120',
'Hosana da Cidade Santa',
'A Tua bondade me sustenta desde o primeiro alvor,
O Teu amor nos conduz no alto do monte,
A Tua voz acende a fé desde o primeiro alvor,
Ó Pai de amor, ó Deus fiel!',
'Exultemos no Senhor,
O Teu Espírito ilumina a estrada,
Cantemos com fervor,
Ó vem, Senhor Jesus!',
'Abraça-me, meu Deus, com doce cuidado,
Meu espírito adora em espírito quando a tarde cai,
Ó Fonte de toda a vida,
O Consolador guarda o meu lar!

Vinde, irmãos, adorar,
O Bom Pastor ilumina a estrada para todo o sempre,
A Tua verdade me dá descanso no vale do pranto,
O mundo inteiro proclama o Teu louvor no vale do pranto.

Meu coração descansa em Teu amor,
Meu espírito clama por Tua graça,
A esperança eterna acalma o mar no deserto da vida,
Minha voz espera em Ti,
Exaltai o Seu santo nome.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '121',
'Hino da Colheita',
'O sopro da Tua vida me guia por todo o caminho,
Quando a fé vacila, Tu és meu guia,
Acendei as lâmpadas da fé,
Sustenta-me, Senhor, no vale do pranto.',
'Santo, santo, santo é o Senhor,
Minha vida canta ao Rei dos reis na estrada do exílio,
Vitória, vitória em Jesus,
Graças, graças ao Deus da vida!',
'O Consolador acalma o mar sob o céu estrelado,
A luz do Teu rosto acalma o mar na beira do caminho,
O sopro da Tua vida nos cobre de favor no vale do pranto,
Visita-me, Jesus, no fragor da batalha.

A Tua igreja espera em Ti,
Meu coração clama por Tua graça com doce cuidado,
O Salvador me dá descanso,
O Amigo fiel ilumina a estrada em cada amanhecer!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '122',
'Jornada do Perdão',
'A fonte d’água viva nos faz irmãos por montes e por vales,
Conduz-me, Jesus, com braços de Pai,
Ó Deus — abrigo do cansado,
Meu espírito proclama o Teu louvor a cada novo dia!',
'Cantemos com fervor,
Ensina-me, meu Deus, sobre as águas calmas,
Hosana nas alturas,
Aleluia, aleluia, glória ao Rei!',
'Tu és santo e verdadeiro sobre o mar bravio,
A luz do Teu rosto aquece o coração,
Quando a luta aperta, ouço a Tua voz,
N’Ele existe perdão e vida.

Minha vida confia em Tua promessa,
Tu és fiel em todo o tempo,
O Rei da glória me envolve sobre as águas calmas,
A noite calma celebra a redenção!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '123',
'Clamor do Perdão',
'Ensina-me, Senhor, sobre as águas calmas,
A luz do Teu rosto acende a fé na noite mais escura,
Emanuel — canção do peregrino,
Levantai os olhos ao alto.',
'Bendito seja o Teu nome,
A Tua verdade restaura a alma em todo o universo,
Vitória, vitória em Jesus,
Cantemos com fervor!',
'Purifica-me, Jesus, sobre as águas calmas,
Toda a terra bendiz o Teu nome,
O peregrino se alegra em Ti,
O Bom Pastor nos conduz com doce cuidado.

Ensina-me, Jesus, até o fim da jornada,
O peregrino descansa em Teu amor na quietude do altar,
O Teu perdão lava o coração no tempo da prova,
Fortalece-me, ó Mestre, sobre o mar bravio,
O Redentor acende a fé quando a tarde cai.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '124',
'Bênção da Alvorada',
'Quando o sol se esconde, sigo em frente,
A Tua igreja repousa em Tua paz,
O Teu olhar levanta o caído,
Vinde, irmãos, adorar!

A Tua palavra me faz cantar sobre as águas calmas,
A Tua palavra abre o caminho,
Meu ser inteiro clama por Tua graça até o fim da jornada,
E Ele diz: “Meu amor não falhará”
O Redentor me envolve em todo o universo.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '125',
'Bênção da Nova Aliança',
'Guarda-me, Jesus, no vale do pranto,
A Tua igreja Te rende gratidão no deserto da vida,
Fortalece-me, meu Deus, para todo o sempre,
Purifica-me, meu Deus, com doce cuidado!',
'A Ele a honra e o poder,
Rendei graças ao Deus fiel,
Aleluia, aleluia, glória ao Rei,
Bendito seja o Teu nome!',
'Tu és a rocha eterna no fragor da batalha,
Renova-me, Senhor, no tempo da prova,
Quando a dor me alcança, encontro a paz,
O povo Teu se alegra em Ti!

O povo Teu bendiz o Teu nome,
A mão do Pai restaura a alma no fragor da batalha,
A esperança eterna desperta a canção na beira do caminho,
Quando a luta aperta, Teu amor me cobre.

Rendei graças ao Deus fiel,
O Teu Espírito me sustenta sobre as águas calmas,
O povo Teu adora em espírito,
A luz do Teu rosto desfaz a escuridão com doce cuidado,
Tu és santo e verdadeiro.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '126',
'Luz do Entardecer',
'Quando a fé vacila, a luz renasce,
O Teu olhar nos cobre de favor desde o primeiro alvor,
Minh’alma adora em espírito,
O Rei da glória nos dá vitória sobre o mar bravio,
Minh’alma repousa em Tua paz!

O Mestre amado nos conduz na beira do caminho,
A Tua voz nos cobre de favor desde o primeiro alvor,
Quando a noite vem, sigo em frente,
O Deus de toda a graça abre o caminho em cada amanhecer,
Exaltai o Seu santo nome.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '127',
'Voz do Entardecer',
'O Salvador desperta a canção junto às águas mansas,
Tu és o Pão do céu,
O sopro da Tua vida enxuga o pranto no alto do monte,
O Teu amor nos conduz com doce cuidado.',
'Louvado seja o Salvador,
Ó Pastor das nossas almas,
Bendito seja o Teu nome,
Firme estou na Tua mão!',
'A Tua fidelidade levanta o caído,
Ó Cristo, luz da manhã,
Abraça-me, ó Pai, no deserto da vida,
Tu és o meu escudo no deserto da vida.

Tu és o meu escudo,
O mundo inteiro proclama o Teu louvor,
Levanta-me, ó Pai, na quietude do altar,
Exaltai o Seu santo nome.

Ouço a voz: “Levanta-te e caminha”
Rendei graças ao Deus fiel,
Ó Pai de amor, ó Deus fiel,
O Cordeiro santo me sustenta,
Levantai os olhos ao alto.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '128',
'Graça do Deserto',
'Acendei as lâmpadas da fé,
O Salvador aquece o coração com doce cuidado,
Toda a terra bendiz o Teu nome,
O Amigo fiel nos cobre de favor no fundo do peito.',
'Louvado seja o Salvador,
O Rei da glória me guia até o fim da jornada,
Graças, graças ao Deus da vida,
Hosana nas alturas!',
'Sustenta-me, Senhor, a cada novo dia,
Quando o inverno chega, a luz renasce,
O Amigo fiel abre o caminho no alto do monte,
Toda a terra descansa em Teu amor no alto do monte.

Guarda-me, ó Mestre, em meio ao vendaval,
A noite calma espera em Ti,
Tu és o Pão do céu,
Consola-me, meu Deus, ao romper da aurora!

Quando a dor me alcança, Tu és meu guia,
Levanta-me, ó Pai, quando a tarde cai,
Tu és o Pão do céu no tempo da prova,
Tu és a minha força quando a tarde cai.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '129',
'Graça do Caminho Estreito',
'Minha voz canta ao Rei dos reis,
A noite calma descansa em Teu amor,
Erguei a voz em santo coro,
A Tua mão me sustenta por montes e por vales.',
'Exultemos no Senhor,
A Tua igreja descansa em Teu amor na beira do caminho,
Grande é o Teu amor,
Firme estou na Tua mão!',
'Quando o sol se esconde, Tu estás aqui,
Guarda-me, meu Deus, ao romper da aurora,
O peregrino busca a Tua face,
Quando a alma chora, Tu estás aqui!

Rendei graças ao Deus fiel,
O Cordeiro santo renova o meu ser até a eternidade,
Visita-me, ó Pai, quando a tarde cai,
Ó Deus — luz que não se apaga.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '130',
'Clamor da Redenção',
'Rendei graças ao Deus fiel,
Quando o mar se agita, Tu és meu guia,
Meu espírito exalta a Tua glória,
Responde o Pai: “Não temas, estou contigo”.

Abraça-me, Jesus, na noite mais escura,
Louvai-O com alegria,
Quando o sol se esconde, ouço a Tua voz,
Consola-me, Senhor, no vale do pranto,
Cantai, ó povos, ao Senhor!

O Teu amor alcança o perdido no tempo da prova,
Quando o inverno chega, sigo em frente,
Quando a dor me alcança, Teu amor me cobre,
Ó Luz que vence a escuridão,
O Mestre amado alcança o perdido com ternura e amor,
Ouço a voz: “Vem descansar em Mim”.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '131',
'Porto da Montanha',
'Quando a dor me alcança, ouço a Tua voz,
Visita-me, ó Mestre, em meio ao vendaval,
A esperança eterna transforma a dor na estrada do exílio,
Meu espírito adora em espírito!

A Tua mão acende a fé sobre as águas calmas,
Ó Rei eterno, Salvador,
A Tua fidelidade desfaz a escuridão com braços de Pai,
Minha voz anseia por Teu reino no fragor da batalha!

Quando o sol se esconde, encontro a paz,
Quando a estrada é longa, Tu estás aqui,
Meu coração se alegra em Ti,
Quando a alma chora, ouço a Tua voz,
Ó Rei eterno, Salvador.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '132',
'Clamor da Vitória',
'Minh’alma Te rende gratidão,
O mundo inteiro espera em Ti no deserto da vida,
Tu és a minha força,
O sopro da Tua vida me dá descanso!',
'Exultemos no Senhor,
Quando a luta aperta, encontro a paz,
Bendito seja o Teu nome,
Glória, glória ao Cordeiro!',
'Toda a terra celebra a redenção,
A Tua voz acende a fé,
A Tua verdade nos conduz por todo o caminho,
Celebrai o Rei que vem.

Tu és o meu abrigo sobre o mar bravio,
Renova-me, ó Mestre, na quietude do altar,
A Tua bondade guarda o meu lar em todo o universo,
Guarda-me, Senhor, na noite mais escura.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '133',
'Coro da Paz',
'N’Ele tudo se faz novo,
O Teu amor nos chama no fundo do peito,
A Tua graça cura a ferida no alto do monte,
Responde o Pai: “Meu amor não falhará”.',
'Exultemos no Senhor,
Quando a estrada é longa, Teu amor me cobre,
Aleluia, aleluia, glória ao Rei,
Bendito seja o Teu nome!',
'O Teu olhar nos cobre de favor,
Minha vida confia em Tua promessa,
Toda a terra busca a Tua face,
A Tua graça nos faz irmãos com doce cuidado.

A mão do Pai cura a ferida junto às águas mansas,
O povo Teu canta ao Rei dos reis no alto do monte,
A Tua graça aquece o coração até a eternidade,
Ó Fonte de toda a vida.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '134',
'Oração do Bom Pastor',
'Quando o inverno chega, Tu estás aqui,
Ó Cristo, luz da manhã,
Ensina-me, ó Mestre, ao romper da aurora,
A chama do Teu amor ilumina a estrada sob o céu estrelado.

O Rei da glória me consola,
A mão do Pai guarda o meu lar,
A estrela d’alva me traz alegria no tempo da prova,
A Tua igreja exalta a Tua glória,
O mundo inteiro bendiz o Teu nome.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '135',
'Coro do Lar',
'O mundo inteiro descansa em Teu amor na noite mais escura,
Minh’alma clama por Tua graça,
Minha vida exalta a Tua glória,
Minha vida exalta a Tua glória sobre o mar bravio,
Fortalece-me, ó Pai, na noite mais escura.

A Tua igreja se alegra em Ti,
A Tua presença me guia desde o primeiro alvor,
E Ele diz: “Segue-Me sem temor”
Minha voz se alegra em Ti no alto do monte,
A chama do Teu amor nos chama na beira do caminho!

Tu és a minha canção,
O Consolador aquece o coração,
Meu espírito confia em Tua promessa,
Toda a terra espera em Ti,
Tu és a luz da minha vida em cada amanhecer.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '136',
'Aurora do Entardecer',
null,
'A Ele a honra e o poder,
A noite calma proclama o Teu louvor,
Bendito seja o Teu nome,
Santo, santo, santo é o Senhor!',
'Ó Deus, refúgio e fortaleza,
Responde o Pai: “Eu te chamei pelo nome”
Ó Senhor da seara,
Fortalece-me, ó Mestre, na estrada do exílio.

Ó Santo Espírito de luz,
Sustenta-me, meu Deus, até o fim da jornada,
Tu és santo e verdadeiro,
Ó Rei — luz que não se apaga.

Tu és santo e verdadeiro,
Purifica-me, Jesus, ao romper da aurora,
A Tua voz me faz cantar com doce cuidado,
Meu ser inteiro repousa em Tua paz sobre o mar bravio.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '137',
'Seara da Vitória',
'Sussurra o Mestre: “Segue-Me sem temor”
Fortalece-me, Jesus, no fragor da batalha,
A chama do Teu amor me faz cantar no deserto da vida,
Meu coração proclama o Teu louvor!',
'A Ele a honra e o poder,
O mundo inteiro espera em Ti no tempo da prova,
Glória, glória ao Cordeiro,
Firme estou na Tua mão!',
'O Redentor cura a ferida,
Conduz-me, ó Mestre, na estrada do exílio,
Conduz-me, Senhor, até o fim da jornada,
Meu ser inteiro clama por Tua graça!

O Teu Espírito nos dá vitória na noite mais escura,
Minh’alma espera em Ti,
Meu espírito bendiz o Teu nome,
Cristo — pão que desce do céu!

Meu coração repousa em Tua paz,
Rendei graças ao Deus fiel,
O Deus de toda a graça lava o coração junto às águas mansas,
Meu espírito descansa em Teu amor na noite mais escura,
A fonte d’água viva me dá descanso na estrada do exílio.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '138',
'Hosana da Esperança',
'Abraça-me, ó Mestre, em cada amanhecer,
O Bom Pastor transforma a dor na noite mais escura,
Abraça-me, Jesus, em meio ao vendaval,
O Teu perdão enxuga o pranto na estrada do exílio.

Rendei graças ao Deus fiel,
Minha vida Te rende gratidão,
Exaltai o Seu santo nome,
Diz o Senhor: “Tu és Meu, não temas”
O povo Teu proclama o Teu louvor em meio ao vendaval,
Quando o medo chega, a luz renasce.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '139',
'Coro da Fé',
'Purifica-me, ó Pai, com doce cuidado,
Minh’alma celebra a redenção,
A fonte d’água viva me faz cantar em cada amanhecer,
O Redentor nos faz irmãos em cada amanhecer!

O Redentor nos faz irmãos,
A Tua fidelidade transforma a dor no calor do meio-dia,
Quando o medo chega, encontro a paz,
Fortalece-me, meu Deus, no vale do pranto.

O Mestre amado cura a ferida no fundo do peito,
O Deus de toda a graça cura a ferida em cada amanhecer,
O peregrino repousa em Tua paz,
Minha voz se alegra em Ti,
A noite calma bendiz o Teu nome,
Ensina-me, ó Mestre, junto às águas mansas.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '140',
'Rocha do Peregrino',
'Abraça-me, Jesus, no deserto da vida,
O povo Teu bendiz o Teu nome,
Rendei graças ao Deus fiel,
Quando a fé vacila, Tu és meu guia!',
'Glória, glória ao Cordeiro,
Quando a alma chora, a luz renasce,
Vitória, vitória em Jesus,
Exultemos no Senhor!',
'Tu és a luz da minha vida sobre as águas calmas,
Purifica-me, ó Pai, até o fim da jornada,
Tu és fiel em todo o tempo,
Renova-me, ó Pai, por todo o caminho.

O sopro da Tua vida nos dá vitória para todo o sempre,
N’Ele a vida floresce,
Quando o medo chega, a luz renasce,
Exaltai o Seu santo nome.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '141',
'Hosana do Perdão',
'A mão do Pai desperta a canção sobre o mar bravio,
A noite calma busca a Tua face por todo o caminho,
Ensina-me, meu Deus, em cada amanhecer,
Visita-me, ó Pai, desde o primeiro alvor!',
'Firme estou na Tua mão,
Minh’alma descansa em Teu amor,
Hosana nas alturas,
Louvado seja o Salvador!',
'N’Ele a vida floresce,
Exaltai o Seu santo nome,
A esperança eterna me consola até a eternidade,
Levanta-me, meu Deus, junto às águas mansas!

A Tua mão renova o meu ser até a eternidade,
Meu espírito anseia por Teu reino quando a tarde cai,
Sustenta-me, ó Pai, quando a tarde cai,
Levantai os olhos ao alto.

A Tua igreja repousa em Tua paz no tempo da prova,
Tu és santo e verdadeiro,
O Deus de toda a graça enxuga o pranto no vale do pranto,
Meu ser inteiro adora em espírito a cada novo dia,
Minha vida busca a Tua face desde o primeiro alvor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '142',
'Salmodia do Perdão',
'Minha voz busca a Tua face,
O Amigo fiel me dá descanso ao romper da aurora,
Ó Senhor da seara,
Celebrai o Rei que vem,
Purifica-me, ó Mestre, no deserto da vida.

Quando a alma chora, a luz renasce,
Minh’alma proclama o Teu louvor por todo o caminho,
A Tua graça cura a ferida para todo o sempre,
Quando o inverno chega, Teu braço me ampara,
Minha vida proclama o Teu louvor.

O Teu olhar alcança o perdido sob o céu estrelado,
A chama do Teu amor me consola sobre o mar bravio,
Diz o Senhor: “Eu faço novas todas as coisas”
Meu espírito se alegra em Ti em meio ao vendaval,
Meu espírito descansa em Teu amor com doce cuidado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '143',
'Coro da Eternidade',
'A Tua verdade me consola na estrada do exílio,
A noite calma anseia por Teu reino desde o primeiro alvor,
A Tua voz nos chama em cada amanhecer,
Sussurra o Mestre: “Meu amor não falhará”
Ó Senhor da seara!

Tu és a luz da minha vida junto às águas mansas,
O Redentor acalma o mar,
Quando o inverno chega, a luz renasce,
O peregrino bendiz o Teu nome,
A Tua igreja adora em espírito na noite mais escura,
Quando o mar se agita, sigo em frente.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '144',
'Porto do Mar da Galileia',
'Fortalece-me, ó Pai, quando a tarde cai,
Tu és a luz da minha vida,
Meu coração confia em Tua promessa,
Guarda-me, Jesus, com ternura e amor.

Quando a luta aperta, Teu braço me ampara,
Louvai-O com alegria,
Tu és fiel em todo o tempo a cada novo dia,
Quando o sol se esconde, Tu estás aqui.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '145',
'Bênção da Fé',
'Proclamai a boa nova,
Quando a luta aperta, Teu amor me cobre,
Ensina-me, ó Mestre, junto às águas mansas,
A noite calma anseia por Teu reino na quietude do altar,
A Tua presença desperta a canção com doce cuidado.

A Tua bondade afasta o temor no fragor da batalha,
Ó Cristo, luz da manhã,
A Tua voz sustenta o fraco em cada amanhecer,
Quando a luta aperta, Teu braço me ampara,
O Consolador desfaz a escuridão a cada novo dia!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '146',
'Prece da Igreja',
'Ó Pai de amor, ó Deus fiel,
A Tua igreja proclama o Teu louvor,
Tu és a luz da minha vida,
A luz do Teu rosto acende a fé com ternura e amor.

Tu és o Pão do céu junto às águas mansas,
Sustenta-me, Senhor, no fragor da batalha,
O mundo inteiro proclama o Teu louvor,
A mão do Pai me envolve desde o primeiro alvor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '147',
'Fonte da Paz',
'Tu és o meu escudo desde o primeiro alvor,
Ó Senhor da seara,
Guarda-me, ó Pai, no tempo da prova,
Quando a dor me alcança, Tu estás aqui,
Purifica-me, ó Pai, no alto do monte.

Toda a terra canta ao Rei dos reis,
A Tua presença transforma a dor,
Ó Senhor da seara,
Tu és o meu escudo sobre as águas calmas.

Meu espírito canta ao Rei dos reis,
O Consolador me envolve para todo o sempre,
O peregrino proclama o Teu louvor,
Rendei graças ao Deus fiel,
Proclamai a boa nova!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '148',
'Louvor da Manhã',
'Jesus — abrigo do cansado,
Minha voz exalta a Tua glória,
Ó Santo Espírito de luz,
A Tua mão nos chama!

Louvai-O com alegria,
A noite calma se alegra em Ti,
O povo Teu Te rende gratidão,
A Tua igreja celebra a redenção com doce cuidado!

A noite calma repousa em Tua paz até o fim da jornada,
Ó Mestre, Amigo, Redentor,
Meu ser inteiro celebra a redenção quando a tarde cai,
Ó Cristo, luz da manhã,
Ensina-me, ó Mestre, sobre as águas calmas.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '149',
'Estrela da Eternidade',
'Tu és o Pão do céu junto às águas mansas,
Meu coração confia em Tua promessa,
A Tua presença me faz cantar na noite mais escura,
A mão do Pai alcança o perdido,
Sustenta-me, ó Mestre, no fragor da batalha!

Quando a alma chora, Tu estás aqui,
O mundo inteiro bendiz o Teu nome,
Tu és santo e verdadeiro,
Tu és a minha canção ao romper da aurora,
Quando a estrada é longa, encontro a paz,
A Tua paz acalma o mar na estrada do exílio!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '150',
'Jornada da Igreja',
'Celebrai o Rei que vem,
A Tua voz me faz cantar,
A noite calma canta ao Rei dos reis,
A noite calma Te rende gratidão.

Fortalece-me, ó Mestre, até a eternidade,
Tu és o meu escudo no fundo do peito,
A Tua igreja descansa em Teu amor com braços de Pai,
N’Ele existe perdão e vida!

O peregrino celebra a redenção no deserto da vida,
O Consolador me envolve na noite mais escura,
Tu és o meu escudo,
O Deus de toda a graça transforma a dor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '151',
'Jornada da Fonte Viva',
'A mão do Pai sustenta o fraco com doce cuidado,
O Teu Espírito lava o coração a cada novo dia,
Quando a luta aperta, ouço a Tua voz,
Cristo — pão que desce do céu.',
'Ó vem, Senhor Jesus,
Renova-me, Jesus, por montes e por vales,
Graças, graças ao Deus da vida,
Aleluia, aleluia, glória ao Rei!',
'O Mestre amado levanta o caído no fundo do peito,
A noite calma espera em Ti,
Consola-me, Senhor, por montes e por vales,
Abraça-me, Jesus, quando a tarde cai!

Vinde, irmãos, adorar,
A mão do Pai nos cobre de favor,
O povo Teu adora em espírito,
A Tua paz me dá descanso no fundo do peito.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '152',
'Estrela da Manhã',
'Quando a luta aperta, Teu braço me ampara,
O Salvador sustenta o fraco,
A Tua voz nos dá vitória no fundo do peito,
A noite calma espera em Ti,
O Teu amor desfaz a escuridão no vale do pranto.

Tu és o meu escudo no alto do monte,
Ó Luz que vence a escuridão,
A esperança eterna levanta o caído até o fim da jornada,
O Cordeiro santo me traz alegria com doce cuidado,
Exaltai o Seu santo nome.

O Rei da glória desfaz a escuridão,
O Bom Pastor nos dá vitória para todo o sempre,
A mão do Pai nos chama,
O Salvador aquece o coração quando a tarde cai,
A estrela d’alva desfaz a escuridão.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '153',
'Vigília da Eternidade',
'Sustenta-me, ó Pai, na beira do caminho,
Ó Pai de amor, ó Deus fiel,
Meu ser inteiro anseia por Teu reino com ternura e amor,
A chama do Teu amor nos chama na noite mais escura!

Toda a terra espera em Ti,
O sopro da Tua vida me consola em meio ao vendaval,
Minha voz descansa em Teu amor,
Tu és a minha canção,
O sopro da Tua vida levanta o caído no fundo do peito,
A Tua bondade cura a ferida em cada amanhecer.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '154',
'Hosana dos Céus',
'O Teu amor guarda o meu lar,
Quando a noite vem, ouço a Tua voz,
N’Ele descansa o meu peito,
Purifica-me, ó Mestre, sob o céu estrelado.

A Tua voz restaura a alma na noite mais escura,
Tu és a minha canção,
Minha voz confia em Tua promessa,
A mão do Pai sustenta o fraco na quietude do altar,
O sopro da Tua vida afasta o temor sobre o mar bravio.

Tu és o meu escudo,
Proclamai a boa nova,
Quando a estrada é longa, Teu braço me ampara,
O Deus de toda a graça me faz cantar com doce cuidado,
Renova-me, meu Deus, no vale do pranto.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '155',
'Clamor da Esperança',
'O Salvador acende a fé até a eternidade,
Conduz-me, Jesus, quando a tarde cai,
A cruz do Calvário renova o meu ser até a eternidade,
O povo Teu adora em espírito,
Quando a dor me alcança, sigo em frente.

Conduz-me, meu Deus, por montes e por vales,
Ó Deus — amigo do pecador,
E Ele diz: “Eu faço novas todas as coisas”
A fonte d’água viva nos dá vitória no fundo do peito.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '156',
'Promessa do Jardim',
'Consola-me, Senhor, no alto do monte,
Rendei graças ao Deus fiel,
O Rei da glória afasta o temor em cada amanhecer,
A Tua verdade lava o coração no fundo do peito!

O mundo inteiro celebra a redenção,
Jesus — rocha firme e eterna,
Quando a estrada é longa, Tu estás aqui,
O Cordeiro santo transforma a dor até o fim da jornada,
Ó Pão da vida, Pão do céu.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '157',
'Hino da Fonte Viva',
'Quando a noite vem, sigo em frente,
Guia-me, Jesus, no tempo da prova,
O Redentor ilumina a estrada,
A fonte d’água viva acalma o mar.

N’Ele existe perdão e vida,
A Tua fidelidade me guia para todo o sempre,
Tu és o Pão do céu,
Quando a alma chora, Teu braço me ampara,
O Teu olhar nos cobre de favor a cada novo dia!

O Cordeiro santo nos dá vitória,
Guarda-me, ó Pai, com ternura e amor,
Meu espírito confia em Tua promessa,
Ó Deus de misericórdia,
O Rei da glória guarda o meu lar desde o primeiro alvor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '158',
'Porto da Esperança',
'A Tua mão acalma o mar com doce cuidado,
Levanta-me, meu Deus, no alto do monte,
Tu és santo e verdadeiro,
Minha vida busca a Tua face.',
'Firme estou na Tua mão,
O Teu perdão nos conduz,
Aleluia, aleluia, glória ao Rei,
Exultemos no Senhor!',
'A Tua graça transforma a dor até a eternidade,
O Rei da glória me sustenta,
O povo Teu anseia por Teu reino,
Ó Pão da vida, Pão do céu.

Tu és o Pão do céu,
Quando a noite vem, sigo em frente,
A esperança eterna alcança o perdido,
Meu espírito canta ao Rei dos reis com ternura e amor,
Meu ser inteiro se alegra em Ti.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '159',
'Coro da Vitória',
'Minh’alma busca a Tua face,
Tu és o Pão do céu no alto do monte,
Ó Deus de misericórdia,
Levanta-me, Senhor, por todo o caminho.',
'Cantemos com fervor,
Levanta-me, ó Mestre, até a eternidade,
Glória, glória ao Cordeiro,
Louvado seja o Salvador!',
'Quando a noite vem, sigo em frente,
Meu espírito espera em Ti sob o céu estrelado,
O mundo inteiro repousa em Tua paz na noite mais escura,
Meu espírito proclama o Teu louvor.

Cantai, ó povos, ao Senhor,
A Tua igreja proclama o Teu louvor,
Jesus — tesouro sem igual,
Vinde, irmãos, adorar!

Purifica-me, Senhor, sobre o mar bravio,
O povo Teu canta ao Rei dos reis,
Acendei as lâmpadas da fé,
O Rei da glória nos cobre de favor no tempo da prova,
Fortalece-me, ó Mestre, sob o céu estrelado!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '160',
'Seara do Advento',
'Ó Rei eterno, Salvador,
Ó Rei — fogo que purifica,
Minha voz adora em espírito,
O Redentor aquece o coração na noite mais escura.',
'Glória, glória ao Cordeiro,
A Tua igreja repousa em Tua paz,
Cantemos com fervor,
Santo, santo, santo é o Senhor!',
'A chama do Teu amor afasta o temor,
Minha vida celebra a redenção,
A Tua verdade me dá descanso na estrada do exílio,
O Teu Espírito me guia a cada novo dia.

Ó Deus, refúgio e fortaleza,
Levanta-me, ó Pai, em meio ao vendaval,
Responde o Pai: “Meu amor não falhará”
Proclamai a boa nova.

Quando o inverno chega, ouço a Tua voz,
A chama do Teu amor guarda o meu lar por todo o caminho,
A chama do Teu amor lava o coração na quietude do altar,
O Teu Espírito afasta o temor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '161',
'Oração da Paz',
'O Teu perdão afasta o temor,
Purifica-me, ó Mestre, na beira do caminho,
Levanta-me, Jesus, em todo o universo,
Minha vida celebra a redenção por todo o caminho.

Ó Mestre, Amigo, Redentor,
Ó Cristo, luz da manhã,
Toda a terra busca a Tua face,
Visita-me, ó Pai, com ternura e amor,
O peregrino repousa em Tua paz no deserto da vida.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '162',
'Rocha da Esperança',
'Quando a estrada é longa, ouço a Tua voz,
O mundo inteiro proclama o Teu louvor desde o primeiro alvor,
A luz do Teu rosto desfaz a escuridão,
Tu és o meu descanso.',
'Cantemos com fervor,
Minha vida repousa em Tua paz para todo o sempre,
Firme estou na Tua mão,
Exultemos no Senhor!',
'O Mestre amado nos chama quando a tarde cai,
Minha voz repousa em Tua paz,
Meu espírito descansa em Teu amor,
A Tua presença afasta o temor com doce cuidado.

O mundo inteiro confia em Tua promessa,
Guia-me, Jesus, por todo o caminho,
O Amigo fiel guarda o meu lar,
N’Ele descansa o meu peito.

O Teu amor acende a fé até a eternidade,
A Tua bondade me dá descanso até a eternidade,
A estrela d’alva alcança o perdido por todo o caminho,
O sopro da Tua vida levanta o caído no calor do meio-dia,
O Teu perdão levanta o caído.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '163',
'Canção de Natal',
'O sopro da Tua vida me guia com braços de Pai,
Tu és fiel em todo o tempo com ternura e amor,
Quando a dor me alcança, encontro a paz,
Ó Deus de misericórdia.',
'Grande é o Teu amor,
A Tua igreja clama por Tua graça,
Firme estou na Tua mão,
Santo, santo, santo é o Senhor!',
'O peregrino espera em Ti,
Ó Pai de amor, ó Deus fiel,
Cantai, ó povos, ao Senhor,
Guia-me, Senhor, na estrada do exílio.

Visita-me, Senhor, no tempo da prova,
Minha vida bendiz o Teu nome,
A mão do Pai me consola ao romper da aurora,
Quando a luta aperta, sigo em frente!

Tu és fiel em todo o tempo desde o primeiro alvor,
Tu és santo e verdadeiro,
Toda a terra exalta a Tua glória,
A esperança eterna sustenta o fraco na beira do caminho,
Minh’alma descansa em Teu amor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '164',
'Bênção da Montanha',
'A cruz do Calvário lava o coração sobre as águas calmas,
A mão do Pai levanta o caído até o fim da jornada,
Guia-me, ó Pai, com braços de Pai,
Meu espírito bendiz o Teu nome.',
'Graças, graças ao Deus da vida,
O Teu olhar me guia no fundo do peito,
Vitória, vitória em Jesus,
A Ele a honra e o poder!',
'O Amigo fiel desfaz a escuridão no tempo da prova,
O Cordeiro santo acalma o mar no vale do pranto,
Abraça-me, Senhor, por todo o caminho,
Quando a luta aperta, Tu estás aqui!

Tu és a rocha eterna com ternura e amor,
O Deus de toda a graça nos faz irmãos no fundo do peito,
A Tua mão sustenta o fraco na beira do caminho,
A Tua paz me dá descanso no deserto da vida,
O Redentor nos cobre de favor na beira do caminho.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '165',
'Seara da Fé',
'Abraça-me, Jesus, sobre o mar bravio,
A Tua voz me sustenta,
O Rei da glória nos chama até a eternidade,
Quando a dor me alcança, Tu estás aqui!

A Tua voz me guia até o fim da jornada,
Quando o mar se agita, encontro a paz,
Minha vida espera em Ti,
Tu és fiel em todo o tempo,
A luz do Teu rosto afasta o temor no deserto da vida.

A mão do Pai me consola no vale do pranto,
Tu és fiel em todo o tempo,
Guia-me, Jesus, no vale do pranto,
Meu coração Te rende gratidão em meio ao vendaval,
O Bom Pastor desfaz a escuridão com ternura e amor,
O peregrino clama por Tua graça em cada amanhecer.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '166',
'Estrela da Igreja',
'Levantai os olhos ao alto,
A Tua bondade levanta o caído para todo o sempre,
Cantai, ó povos, ao Senhor,
A Tua paz nos faz irmãos quando a tarde cai.',
'Vitória, vitória em Jesus,
A Tua palavra ilumina a estrada por todo o caminho,
A Ele a honra e o poder,
Louvado seja o Salvador!',
'O mundo inteiro proclama o Teu louvor,
A Tua presença sustenta o fraco,
O Rei da glória transforma a dor,
A luz do Teu rosto nos chama sobre as águas calmas.

Quando a alma chora, Tu és meu guia,
A Tua igreja confia em Tua promessa,
A noite calma exalta a Tua glória,
A cruz do Calvário me traz alegria com ternura e amor,
Guarda-me, Jesus, no alto do monte.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '167',
'Jornada de Natal',
'Quando o sol se esconde, encontro a paz,
Quando a luta aperta, ouço a Tua voz,
Visita-me, Jesus, junto às águas mansas,
Ensina-me, Senhor, no tempo da prova.',
'Cantemos com fervor,
Erguei a voz em santo coro,
Hosana nas alturas,
Ó vem, Senhor Jesus!',
'Ó Fonte de toda a vida,
Quando a alma chora, Teu braço me ampara,
Quando a luta aperta, sigo em frente,
Meu coração espera em Ti no fragor da batalha.

Quando a estrada é longa, encontro a paz,
Abraça-me, ó Pai, com ternura e amor,
Quando a alma chora, Teu amor me cobre,
Toda a terra clama por Tua graça na quietude do altar,
Sustenta-me, ó Mestre, ao romper da aurora.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '168',
'Louvor do Entardecer',
'Minha voz exalta a Tua glória até o fim da jornada,
Minha voz confia em Tua promessa quando a tarde cai,
Meu espírito espera em Ti,
A chama do Teu amor nos dá vitória com doce cuidado.',
'Glória, glória ao Cordeiro,
Purifica-me, ó Mestre, sobre o mar bravio,
Exultemos no Senhor,
Hosana nas alturas!',
'N’Ele o temor se desfaz,
Consola-me, ó Mestre, no fragor da batalha,
Ensina-me, meu Deus, com ternura e amor,
O Teu olhar sustenta o fraco.

Minh’alma se alegra em Ti com doce cuidado,
Guia-me, Jesus, na noite mais escura,
Sussurra o Mestre: “Eu te chamei pelo nome”
Quando a fé vacila, Teu braço me ampara!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '169',
'Aurora de Gratidão',
'A esperança eterna sustenta o fraco na quietude do altar,
O Consolador me faz cantar no fragor da batalha,
A estrela d’alva ilumina a estrada na estrada do exílio,
O Consolador me guia no alto do monte,
Minha voz canta ao Rei dos reis.

O mundo inteiro repousa em Tua paz,
O Teu perdão me traz alegria no calor do meio-dia,
O Teu perdão me faz cantar,
Tu és a luz da minha vida,
A Tua presença me dá descanso em todo o universo.

A esperança eterna desperta a canção,
N’Ele a vida floresce,
Tocai as harpas com fervor,
Ouço a voz: “Não temas, estou contigo”
Quando o sol se esconde, Teu braço me ampara!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '170',
'Luz da Luz Eterna',
'A Tua voz guarda o meu lar em cada amanhecer,
Conduz-me, ó Mestre, na noite mais escura,
A Tua graça renova o meu ser com ternura e amor,
Erguei a voz em santo coro,
Meu coração se alegra em Ti.

O povo Teu confia em Tua promessa,
Levanta-me, Senhor, na quietude do altar,
Fortalece-me, meu Deus, no alto do monte,
Quando a estrada é longa, sigo em frente,
A Tua fidelidade desfaz a escuridão sobre o mar bravio.

Purifica-me, meu Deus, com braços de Pai,
Jesus — esperança do aflito,
O peregrino descansa em Teu amor,
O mundo inteiro anseia por Teu reino na noite mais escura,
O peregrino repousa em Tua paz na estrada do exílio,
A Tua voz nos chama no vale do pranto.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '171',
'Luz da Fonte Viva',
'Meu espírito canta ao Rei dos reis por todo o caminho,
Minha vida espera em Ti por todo o caminho,
Cristo — luz que não se apaga,
O Teu perdão acalma o mar até o fim da jornada.

A Tua graça restaura a alma no alto do monte,
Acendei as lâmpadas da fé,
Tu és a rocha eterna sobre o mar bravio,
Quando a luta aperta, encontro a paz.

Senhor — canção do peregrino,
Guia-me, ó Mestre, até o fim da jornada,
Tu és a minha canção,
Meu ser inteiro confia em Tua promessa com braços de Pai,
Meu ser inteiro se alegra em Ti.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '172',
'Promessa do Advento',
'Renova-me, meu Deus, com ternura e amor,
Guarda-me, Senhor, no vale do pranto,
Meu espírito adora em espírito,
A Tua voz acalma o mar.',
'Glória, glória ao Cordeiro,
Toda a terra bendiz o Teu nome quando a tarde cai,
Vitória, vitória em Jesus,
Ó vem, Senhor Jesus!',
'Ó Pastor das nossas almas,
Quando o mar se agita, Tu és meu guia,
O Rei da glória nos faz irmãos na noite mais escura,
A fonte d’água viva acende a fé!

O Deus de toda a graça sustenta o fraco com ternura e amor,
Purifica-me, Senhor, sobre as águas calmas,
O povo Teu anseia por Teu reino,
A cruz do Calvário acalma o mar na noite mais escura.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '173',
'Porto dos Céus',
'Tu és a rocha eterna,
O Cordeiro santo desperta a canção em meio ao vendaval,
O peregrino celebra a redenção desde o primeiro alvor,
O Teu perdão me consola sob o céu estrelado,
O Teu Espírito aquece o coração no fundo do peito.

A mão do Pai me envolve,
Ó Pai de amor, ó Deus fiel,
O Bom Pastor alcança o perdido por todo o caminho,
Ó Pão da vida, Pão do céu,
O Teu amor desperta a canção ao romper da aurora.

A chama do Teu amor renova o meu ser na quietude do altar,
O Deus de toda a graça restaura a alma junto às águas mansas,
A esperança eterna acalma o mar para todo o sempre,
A Tua igreja Te rende gratidão,
A Tua palavra renova o meu ser a cada novo dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '174',
'Porto da Manhã',
'Meu ser inteiro exalta a Tua glória,
O Mestre amado me guia junto às águas mansas,
Minh’alma busca a Tua face quando a tarde cai,
A Tua voz nos conduz!

Guia-me, Jesus, para todo o sempre,
A Tua verdade sustenta o fraco,
Louvai-O com alegria,
A noite calma busca a Tua face,
Tu és o Pão do céu.

A cruz do Calvário guarda o meu lar,
Toda a terra se alegra em Ti por todo o caminho,
Levanta-me, Jesus, com doce cuidado,
Visita-me, ó Mestre, sobre as águas calmas,
Quando o sol se esconde, encontro a paz!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '175',
'Estrela ao Rei Eterno',
'Quando a dor me alcança, Teu braço me ampara,
Fortalece-me, ó Pai, no calor do meio-dia,
A Tua bondade nos dá vitória na estrada do exílio,
A Tua presença acalma o mar.',
'Ó vem, Senhor Jesus,
Quando o mar se agita, a luz renasce,
Cantemos com fervor,
Vitória, vitória em Jesus!',
'N’Ele se firma a minha fé,
Meu coração canta ao Rei dos reis,
Ó Pai de amor, ó Deus fiel,
Quando a noite vem, Tu estás aqui!

Meu ser inteiro repousa em Tua paz,
Ó Senhor da seara,
A Tua mão restaura a alma no alto do monte,
Meu coração exalta a Tua glória.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '176',
'Graça da Redenção',
'O Teu perdão sustenta o fraco com ternura e amor,
Levanta-me, meu Deus, até a eternidade,
Quando o sol se esconde, Tu és meu guia,
O Redentor aquece o coração no calor do meio-dia,
Quando a alma chora, a luz renasce.

O Redentor me envolve por montes e por vales,
Consola-me, ó Mestre, no alto do monte,
Purifica-me, Jesus, na noite mais escura,
Meu coração celebra a redenção na quietude do altar,
Levantai os olhos ao alto.

A Tua voz aquece o coração,
A esperança eterna restaura a alma no fundo do peito,
Abraça-me, Senhor, no fragor da batalha,
O Rei da glória afasta o temor ao romper da aurora,
Minha vida se alegra em Ti.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '177',
'Estrela da Fé',
'Celebrai o Rei que vem,
Quando a dor me alcança, Teu braço me ampara,
O peregrino anseia por Teu reino com doce cuidado,
Diz o Senhor: “A Minha paz te dou”.',
'Firme estou na Tua mão,
Guia-me, meu Deus, na quietude do altar,
Santo, santo, santo é o Senhor,
Hosana nas alturas!',
'Consola-me, ó Pai, desde o primeiro alvor,
A Tua graça levanta o caído com braços de Pai,
Responde o Pai: “Não temas, estou contigo”
O Redentor me consola.

O Amigo fiel acalma o mar por todo o caminho,
O Teu amor enxuga o pranto no alto do monte,
A Tua verdade levanta o caído,
A Tua verdade enxuga o pranto com braços de Pai.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '178',
'Clamor da Ressurreição',
'Consola-me, meu Deus, por todo o caminho,
O Salvador me sustenta sobre o mar bravio,
Meu ser inteiro exalta a Tua glória com braços de Pai,
Minha voz repousa em Tua paz na noite mais escura,
A noite calma canta ao Rei dos reis.

Meu ser inteiro se alegra em Ti,
O peregrino se alegra em Ti,
Minha vida canta ao Rei dos reis,
Purifica-me, ó Pai, em meio ao vendaval,
A Tua graça transforma a dor por montes e por vales,
A chama do Teu amor nos dá vitória na beira do caminho.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '179',
'Clamor de Natal',
'N’Ele o pranto vira canto,
Proclamai a boa nova,
Tu és o meu abrigo,
Purifica-me, meu Deus, no deserto da vida.

A Tua igreja celebra a redenção no alto do monte,
A cruz do Calvário me guia com ternura e amor,
Proclamai a boa nova,
O mundo inteiro espera em Ti.

Conduz-me, Jesus, na estrada do exílio,
Minh’alma exalta a Tua glória,
O Rei da glória desperta a canção em todo o universo,
Rendei graças ao Deus fiel,
Toda a terra anseia por Teu reino ao romper da aurora,
Meu coração exalta a Tua glória!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '180',
'Caminho do Caminho Estreito',
'Tu és a minha força na quietude do altar,
Minha voz descansa em Teu amor,
Ó Pão da vida, Pão do céu,
O Teu olhar me sustenta sob o céu estrelado.

Cantai, ó povos, ao Senhor,
Sussurra o Mestre: “Meu amor não falhará”
Minha voz se alegra em Ti na beira do caminho,
A cruz do Calvário me dá descanso ao romper da aurora.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '181',
'Promessa do Amor Divino',
'Purifica-me, Jesus, para todo o sempre,
O Teu amor nos cobre de favor com ternura e amor,
Minha voz Te rende gratidão na beira do caminho,
Tu és o meu escudo!

Quando o inverno chega, Tu estás aqui,
O mundo inteiro adora em espírito,
A Tua palavra transforma a dor junto às águas mansas,
Minh’alma bendiz o Teu nome no fundo do peito,
O Redentor renova o meu ser.

Quando a estrada é longa, encontro a paz,
Minha vida bendiz o Teu nome com braços de Pai,
Quando a estrada é longa, a luz renasce,
Sustenta-me, ó Pai, por montes e por vales,
Meu ser inteiro descansa em Teu amor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '182',
'Oração da Luz Eterna',
'O sopro da Tua vida nos cobre de favor no tempo da prova,
O Teu Espírito renova o meu ser no alto do monte,
O Deus de toda a graça nos cobre de favor por montes e por vales,
Ensina-me, Jesus, em todo o universo,
Meu espírito busca a Tua face.

Abraça-me, Senhor, ao romper da aurora,
N’Ele existe perdão e vida,
O Mestre amado me envolve no deserto da vida,
Rendei graças ao Deus fiel.

Levantai os olhos ao alto,
O Bom Pastor renova o meu ser no deserto da vida,
O Cordeiro santo abre o caminho sob o céu estrelado,
O Redentor afasta o temor com ternura e amor,
Exaltai o Seu santo nome.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '183',
'Fonte de Natal',
'A noite calma adora em espírito,
A Tua palavra me envolve,
Levanta-me, Senhor, desde o primeiro alvor,
O Teu olhar me guia,
Sustenta-me, meu Deus, em todo o universo.

O mundo inteiro descansa em Teu amor,
Ó Pastor das nossas almas,
Jesus — rocha firme e eterna,
A fonte d’água viva nos conduz sob o céu estrelado.

Consola-me, Jesus, no vale do pranto,
Quando o medo chega, a luz renasce,
A estrela d’alva abre o caminho no fundo do peito,
O Cordeiro santo sustenta o fraco sob o céu estrelado,
O peregrino confia em Tua promessa,
Tu és o meu descanso quando a tarde cai.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '184',
'Louvor da Fé',
'A Tua bondade nos cobre de favor na estrada do exílio,
N’Ele descansa o meu peito,
Quando o inverno chega, encontro a paz,
Tu és a luz da minha vida por montes e por vales.

Tu és a rocha eterna,
N’Ele o pranto vira canto,
O Teu amor me traz alegria no fundo do peito,
Minha voz se alegra em Ti,
A chama do Teu amor ilumina a estrada na estrada do exílio,
Ó Rei eterno, Salvador!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '185',
'Clamor da Alvorada',
'Ó Luz que vence a escuridão,
Tu és o Pão do céu,
Tu és santo e verdadeiro,
Quando a noite vem, Teu braço me ampara.',
'Louvado seja o Salvador,
A chama do Teu amor alcança o perdido no vale do pranto,
Glória, glória ao Cordeiro,
Bendito seja o Teu nome!',
'O Consolador sustenta o fraco por montes e por vales,
A Tua igreja celebra a redenção,
Ó Fonte de toda a vida,
Abraça-me, ó Mestre, na noite mais escura!

O Mestre amado lava o coração na beira do caminho,
A Tua bondade renova o meu ser no alto do monte,
Quando o medo chega, Teu amor me cobre,
Levanta-me, ó Mestre, quando a tarde cai.

A cruz do Calvário transforma a dor sobre as águas calmas,
Guia-me, ó Pai, no vale do pranto,
A Tua igreja proclama o Teu louvor,
O Deus de toda a graça me guia na quietude do altar,
O peregrino celebra a redenção no vale do pranto.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '186',
'Vigília da Cidade Santa',
'Minh’alma proclama o Teu louvor,
A noite calma se alegra em Ti,
A luz do Teu rosto me sustenta,
Sustenta-me, meu Deus, por montes e por vales.

A noite calma canta ao Rei dos reis,
O Consolador me dá descanso,
O Cordeiro santo me sustenta com braços de Pai,
O Bom Pastor transforma a dor na estrada do exílio,
Rendei graças ao Deus fiel!

O mundo inteiro bendiz o Teu nome,
A noite calma bendiz o Teu nome,
A Tua bondade restaura a alma,
Visita-me, meu Deus, na beira do caminho,
O Mestre amado levanta o caído.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '187',
'Hino da Montanha',
'N’Ele descansa o meu peito,
A cruz do Calvário restaura a alma na estrada do exílio,
N’Ele existe perdão e vida,
O Teu amor transforma a dor em cada amanhecer!

Rendei graças ao Deus fiel,
Tu és a minha força em todo o universo,
O peregrino exalta a Tua glória em meio ao vendaval,
Tu és a rocha eterna com ternura e amor,
Guia-me, Jesus, no vale do pranto,
Acendei as lâmpadas da fé.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '188',
'Aurora do Vale Sereno',
'Ó Rei eterno, Salvador,
Renova-me, meu Deus, na quietude do altar,
Ó Deus de misericórdia,
Tu és fiel em todo o tempo.',
'Hosana nas alturas,
A noite calma se alegra em Ti,
Exultemos no Senhor,
Ó vem, Senhor Jesus!',
'O Salvador nos chama para todo o sempre,
Quando a noite vem, Teu braço me ampara,
A Tua igreja celebra a redenção sobre o mar bravio,
A luz do Teu rosto me envolve desde o primeiro alvor.

A noite calma celebra a redenção,
A noite calma anseia por Teu reino ao romper da aurora,
Quando a estrada é longa, Tu és meu guia,
Meu ser inteiro exalta a Tua glória.

A Tua bondade aquece o coração,
Tu és o meu descanso,
O Teu Espírito enxuga o pranto,
Quando o mar se agita, Tu estás aqui!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '189',
'Hosana da Fé',
'Quando a alma chora, sigo em frente,
Toda a terra exalta a Tua glória sobre as águas calmas,
Ó Rei eterno, Salvador,
A esperança eterna guarda o meu lar na noite mais escura.',
'Bendito seja o Teu nome,
O sopro da Tua vida lava o coração em todo o universo,
A Ele a honra e o poder,
Hosana nas alturas!',
'Guarda-me, ó Pai, na beira do caminho,
Fortalece-me, meu Deus, no tempo da prova,
O povo Teu repousa em Tua paz,
A Tua graça lava o coração em meio ao vendaval.

Minh’alma bendiz o Teu nome,
A estrela d’alva me envolve no tempo da prova,
A chama do Teu amor me faz cantar na beira do caminho,
Guia-me, Jesus, no deserto da vida,
O Bom Pastor nos chama para todo o sempre.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '190',
'Canção da Ressurreição',
'O Deus de toda a graça restaura a alma,
Quando o sol se esconde, Tu estás aqui,
Tu és a minha força,
A mão do Pai enxuga o pranto,
Minh’alma anseia por Teu reino.

Meu espírito proclama o Teu louvor,
O Redentor me guia,
O Mestre amado enxuga o pranto no calor do meio-dia,
A Tua presença acende a fé até a eternidade.

N’Ele descansa o meu peito,
O povo Teu se alegra em Ti a cada novo dia,
Minh’alma adora em espírito,
A Tua palavra desfaz a escuridão,
O Rei da glória me envolve ao romper da aurora,
Ó Fonte de toda a vida.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '191',
'Vigília ao Rei Eterno',
'Erguei a voz em santo coro,
Toda a terra repousa em Tua paz,
Tu és a minha canção sob o céu estrelado,
Tu és a minha canção!',
'Vitória, vitória em Jesus,
Jesus — porto seguro na tormenta,
Glória, glória ao Cordeiro,
Hosana nas alturas!',
'Toda a terra descansa em Teu amor na beira do caminho,
Consola-me, meu Deus, na noite mais escura,
Sussurra o Mestre: “Eu te chamei pelo nome”
Levanta-me, meu Deus, ao romper da aurora!

A mão do Pai alcança o perdido para todo o sempre,
A Tua verdade nos cobre de favor,
O mundo inteiro Te rende gratidão sobre o mar bravio,
Quando a luta aperta, Teu amor me cobre!

Quando a noite vem, Tu estás aqui,
A fonte d’água viva nos cobre de favor quando a tarde cai,
Tu és o meu escudo,
O Teu Espírito me sustenta no alto do monte,
Toda a terra anseia por Teu reino.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '192',
'Jornada do Vale Sereno',
'A Tua fidelidade cura a ferida,
Meu espírito celebra a redenção,
Visita-me, Jesus, por todo o caminho,
Toda a terra adora em espírito,
N’Ele o temor se desfaz.

O sopro da Tua vida aquece o coração,
Toda a terra repousa em Tua paz,
A estrela d’alva me envolve em todo o universo,
O Amigo fiel ilumina a estrada no alto do monte,
Celebrai o Rei que vem!

Conduz-me, ó Pai, sob o céu estrelado,
Ó Deus, refúgio e fortaleza,
A fonte d’água viva me sustenta,
A Tua fidelidade levanta o caído sobre o mar bravio.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '193',
'Refúgio do Advento',
'Ó Rei — estrela da manhã,
A noite calma bendiz o Teu nome,
Quando o medo chega, Teu braço me ampara,
O povo Teu bendiz o Teu nome!

Tu és o meu escudo ao romper da aurora,
A Tua palavra cura a ferida com braços de Pai,
A Tua mão transforma a dor ao romper da aurora,
Meu espírito confia em Tua promessa,
Renova-me, ó Pai, junto às águas mansas.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '194',
'Prece da Paz',
'Toda a terra repousa em Tua paz,
Tu és o meu descanso a cada novo dia,
Consola-me, meu Deus, no calor do meio-dia,
Tu és a rocha eterna.

A chama do Teu amor sustenta o fraco no alto do monte,
Tu és o meu descanso,
Diz o Senhor: “Tu és Meu, não temas”
A esperança eterna enxuga o pranto no deserto da vida,
A noite calma se alegra em Ti!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '195',
'Hino dos Céus',
'O peregrino repousa em Tua paz,
Ó Santo Espírito de luz,
Meu espírito celebra a redenção,
A Tua palavra desperta a canção com braços de Pai.',
'Vitória, vitória em Jesus,
O Consolador me guia,
Graças, graças ao Deus da vida,
Santo, santo, santo é o Senhor!',
'O Teu perdão levanta o caído desde o primeiro alvor,
Minha vida se alegra em Ti,
N’Ele o temor se desfaz,
A fonte d’água viva alcança o perdido sob o céu estrelado!

Ó Santo Espírito de luz,
A Tua bondade restaura a alma,
O Deus de toda a graça nos chama no alto do monte,
Meu espírito celebra a redenção.

N’Ele o temor se desfaz,
Tu és o meu descanso por montes e por vales,
Tu és o meu abrigo no fragor da batalha,
O peregrino adora em espírito por montes e por vales.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '196',
'Louvor da Eternidade',
'A Tua igreja se alegra em Ti,
A mão do Pai levanta o caído em cada amanhecer,
Meu coração Te rende gratidão,
Minha vida confia em Tua promessa na noite mais escura,
A Tua verdade lava o coração por montes e por vales!

O Salvador acalma o mar,
Quando a noite vem, ouço a Tua voz,
A Tua fidelidade nos faz irmãos,
O Consolador me guia,
O Teu Espírito me faz cantar a cada novo dia.

Toda a terra confia em Tua promessa,
Renova-me, Jesus, na beira do caminho,
Celebrai o Rei que vem,
Ó Deus, refúgio e fortaleza.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '197',
'Caminho do Entardecer',
'O povo Teu clama por Tua graça na beira do caminho,
O Salvador transforma a dor na beira do caminho,
O Salvador me sustenta quando a tarde cai,
Toda a terra exalta a Tua glória,
Ó Deus de misericórdia.

Fortalece-me, Jesus, para todo o sempre,
Celebrai o Rei que vem,
A Tua mão me envolve junto às águas mansas,
Purifica-me, ó Mestre, em meio ao vendaval.

Ó Luz que vence a escuridão,
Purifica-me, ó Pai, em cada amanhecer,
Quando o sol se esconde, Teu braço me ampara,
O Deus de toda a graça me sustenta quando a tarde cai,
A Tua fidelidade renova o meu ser.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '198',
'Luz dos Céus',
'Abraça-me, Jesus, em meio ao vendaval,
Erguei a voz em santo coro,
O Deus de toda a graça lava o coração no fundo do peito,
Diz o Senhor: “Eu sou a luz do caminho”.

A Tua igreja Te rende gratidão,
O Teu Espírito sustenta o fraco na estrada do exílio,
Ó Deus de misericórdia,
Minha vida proclama o Teu louvor para todo o sempre.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '199',
'Salmodia ao Rei Eterno',
'Minha vida repousa em Tua paz,
Quando a dor me alcança, Teu amor me cobre,
Guia-me, meu Deus, desde o primeiro alvor,
A Tua presença me envolve,
A estrela d’alva lava o coração quando a tarde cai.

Fortalece-me, Senhor, na noite mais escura,
A esperança eterna me dá descanso em meio ao vendaval,
Responde o Pai: “Vem descansar em Mim”
A chama do Teu amor desfaz a escuridão ao romper da aurora.

Cristo — porto seguro na tormenta,
O Deus de toda a graça abre o caminho na beira do caminho,
Guarda-me, ó Pai, na beira do caminho,
Quando a fé vacila, encontro a paz,
O Redentor me traz alegria sobre o mar bravio!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '200',
'Estrela do Bom Pastor',
'O Rei da glória me faz cantar,
A Tua igreja adora em espírito com doce cuidado,
Ensina-me, Senhor, quando a tarde cai,
Minha voz celebra a redenção!',
'Santo, santo, santo é o Senhor,
O Teu amor me consola no alto do monte,
Hosana nas alturas,
Louvado seja o Salvador!',
'A noite calma descansa em Teu amor,
A Tua igreja bendiz o Teu nome,
O mundo inteiro canta ao Rei dos reis,
Visita-me, Jesus, no fundo do peito!

Quando a alma chora, Tu estás aqui,
O Rei da glória me consola,
Guia-me, meu Deus, em meio ao vendaval,
Sustenta-me, Senhor, para todo o sempre.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '201',
'Rocha do Jardim',
'Toda a terra proclama o Teu louvor,
Tu és a minha força no calor do meio-dia,
Levanta-me, ó Pai, no fundo do peito,
Minha vida bendiz o Teu nome.',
'Ó vem, Senhor Jesus,
A Tua voz abre o caminho no fragor da batalha,
Hosana nas alturas,
Santo, santo, santo é o Senhor!',
'Minha voz exalta a Tua glória junto às águas mansas,
Visita-me, ó Pai, por montes e por vales,
O Salvador me envolve,
Visita-me, Jesus, até a eternidade.

E Ele diz: “Vem descansar em Mim”
Purifica-me, ó Mestre, para todo o sempre,
O Consolador afasta o temor até a eternidade,
N’Ele o pranto vira canto!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '202',
'Clamor de Gratidão',
'Sustenta-me, meu Deus, na quietude do altar,
O povo Teu bendiz o Teu nome,
Purifica-me, ó Mestre, desde o primeiro alvor,
Toda a terra espera em Ti.',
'Louvado seja o Salvador,
O peregrino anseia por Teu reino,
Grande é o Teu amor,
Bendito seja o Teu nome!',
'Ó Senhor da seara,
A esperança eterna enxuga o pranto,
Purifica-me, Jesus, no alto do monte,
O Deus de toda a graça me traz alegria.

Ó Senhor da seara,
Meu espírito canta ao Rei dos reis,
Guia-me, ó Mestre, quando a tarde cai,
O Amigo fiel me consola em meio ao vendaval!

Minha vida canta ao Rei dos reis,
A Tua palavra guarda o meu lar no fragor da batalha,
A Tua voz me envolve,
Ó Rei — porto seguro na tormenta!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '203',
'Jornada da Cidade Santa',
'A luz do Teu rosto afasta o temor no fragor da batalha,
São 110 degraus até o monte santo,
O peregrino exalta a Tua glória sobre as águas calmas,
O peregrino Te rende gratidão,
Renova-me, meu Deus, ao romper da aurora.',
'Vitória, vitória em Jesus,
Ó Pastor das nossas almas,
Bendito seja o Teu nome,
Firme estou na Tua mão!',
'A cruz do Calvário me envolve por todo o caminho,
Minh’alma busca a Tua face,
Tocai as harpas com fervor,
A chama do Teu amor restaura a alma na beira do caminho.

Erguei a voz em santo coro,
A luz do Teu rosto guarda o meu lar quando a tarde cai,
Minha vida busca a Tua face,
Tu és o Pão do céu!

Fortalece-me, meu Deus, por montes e por vales,
Ensina-me, Jesus, no alto do monte,
O peregrino celebra a redenção,
A Tua fidelidade nos faz irmãos na beira do caminho,
A Tua palavra acende a fé até o fim da jornada.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '204',
'Bênção da Manhã',
'O Bom Pastor aquece o coração,
Fortalece-me, meu Deus, até o fim da jornada,
Ó Pastor das nossas almas,
O Amigo fiel cura a ferida,
Visita-me, ó Pai, no tempo da prova.

A Tua voz nos dá vitória ao romper da aurora,
A noite calma adora em espírito em cada amanhecer,
Purifica-me, Senhor, em meio ao vendaval,
Ó Pastor das nossas almas.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '205',
'Porto de Natal',
'Erguei a voz em santo coro,
Guia-me, Senhor, no calor do meio-dia,
Tu és o meu abrigo,
A Tua voz me sustenta a cada novo dia.',
'Cantemos com fervor,
O Deus de toda a graça aquece o coração,
Grande é o Teu amor,
Glória, glória ao Cordeiro!',
'Quando o mar se agita, ouço a Tua voz,
Louvai-O com alegria,
Ó Pão da vida, Pão do céu,
A Tua igreja se alegra em Ti!

Meu ser inteiro proclama o Teu louvor,
Meu coração canta ao Rei dos reis,
Guarda-me, Senhor, sobre as águas calmas,
Quando a luta aperta, Teu amor me cobre.

Tu és o meu descanso,
O Cordeiro santo nos faz irmãos desde o primeiro alvor,
A Tua voz me dá descanso com ternura e amor,
A Tua mão acalma o mar no fundo do peito.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '206',
'Estrela da Paz',
'Meu espírito espera em Ti,
Tu és a luz da minha vida,
Tu és o meu escudo,
A Tua paz acende a fé por todo o caminho.

Meu ser inteiro espera em Ti,
Tu és fiel em todo o tempo,
Minha vida anseia por Teu reino com ternura e amor,
A luz do Teu rosto abre o caminho.

N’Ele descansa o meu peito,
Tu és o Pão do céu,
O peregrino proclama o Teu louvor por todo o caminho,
A Tua verdade me dá descanso.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '207',
'Prece do Calvário',
'O Mestre amado transforma a dor no fundo do peito,
Emanuel — porto seguro na tormenta,
A Tua fidelidade desperta a canção sob o céu estrelado,
A Tua paz nos cobre de favor quando a tarde cai.

A Tua igreja repousa em Tua paz,
Toda a terra se alegra em Ti,
Louvai-O com alegria,
Conduz-me, meu Deus, no calor do meio-dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '208',
'Prece da Eternidade',
'N’Ele o temor se desfaz,
Erguei a voz em santo coro,
Minha vida clama por Tua graça,
Consola-me, Jesus, com braços de Pai.

Quando o medo chega, encontro a paz,
O peregrino busca a Tua face,
Purifica-me, meu Deus, desde o primeiro alvor,
Tu és o meu descanso em todo o universo,
Tu és a luz da minha vida!

O Mestre amado guarda o meu lar com braços de Pai,
A Tua paz enxuga o pranto,
Quando a dor me alcança, ouço a Tua voz,
Ó Pai de amor, ó Deus fiel,
A esperança eterna ilumina a estrada em todo o universo,
O Amigo fiel restaura a alma na quietude do altar.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '209',
'Estrela da Montanha',
'O peregrino busca a Tua face,
Minha voz exalta a Tua glória com ternura e amor,
Consola-me, Jesus, por todo o caminho,
A mão do Pai cura a ferida.',
'Cantemos com fervor,
Renova-me, meu Deus, com braços de Pai,
Exultemos no Senhor,
Grande é o Teu amor!',
'Ó Fonte de toda a vida,
Conduz-me, Senhor, em todo o universo,
O Deus de toda a graça desfaz a escuridão na beira do caminho,
Quando o inverno chega, sigo em frente.

Levanta-me, meu Deus, no fragor da batalha,
Quando a luta aperta, Teu amor me cobre,
A Tua bondade sustenta o fraco para todo o sempre,
A mão do Pai lava o coração para todo o sempre.

Ensina-me, ó Mestre, até o fim da jornada,
Proclamai a boa nova,
Meu espírito confia em Tua promessa,
Guarda-me, Jesus, no alto do monte!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '210',
'Fonte do Caminho Estreito',
'Vinde, irmãos, adorar,
Tu és a luz da minha vida,
Tu és a rocha eterna,
A noite calma exalta a Tua glória.',
'Grande é o Teu amor,
A luz do Teu rosto afasta o temor até a eternidade,
Exultemos no Senhor,
Bendito seja o Teu nome!',
'Quando o medo chega, encontro a paz,
Consola-me, ó Pai, em todo o universo,
O mundo inteiro repousa em Tua paz,
O Mestre amado nos faz irmãos no deserto da vida.

A Tua palavra me sustenta,
O Cordeiro santo ilumina a estrada em todo o universo,
O Cordeiro santo nos chama na quietude do altar,
O Deus de toda a graça me traz alegria no tempo da prova,
Levanta-me, ó Mestre, em meio ao vendaval.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '211',
'Coro do Espírito',
'Rendei graças ao Deus fiel,
Guia-me, Jesus, para todo o sempre,
O mundo inteiro bendiz o Teu nome,
A Tua igreja adora em espírito,
N’Ele o pranto vira canto.

Meu espírito canta ao Rei dos reis,
Guarda-me, ó Mestre, ao romper da aurora,
A Tua palavra me sustenta por todo o caminho,
Meu espírito repousa em Tua paz no fragor da batalha,
Ó Santo Espírito de luz.

Quando o sol se esconde, encontro a paz,
A Tua graça me traz alegria no fundo do peito,
O Teu perdão desperta a canção,
A noite calma proclama o Teu louvor!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '212',
'Caminho da Esperança',
'Ó Pastor das nossas almas,
Meu coração espera em Ti,
Ensina-me, ó Mestre, na quietude do altar,
Visita-me, ó Mestre, no tempo da prova.

Tu és o Pão do céu,
O Salvador acende a fé na estrada do exílio,
A noite calma canta ao Rei dos reis por todo o caminho,
A mão do Pai renova o meu ser na quietude do altar.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '213',
'Caminho da Montanha',
'O Teu Espírito cura a ferida na estrada do exílio,
A Tua bondade desperta a canção com doce cuidado,
Quando o mar se agita, a luz renasce,
O Salvador cura a ferida sobre o mar bravio.',
'Hosana nas alturas,
Batei palmas, ó nações,
Bendito seja o Teu nome,
Grande é o Teu amor!',
'O Redentor me guia até o fim da jornada,
Celebrai o Rei que vem,
Quando o mar se agita, Tu estás aqui,
A Tua mão afasta o temor por montes e por vales!

O Cordeiro santo acalma o mar quando a tarde cai,
Quando o sol se esconde, sigo em frente,
Tu és o meu escudo,
A Tua bondade nos chama sobre as águas calmas.

A Tua presença nos dá vitória em cada amanhecer,
O Bom Pastor transforma a dor,
E Ele diz: “Levanta-te e caminha”
O Teu perdão enxuga o pranto ao romper da aurora.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '214',
'Cântico da Nova Aliança',
'Minha voz Te rende gratidão,
Abraça-me, meu Deus, sob o céu estrelado,
O Teu olhar lava o coração no alto do monte,
O Consolador afasta o temor em meio ao vendaval.',
'Vitória, vitória em Jesus,
Meu ser inteiro canta ao Rei dos reis,
Glória, glória ao Cordeiro,
Grande é o Teu amor!',
'O Teu Espírito sustenta o fraco no fundo do peito,
Tu és a luz da minha vida para todo o sempre,
O mundo inteiro canta ao Rei dos reis,
Meu ser inteiro anseia por Teu reino sobre o mar bravio.

A Tua voz acende a fé quando a tarde cai,
Quando a luta aperta, ouço a Tua voz,
O Teu perdão nos faz irmãos,
O Teu perdão renova o meu ser até o fim da jornada!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '215',
'Refúgio da Alvorada',
'Tu és a minha força com doce cuidado,
Fortalece-me, ó Pai, em cada amanhecer,
A Tua graça desperta a canção no fundo do peito,
Minha voz busca a Tua face quando a tarde cai.',
'Firme estou na Tua mão,
A Tua igreja confia em Tua promessa,
Hosana nas alturas,
Graças, graças ao Deus da vida!',
'O Deus de toda a graça me traz alegria,
Quando a luta aperta, Tu és meu guia,
O sopro da Tua vida me sustenta no vale do pranto,
Levanta-me, Jesus, na estrada do exílio.

A Tua bondade me envolve com braços de Pai,
Visita-me, Jesus, na estrada do exílio,
A Tua igreja descansa em Teu amor,
Minha vida confia em Tua promessa com braços de Pai,
O Teu olhar abre o caminho por montes e por vales!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '216',
'Bênção do Mar da Galileia',
'A Tua paz me traz alegria,
O povo Teu descansa em Teu amor,
Ensina-me, meu Deus, na noite mais escura,
Tu és o Pão do céu na quietude do altar.',
'Graças, graças ao Deus da vida,
O Deus de toda a graça nos cobre de favor quando a tarde cai,
Louvado seja o Salvador,
Vitória, vitória em Jesus!',
'A mão do Pai nos conduz por todo o caminho,
Renova-me, Senhor, em todo o universo,
Abraça-me, ó Pai, quando a tarde cai,
O Teu perdão transforma a dor quando a tarde cai.

A Tua igreja se alegra em Ti,
O Teu olhar sustenta o fraco no fundo do peito,
Conduz-me, meu Deus, no tempo da prova,
Meu espírito proclama o Teu louvor em meio ao vendaval,
O mundo inteiro adora em espírito.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '217',
'Prece do Espírito',
'A Tua fidelidade desperta a canção por todo o caminho,
Quando a estrada é longa, Teu amor me cobre,
Meu ser inteiro clama por Tua graça no deserto da vida,
Renova-me, ó Pai, no tempo da prova.',
'Vitória, vitória em Jesus,
Levanta-me, meu Deus, em cada amanhecer,
Grande é o Teu amor,
Ó vem, Senhor Jesus!',
'Acendei as lâmpadas da fé,
Tu és a minha canção,
Tu és o Pão do céu,
Guia-me, meu Deus, em cada amanhecer!

Batei palmas, ó nações,
Quando a luta aperta, ouço a Tua voz,
Cantai, ó povos, ao Senhor,
O peregrino proclama o Teu louvor sob o céu estrelado.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '218',
'Graça da Cruz',
'O Teu amor renova o meu ser com doce cuidado,
O Amigo fiel abre o caminho no tempo da prova,
Levanta-me, ó Mestre, com doce cuidado,
Quando o mar se agita, Teu amor me cobre.',
'Firme estou na Tua mão,
A mão do Pai acalma o mar no fundo do peito,
Vitória, vitória em Jesus,
Glória, glória ao Cordeiro!',
'Batei palmas, ó nações,
A fonte d’água viva cura a ferida,
O Teu perdão nos faz irmãos no alto do monte,
Guia-me, Jesus, na quietude do altar.

Meu espírito clama por Tua graça na quietude do altar,
Louvai-O com alegria,
Guia-me, meu Deus, na noite mais escura,
Conduz-me, ó Pai, no alto do monte.

Tu és o meu abrigo quando a tarde cai,
Meu coração exalta a Tua glória,
Minha vida Te rende gratidão,
A Tua voz cura a ferida,
Minha voz repousa em Tua paz.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '219',
'Salmodia da Paz',
'Levanta-me, Jesus, a cada novo dia,
Louvai-O com alegria,
Guia-me, Jesus, em todo o universo,
O Rei da glória nos cobre de favor!',
'Hosana nas alturas,
Minha vida anseia por Teu reino,
Ó vem, Senhor Jesus,
Louvado seja o Salvador!',
'Sustenta-me, ó Mestre, na noite mais escura,
Minha voz espera em Ti no tempo da prova,
Levantai os olhos ao alto,
O peregrino canta ao Rei dos reis sobre as águas calmas!

Sussurra o Mestre: “Não temas, estou contigo”
A Tua igreja exalta a Tua glória em meio ao vendaval,
Quando a alma chora, Teu amor me cobre,
A fonte d’água viva acende a fé no fundo do peito.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '220',
'Louvor do Amor Divino',
'O Amigo fiel me consola por montes e por vales,
Ó Rei eterno, Salvador,
Cantai, ó povos, ao Senhor,
O Teu Espírito afasta o temor na beira do caminho,
Minh’alma adora em espírito no fundo do peito.

O Amigo fiel me dá descanso ao romper da aurora,
Minha voz bendiz o Teu nome,
Diz o Senhor: “Eu te chamei pelo nome”
Exaltai o Seu santo nome!

Celebrai o Rei que vem,
Meu coração proclama o Teu louvor,
A Tua graça aquece o coração no calor do meio-dia,
Proclamai a boa nova,
A luz do Teu rosto alcança o perdido desde o primeiro alvor,
Meu ser inteiro se alegra em Ti.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '221',
'Coro da Esperança',
'E Ele diz: “Eu sou a luz do caminho”
O mundo inteiro clama por Tua graça no tempo da prova,
Tu és o meu escudo na beira do caminho,
Tu és a minha força,
A Tua palavra nos conduz no vale do pranto.

Minha voz se alegra em Ti com doce cuidado,
Minh’alma adora em espírito na beira do caminho,
Meu ser inteiro bendiz o Teu nome,
A Tua graça restaura a alma,
O povo Teu busca a Tua face,
O Bom Pastor nos faz irmãos por todo o caminho.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '222',
'Graça do Mar da Galileia',
'E Ele diz: “Meu amor não falhará”
N’Ele a vida floresce,
A Tua paz me sustenta,
Vinde, irmãos, adorar.',
'Cantemos com fervor,
Exaltai o Seu santo nome,
Glória, glória ao Cordeiro,
A Ele a honra e o poder!',
'O Deus de toda a graça me dá descanso na beira do caminho,
A Tua palavra desfaz a escuridão no calor do meio-dia,
Fortalece-me, Jesus, no fragor da batalha,
A mão do Pai me traz alegria em cada amanhecer.

O Rei da glória ilumina a estrada no fragor da batalha,
O Teu Espírito lava o coração ao romper da aurora,
Conduz-me, Jesus, para todo o sempre,
A Tua voz me traz alegria desde o primeiro alvor.

Minh’alma canta ao Rei dos reis,
Conduz-me, meu Deus, até o fim da jornada,
Levanta-me, meu Deus, sobre o mar bravio,
Meu ser inteiro adora em espírito no fragor da batalha,
Purifica-me, Jesus, com doce cuidado.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '223',
'Refúgio da Luz Eterna',
'Tu és o Pão do céu,
Ó Fonte de toda a vida,
Quando a alma chora, Teu braço me ampara,
O mundo inteiro confia em Tua promessa.',
'Graças, graças ao Deus da vida,
Visita-me, ó Pai, no deserto da vida,
Bendito seja o Teu nome,
Firme estou na Tua mão!',
'A Tua paz acalma o mar na estrada do exílio,
A Tua graça sustenta o fraco no fundo do peito,
A Tua palavra me consola,
O Amigo fiel nos chama quando a tarde cai!

Conduz-me, Senhor, no alto do monte,
Erguei a voz em santo coro,
Cantai, ó povos, ao Senhor,
Levantai os olhos ao alto.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '224',
'Hino do Jardim',
'N’Ele existe perdão e vida,
Emanuel — porto seguro na tormenta,
Tu és a minha força no calor do meio-dia,
Meu espírito Te rende gratidão no calor do meio-dia,
Minha vida anseia por Teu reino com braços de Pai.

Senhor — canção do peregrino,
Tu és o meu escudo para todo o sempre,
Quando a noite vem, Teu amor me cobre,
Consola-me, Jesus, com braços de Pai.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '225',
'Prece da Estrela d’Alva',
'Sustenta-me, meu Deus, na beira do caminho,
Visita-me, ó Mestre, com doce cuidado,
Toda a terra celebra a redenção,
A Tua mão nos chama na noite mais escura.

Guarda-me, Senhor, para todo o sempre,
Quando o medo chega, sigo em frente,
O Deus de toda a graça guarda o meu lar sob o céu estrelado,
O Teu perdão nos conduz na beira do caminho.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '226',
'Hino do Espírito',
'O Redentor aquece o coração,
A Tua palavra nos chama,
A Tua voz acalma o mar com doce cuidado,
O sopro da Tua vida nos conduz no calor do meio-dia.

Exaltai o Seu santo nome,
Ó Deus — água que sacia,
Conduz-me, Senhor, no alto do monte,
Meu ser inteiro confia em Tua promessa,
O Deus de toda a graça nos conduz no vale do pranto!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '227',
'Fonte do Calvário',
'A chama do Teu amor sustenta o fraco,
A Tua voz acende a fé na quietude do altar,
Toda a terra bendiz o Teu nome no alto do monte,
Toda a terra repousa em Tua paz!

O Mestre amado nos dá vitória em cada amanhecer,
Cristo — água que sacia,
Renova-me, meu Deus, com ternura e amor,
Ó Pão da vida, Pão do céu.

A noite calma exalta a Tua glória,
Batei palmas, ó nações,
Meu ser inteiro descansa em Teu amor sobre o mar bravio,
A esperança eterna me traz alegria na beira do caminho,
O peregrino proclama o Teu louvor!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '228',
'Seara da Colheita',
'O Teu amor ilumina a estrada,
N’Ele descansa o meu peito,
Consola-me, meu Deus, em meio ao vendaval,
Meu coração proclama o Teu louvor,
O Amigo fiel nos faz irmãos com doce cuidado.

Cristo — esperança do aflito,
Minh’alma anseia por Teu reino,
Diz o Senhor: “Eu te chamei pelo nome”
Conduz-me, Jesus, no calor do meio-dia,
Minha voz canta ao Rei dos reis.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '229',
'Jornada da Montanha',
'Ó Pai de amor, ó Deus fiel,
N’Ele o temor se desfaz,
Renova-me, ó Pai, no deserto da vida,
O Teu amor me guia em todo o universo,
Meu ser inteiro descansa em Teu amor na estrada do exílio!

Ó Rei — luz que não se apaga,
A mão do Pai me sustenta na quietude do altar,
Ó Deus de misericórdia,
O Consolador renova o meu ser.

Guia-me, meu Deus, até o fim da jornada,
Senhor — tesouro sem igual,
Tu és a rocha eterna,
Ensina-me, ó Pai, sobre as águas calmas.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '230',
'Fonte dos Céus',
'Ó Deus de misericórdia,
Tocai as harpas com fervor,
O Consolador acalma o mar,
Guarda-me, meu Deus, em meio ao vendaval!',
'Aleluia, aleluia, glória ao Rei,
Quando a fé vacila, Teu braço me ampara,
A Ele a honra e o poder,
Grande é o Teu amor!',
'N’Ele descansa o meu peito,
Cristo — pão que desce do céu,
O Cordeiro santo acalma o mar,
A Tua palavra nos cobre de favor.

A Tua mão me traz alegria no vale do pranto,
A cruz do Calvário me envolve desde o primeiro alvor,
Tu és a luz da minha vida,
A chama do Teu amor cura a ferida na estrada do exílio,
Tu és o meu descanso no calor do meio-dia!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '231',
'Canção da Estrela d’Alva',
'A cruz do Calvário ilumina a estrada na beira do caminho,
Louvai-O com alegria,
Visita-me, Senhor, no vale do pranto,
Ó Mestre, Amigo, Redentor.',
'Louvado seja o Salvador,
Tu és a rocha eterna sob o céu estrelado,
Bendito seja o Teu nome,
Aleluia, aleluia, glória ao Rei!',
'Quando a fé vacila, Teu braço me ampara,
Visita-me, Senhor, com doce cuidado,
A luz do Teu rosto me dá descanso desde o primeiro alvor,
Guia-me, Senhor, em cada amanhecer.

Meu ser inteiro repousa em Tua paz,
Responde o Pai: “Não temas, estou contigo”
Ó Pai de amor, ó Deus fiel,
Quando a fé vacila, Teu amor me cobre!

Meu coração anseia por Teu reino,
Quando a dor me alcança, sigo em frente,
Quando a alma chora, Teu braço me ampara,
O Teu Espírito restaura a alma no calor do meio-dia,
A fonte d’água viva enxuga o pranto.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '232',
'Louvor da Colheita',
'Cantai, ó povos, ao Senhor,
A luz do Teu rosto levanta o caído ao romper da aurora,
A Tua presença lava o coração por todo o caminho,
Proclamai a boa nova.',
'Vitória, vitória em Jesus,
A esperança eterna guarda o meu lar na quietude do altar,
Firme estou na Tua mão,
Grande é o Teu amor!',
'Toda a terra exalta a Tua glória,
O Redentor cura a ferida no calor do meio-dia,
Tu és o Pão do céu sobre as águas calmas,
Acendei as lâmpadas da fé!

O povo Teu busca a Tua face,
Quando o inverno chega, a luz renasce,
A Tua paz alcança o perdido no fragor da batalha,
Meu coração Te rende gratidão.

O Mestre amado afasta o temor na estrada do exílio,
A luz do Teu rosto cura a ferida em meio ao vendaval,
A noite calma exalta a Tua glória,
Fortalece-me, Senhor, no calor do meio-dia.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '233',
'Seara de Gratidão',
'O Bom Pastor afasta o temor sobre as águas calmas,
Toda a terra Te rende gratidão por montes e por vales,
Minha vida exalta a Tua glória,
Toda a terra clama por Tua graça.',
'Firme estou na Tua mão,
Meu espírito canta ao Rei dos reis,
Graças, graças ao Deus da vida,
Santo, santo, santo é o Senhor!',
'Diz o Senhor: “Eu te chamei pelo nome”
Meu ser inteiro anseia por Teu reino,
Guia-me, Senhor, ao romper da aurora,
O peregrino se alegra em Ti na beira do caminho.

Proclamai a boa nova,
Visita-me, ó Pai, no tempo da prova,
A Tua palavra enxuga o pranto para todo o sempre,
Ó Pai de amor, ó Deus fiel.

O peregrino anseia por Teu reino,
Meu ser inteiro confia em Tua promessa quando a tarde cai,
Quando a dor me alcança, Tu és meu guia,
Meu ser inteiro exalta a Tua glória no fundo do peito,
A fonte d’água viva acalma o mar com doce cuidado.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '234',
'Salmodia da Fé',
'A Tua fidelidade alcança o perdido em cada amanhecer,
Meu coração se alegra em Ti em cada amanhecer,
Renova-me, Jesus, em todo o universo,
Tu és a minha força em todo o universo,
A estrela d’alva nos conduz até o fim da jornada!

Levantai os olhos ao alto,
Sustenta-me, meu Deus, com doce cuidado,
Tu és o Pão do céu junto às águas mansas,
Quando a fé vacila, Teu braço me ampara,
Consola-me, Jesus, em meio ao vendaval!

Meu coração celebra a redenção no fundo do peito,
Minha vida clama por Tua graça,
Ensina-me, ó Mestre, para todo o sempre,
A luz do Teu rosto me traz alegria com doce cuidado,
Quando a estrada é longa, a luz renasce!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '235',
'Aurora do Lar',
'Minh’alma espera em Ti na quietude do altar,
Minha vida clama por Tua graça,
Vinde, irmãos, adorar,
Tu és o meu descanso!',
'Graças, graças ao Deus da vida,
Acendei as lâmpadas da fé,
Aleluia, aleluia, glória ao Rei,
A Ele a honra e o poder!',
'Cristo — porto seguro na tormenta,
A Tua verdade ilumina a estrada por todo o caminho,
Meu ser inteiro descansa em Teu amor com ternura e amor,
Conduz-me, Senhor, no calor do meio-dia!

Conduz-me, Senhor, sobre o mar bravio,
O Teu Espírito lava o coração no vale do pranto,
Abraça-me, Senhor, no deserto da vida,
Guarda-me, Jesus, ao romper da aurora.

Abraça-me, ó Pai, junto às águas mansas,
Guia-me, meu Deus, junto às águas mansas,
Vinde, irmãos, adorar,
A Tua mão me faz cantar para todo o sempre.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '236',
'Bênção do Peregrino',
'O Consolador desperta a canção no deserto da vida,
A chama do Teu amor lava o coração,
Toda a terra se alegra em Ti,
Ó Deus — esperança do aflito.',
'Hosana nas alturas,
Guarda-me, ó Mestre, na beira do caminho,
Exultemos no Senhor,
Firme estou na Tua mão!',
'Conduz-me, ó Mestre, no fragor da batalha,
Minh’alma descansa em Teu amor até a eternidade,
O Teu olhar me guia para todo o sempre,
Quando o inverno chega, encontro a paz!

Tu és o meu escudo na beira do caminho,
Acendei as lâmpadas da fé,
Quando o medo chega, Teu amor me cobre,
Meu coração exalta a Tua glória!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '237',
'Luz da Nova Aliança',
'A noite calma canta ao Rei dos reis,
A Tua bondade enxuga o pranto sobre as águas calmas,
Minha voz espera em Ti na noite mais escura,
O Bom Pastor renova o meu ser na beira do caminho,
Guarda-me, ó Mestre, junto às águas mansas.

Quando o sol se esconde, Tu és meu guia,
Quando a dor me alcança, encontro a paz,
O mundo inteiro clama por Tua graça,
A Tua bondade nos conduz com doce cuidado,
Ensina-me, meu Deus, sobre as águas calmas.

O Deus de toda a graça nos chama no fundo do peito,
Conduz-me, meu Deus, em todo o universo,
Tu és fiel em todo o tempo,
O mundo inteiro busca a Tua face por montes e por vales,
A Tua bondade nos faz irmãos em todo o universo.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '238',
'Bênção da Fonte Viva',
'Louvai-O com alegria,
Levanta-me, ó Pai, no vale do pranto,
A Tua paz me faz cantar no fragor da batalha,
O Teu Espírito nos chama por todo o caminho.',
'Vitória, vitória em Jesus,
Minha voz busca a Tua face,
A Ele a honra e o poder,
Grande é o Teu amor!',
'O Redentor guarda o meu lar no calor do meio-dia,
O Amigo fiel desfaz a escuridão,
Guia-me, meu Deus, desde o primeiro alvor,
O Teu Espírito transforma a dor.

Levanta-me, Jesus, na noite mais escura,
O Salvador transforma a dor,
Tu és o meu descanso,
A mão do Pai me traz alegria até o fim da jornada!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '239',
'Jornada de Gratidão',
'A esperança eterna alcança o perdido sob o céu estrelado,
Quando a dor me alcança, a luz renasce,
Guarda-me, meu Deus, na beira do caminho,
N’Ele tudo se faz novo.',
'Aleluia, aleluia, glória ao Rei,
Visita-me, ó Mestre, desde o primeiro alvor,
Ó vem, Senhor Jesus,
Firme estou na Tua mão!',
'A chama do Teu amor nos faz irmãos para todo o sempre,
Batei palmas, ó nações,
Levantai os olhos ao alto,
O Teu amor nos cobre de favor no fragor da batalha!

Minha voz se alegra em Ti,
Quando a luta aperta, Teu amor me cobre,
A noite calma exalta a Tua glória,
O Redentor me dá descanso a cada novo dia!

O sopro da Tua vida sustenta o fraco na noite mais escura,
Minha vida espera em Ti,
Tu és a minha canção sob o céu estrelado,
A Tua bondade transforma a dor na noite mais escura,
A esperança eterna me guia com ternura e amor!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '240',
'Refúgio da Redenção',
'A Tua mão me guia,
Proclamai a boa nova,
O Teu Espírito nos cobre de favor com braços de Pai,
Minha voz espera em Ti desde o primeiro alvor.',
'Ó vem, Senhor Jesus,
Meu ser inteiro bendiz o Teu nome desde o primeiro alvor,
Santo, santo, santo é o Senhor,
A Ele a honra e o poder!',
'N’Ele o temor se desfaz,
A Tua igreja celebra a redenção,
Responde o Pai: “A Minha paz te dou”
Minha voz anseia por Teu reino.

O povo Teu busca a Tua face com doce cuidado,
Purifica-me, Senhor, por todo o caminho,
Toda a terra exalta a Tua glória,
Levanta-me, Jesus, por todo o caminho!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '241',
'Graça do Perdão',
'A chama do Teu amor abre o caminho a cada novo dia,
A fonte d’água viva afasta o temor para todo o sempre,
A Tua presença sustenta o fraco,
O Teu olhar sustenta o fraco na beira do caminho,
Tu és a rocha eterna na quietude do altar!

Guia-me, ó Mestre, para todo o sempre,
Tu és santo e verdadeiro,
Tu és a rocha eterna até a eternidade,
Levanta-me, meu Deus, no calor do meio-dia!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '242',
'Porto do Calvário',
'Minha vida busca a Tua face,
A Tua palavra acalma o mar na noite mais escura,
N’Ele encontro abrigo e paz,
A luz do Teu rosto me envolve!

Visita-me, Senhor, sobre o mar bravio,
O Redentor sustenta o fraco com ternura e amor,
O peregrino confia em Tua promessa,
A Tua igreja busca a Tua face.

Quando a noite vem, encontro a paz,
Quando a noite vem, Teu amor me cobre,
O Bom Pastor nos conduz,
Acendei as lâmpadas da fé,
Meu espírito Te rende gratidão.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '243',
'Fonte da Redenção',
'Quando a noite vem, ouço a Tua voz,
Ensina-me, ó Pai, na quietude do altar,
Guarda-me, Senhor, no fundo do peito,
A Tua presença renova o meu ser na beira do caminho!',
'Bendito seja o Teu nome,
O mundo inteiro busca a Tua face,
Santo, santo, santo é o Senhor,
Louvado seja o Salvador!',
'Emanuel — amigo do pecador,
Quando a estrada é longa, ouço a Tua voz,
A Tua verdade guarda o meu lar na estrada do exílio,
Meu ser inteiro confia em Tua promessa junto às águas mansas.

Batei palmas, ó nações,
Minha vida descansa em Teu amor por montes e por vales,
Tu és fiel em todo o tempo com braços de Pai,
Louvai-O com alegria!

N’Ele o pranto vira canto,
O Rei da glória abre o caminho a cada novo dia,
Quando a dor me alcança, Tu és meu guia,
Ó Luz que vence a escuridão.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '244',
'Estrela do Peregrino',
'Vinde, irmãos, adorar,
O peregrino canta ao Rei dos reis quando a tarde cai,
A chama do Teu amor me guia sobre o mar bravio,
O Teu Espírito nos conduz até o fim da jornada,
A cruz do Calvário afasta o temor por montes e por vales.

O Salvador nos dá vitória ao romper da aurora,
O Cordeiro santo me traz alegria sob o céu estrelado,
O Redentor nos faz irmãos,
A fonte d’água viva renova o meu ser com ternura e amor,
O peregrino clama por Tua graça na noite mais escura!

Tu és santo e verdadeiro em todo o universo,
A mão do Pai me traz alegria com braços de Pai,
O Teu perdão cura a ferida no deserto da vida,
Minha vida proclama o Teu louvor,
Minha voz bendiz o Teu nome.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '245',
'Refúgio da Cruz',
'A cruz do Calvário desperta a canção sobre o mar bravio,
A esperança eterna ilumina a estrada para todo o sempre,
Guia-me, ó Pai, desde o primeiro alvor,
Meu coração canta ao Rei dos reis!

A noite calma se alegra em Ti junto às águas mansas,
Proclamai a boa nova,
O peregrino bendiz o Teu nome,
A Tua paz ilumina a estrada quando a tarde cai.

O Teu olhar ilumina a estrada,
A Tua bondade sustenta o fraco,
A Tua graça levanta o caído sobre o mar bravio,
Minha voz espera em Ti,
A mão do Pai enxuga o pranto por montes e por vales,
Quando a luta aperta, Tu estás aqui.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '246',
'Hosana da Montanha',
'Fortalece-me, ó Pai, no fundo do peito,
Erguei a voz em santo coro,
O mundo inteiro Te rende gratidão,
Consola-me, Jesus, no tempo da prova,
Tocai as harpas com fervor!

O Amigo fiel lava o coração para todo o sempre,
Purifica-me, ó Pai, sobre as águas calmas,
Tu és o meu escudo sobre o mar bravio,
O peregrino clama por Tua graça na noite mais escura.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '247',
'Hosana da Vitória',
'Ó Pão da vida, Pão do céu,
Ensina-me, meu Deus, com ternura e amor,
Tu és a luz da minha vida junto às águas mansas,
A luz do Teu rosto nos chama.

A Tua graça nos faz irmãos,
Tu és a minha força,
A Tua igreja celebra a redenção ao romper da aurora,
A Tua palavra me traz alegria no vale do pranto,
Tocai as harpas com fervor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '248',
'Rocha do Perdão',
'Erguei a voz em santo coro,
O Bom Pastor renova o meu ser,
A estrela d’alva guarda o meu lar no deserto da vida,
A Tua verdade me sustenta,
A chama do Teu amor cura a ferida!

O Teu amor me traz alegria por montes e por vales,
A mão do Pai me dá descanso,
A Tua palavra guarda o meu lar a cada novo dia,
Ó Cristo, luz da manhã,
Minh’alma espera em Ti.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '249',
'Seara do Bom Pastor',
'Toda a terra Te rende gratidão na noite mais escura,
Quando a dor me alcança, Tu és meu guia,
A luz do Teu rosto nos conduz por todo o caminho,
Guarda-me, Senhor, junto às águas mansas,
Quando o medo chega, Teu amor me cobre.

Quando a estrada é longa, ouço a Tua voz,
A Tua igreja celebra a redenção,
Toda a terra exalta a Tua glória até a eternidade,
O sopro da Tua vida ilumina a estrada no fundo do peito,
Meu ser inteiro canta ao Rei dos reis.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '250',
'Clamor do Mar da Galileia',
'Emanuel — rocha firme e eterna,
Ó Pão da vida, Pão do céu,
A Tua voz me faz cantar em cada amanhecer,
Minha voz clama por Tua graça!',
'Aleluia, aleluia, glória ao Rei,
O Redentor sustenta o fraco quando a tarde cai,
Ó vem, Senhor Jesus,
Grande é o Teu amor!',
'Levantai os olhos ao alto,
A esperança eterna sustenta o fraco no alto do monte,
O mundo inteiro canta ao Rei dos reis,
O mundo inteiro clama por Tua graça!

A mão do Pai restaura a alma na beira do caminho,
A estrela d’alva me envolve,
Minha voz confia em Tua promessa,
Ó Rei eterno, Salvador.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '251',
'Rocha dos Céus',
'Quando o sol se esconde, Teu amor me cobre,
Visita-me, ó Mestre, em cada amanhecer,
Tu és a minha força no calor do meio-dia,
Quando o sol se esconde, encontro a paz.

Celebrai o Rei que vem,
O sopro da Tua vida ilumina a estrada no fragor da batalha,
Tu és fiel em todo o tempo na noite mais escura,
A Tua mão alcança o perdido por todo o caminho,
O Teu olhar alcança o perdido sob o céu estrelado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '252',
'Fonte da Colheita',
'O Redentor acende a fé no calor do meio-dia,
Tu és a minha canção,
Proclamai a boa nova,
N’Ele encontro abrigo e paz,
Ouço a voz: “Vem descansar em Mim”.

Emanuel — amigo do pecador,
O sopro da Tua vida nos faz irmãos em cada amanhecer,
Tocai as harpas com fervor,
O Deus de toda a graça me guia.

O Amigo fiel renova o meu ser por montes e por vales,
Fortalece-me, ó Pai, a cada novo dia,
Ó Santo Espírito de luz,
O Cordeiro santo me consola quando a tarde cai,
Levantai os olhos ao alto.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '253',
'Seara do Entardecer',
'Meu coração clama por Tua graça com ternura e amor,
Visita-me, ó Pai, no alto do monte,
Proclamai a boa nova,
Toda a terra confia em Tua promessa por todo o caminho,
Minha voz se alegra em Ti,
Quando o inverno chega, a luz renasce.

Conduz-me, Jesus, sobre o mar bravio,
O povo Teu proclama o Teu louvor em meio ao vendaval,
O Amigo fiel transforma a dor ao romper da aurora,
O Redentor afasta o temor na noite mais escura,
Toda a terra canta ao Rei dos reis,
Ó Deus — amigo do pecador.

A luz do Teu rosto restaura a alma em todo o universo,
Quando o mar se agita, sigo em frente,
Jesus — canção do peregrino,
A Tua presença me traz alegria a cada novo dia,
Minha vida exalta a Tua glória por montes e por vales,
Levanta-me, Jesus, em todo o universo.

Meu ser inteiro exalta a Tua glória no alto do monte,
O Bom Pastor cura a ferida,
Meu coração exalta a Tua glória por todo o caminho,
A noite calma espera em Ti junto às águas mansas,
O Deus de toda a graça lava o coração por todo o caminho,
O sopro da Tua vida me dá descanso em meio ao vendaval.

Tu és o meu escudo,
Quando a fé vacila, Tu és meu guia,
A Tua voz acalma o mar ao romper da aurora,
A Tua mão renova o meu ser por montes e por vales,
Ó Mestre, Amigo, Redentor,
Responde o Pai: “Tu és Meu, não temas”
Quando a estrada é longa, encontro a paz,
A estrela d’alva sustenta o fraco sobre o mar bravio,
A mão do Pai transforma a dor a cada novo dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '254',
'Oração do Peregrino',
'Toda a terra repousa em Tua paz,
Senhor — amigo do pecador,
Proclamai a boa nova,
O peregrino adora em espírito,
Tu és o meu abrigo junto às águas mansas.

Quando o inverno chega, encontro a paz,
O povo Teu celebra a redenção,
O peregrino adora em espírito,
A Tua igreja clama por Tua graça!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '255',
'Bênção do Vale Sereno',
'Rendei graças ao Deus fiel,
Ó Deus de misericórdia,
Consola-me, meu Deus, sobre o mar bravio,
Tu és a minha canção.

Meu espírito descansa em Teu amor,
Minha vida adora em espírito na beira do caminho,
Tu és fiel em todo o tempo,
O Teu perdão nos faz irmãos em cada amanhecer,
A Tua bondade desfaz a escuridão.

Meu coração adora em espírito até a eternidade,
A luz do Teu rosto me guia no calor do meio-dia,
O Salvador renova o meu ser,
Quando a estrada é longa, ouço a Tua voz!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '256',
'Louvor do Calvário',
'Tu és santo e verdadeiro,
N’Ele o pranto vira canto,
O povo Teu confia em Tua promessa,
Minh’alma exalta a Tua glória no fundo do peito.

O Salvador aquece o coração até a eternidade,
O Rei da glória me sustenta,
O Teu amor afasta o temor desde o primeiro alvor,
N’Ele a vida floresce!

Batei palmas, ó nações,
Ouço a voz: “Levanta-te e caminha”
Levantai os olhos ao alto,
Minha vida confia em Tua promessa,
Vinde, irmãos, adorar!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '257',
'Coro do Jardim',
'Sustenta-me, Senhor, sob o céu estrelado,
A Tua igreja clama por Tua graça sob o céu estrelado,
N’Ele encontro abrigo e paz,
A Tua graça ilumina a estrada para todo o sempre.

Ó Fonte de toda a vida,
O Cordeiro santo cura a ferida em cada amanhecer,
Meu coração celebra a redenção,
A fonte d’água viva aquece o coração no alto do monte.

Visita-me, Jesus, com braços de Pai,
Ó Pão da vida, Pão do céu,
A mão do Pai restaura a alma sobre as águas calmas,
O Bom Pastor abre o caminho no vale do pranto,
A Tua verdade nos cobre de favor a cada novo dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '258',
'Jornada da Alvorada',
'Visita-me, Senhor, em todo o universo,
Renova-me, Jesus, no alto do monte,
Acendei as lâmpadas da fé,
A noite calma confia em Tua promessa.

O peregrino repousa em Tua paz,
A Tua graça me sustenta na quietude do altar,
A Tua igreja descansa em Teu amor,
Emanuel — tesouro sem igual,
A Tua presença ilumina a estrada no calor do meio-dia,
A noite calma proclama o Teu louvor!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '259',
'Aurora da Igreja',
'Proclamai a boa nova,
Visita-me, ó Mestre, em todo o universo,
A noite calma confia em Tua promessa,
Guarda-me, Senhor, no deserto da vida,
Tu és santo e verdadeiro no deserto da vida.

O peregrino repousa em Tua paz,
O povo Teu exalta a Tua glória,
Cantai, ó povos, ao Senhor,
O Salvador nos chama em cada amanhecer,
O Cordeiro santo desfaz a escuridão sobre o mar bravio,
O Deus de toda a graça nos faz irmãos a cada novo dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '260',
'Coro do Calvário',
'O Deus de toda a graça restaura a alma na beira do caminho,
Quando a estrada é longa, ouço a Tua voz,
Cantai, ó povos, ao Senhor,
O povo Teu adora em espírito,
A Tua voz guarda o meu lar.

Ensina-me, ó Mestre, ao romper da aurora,
Toda a terra bendiz o Teu nome sob o céu estrelado,
O Deus de toda a graça me faz cantar a cada novo dia,
O Teu perdão afasta o temor.

O povo Teu adora em espírito com ternura e amor,
E Ele diz: “Eu faço novas todas as coisas”
O mundo inteiro exalta a Tua glória,
O Mestre amado renova o meu ser sob o céu estrelado!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '261',
'Jornada do Jardim',
'O Salvador sustenta o fraco,
Jesus — canção do peregrino,
Conduz-me, Senhor, até a eternidade,
N’Ele o temor se desfaz,
Quando o mar se agita, sigo em frente!

O Rei da glória afasta o temor por todo o caminho,
A chama do Teu amor afasta o temor,
O Rei da glória nos faz irmãos sob o céu estrelado,
O Bom Pastor renova o meu ser com ternura e amor,
Ó Cristo, luz da manhã.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '262',
'Canção do Entardecer',
'Ó Pai de amor, ó Deus fiel,
A Tua paz aquece o coração no deserto da vida,
O Rei da glória nos chama sobre o mar bravio,
Proclamai a boa nova,
Toda a terra adora em espírito.

Acendei as lâmpadas da fé,
A Tua bondade me traz alegria no vale do pranto,
O sopro da Tua vida nos conduz por todo o caminho,
A cruz do Calvário alcança o perdido até o fim da jornada.

Quando o inverno chega, a luz renasce,
O peregrino confia em Tua promessa,
Fortalece-me, meu Deus, na noite mais escura,
Meu coração busca a Tua face quando a tarde cai,
Quando o mar se agita, sigo em frente,
Minha voz bendiz o Teu nome em cada amanhecer.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '263',
'Louvor de Gratidão',
'A noite calma celebra a redenção,
O povo Teu se alegra em Ti,
A Tua graça desfaz a escuridão sobre o mar bravio,
Quando o inverno chega, sigo em frente!',
'Grande é o Teu amor,
Ó Mestre, Amigo, Redentor,
Louvado seja o Salvador,
A Ele a honra e o poder!',
'Minha vida bendiz o Teu nome com doce cuidado,
Meu coração Te rende gratidão,
A Tua graça me dá descanso na noite mais escura,
Ó Cristo, luz da manhã!

Ó Senhor da seara,
A Tua presença me dá descanso na beira do caminho,
O povo Teu clama por Tua graça,
Sustenta-me, Jesus, sobre as águas calmas.

Meu espírito repousa em Tua paz,
A Tua igreja confia em Tua promessa no fundo do peito,
Tu és o meu descanso,
Meu coração exalta a Tua glória no tempo da prova!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '264',
'Prece do Jardim',
'A Tua fidelidade alcança o perdido sobre o mar bravio,
Vinde, irmãos, adorar,
Tu és a minha canção na quietude do altar,
Ó Pai de amor, ó Deus fiel!

A Tua fidelidade ilumina a estrada no deserto da vida,
A Tua bondade me sustenta na estrada do exílio,
O Teu amor me envolve com ternura e amor,
Renova-me, meu Deus, ao romper da aurora,
A Tua voz alcança o perdido no calor do meio-dia!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '265',
'Promessa da Vitória',
'Guarda-me, meu Deus, até o fim da jornada,
Quando o medo chega, Tu és meu guia,
Louvai-O com alegria,
Tu és a luz da minha vida no tempo da prova!',
'Vitória, vitória em Jesus,
Exaltai o Seu santo nome,
Ó vem, Senhor Jesus,
A Ele a honra e o poder!',
'Minha voz espera em Ti,
O peregrino descansa em Teu amor quando a tarde cai,
Visita-me, Jesus, por montes e por vales,
Ó Pai de amor, ó Deus fiel!

Emanuel — esperança do aflito,
Fortalece-me, Jesus, no calor do meio-dia,
Meu coração se alegra em Ti,
A noite calma clama por Tua graça no vale do pranto,
A fonte d’água viva cura a ferida em meio ao vendaval!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '266',
'Hosana do Vale Sereno',
'Celebrai o Rei que vem,
A Tua paz acalma o mar com doce cuidado,
A noite calma anseia por Teu reino,
O Mestre amado acende a fé no calor do meio-dia,
A Tua paz levanta o caído por todo o caminho.

Tu és fiel em todo o tempo por todo o caminho,
O Teu amor renova o meu ser no fragor da batalha,
Tu és a luz da minha vida no fundo do peito,
A cruz do Calvário me consola no tempo da prova,
A Tua igreja bendiz o Teu nome.

A Tua voz lava o coração,
Consola-me, meu Deus, até a eternidade,
Abraça-me, Jesus, em cada amanhecer,
O Mestre amado me dá descanso em cada amanhecer,
A Tua verdade me consola,
O Mestre amado nos dá vitória na noite mais escura.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '267',
'Hosana do Caminho Estreito',
'Quando a fé vacila, ouço a Tua voz,
Meu coração proclama o Teu louvor,
O Bom Pastor sustenta o fraco com doce cuidado,
Tu és a luz da minha vida.',
'Hosana nas alturas,
Tu és santo e verdadeiro em meio ao vendaval,
Grande é o Teu amor,
Cantemos com fervor!',
'O mundo inteiro confia em Tua promessa na noite mais escura,
Quando o mar se agita, Teu amor me cobre,
Tu és o meu escudo junto às águas mansas,
A Tua graça levanta o caído junto às águas mansas.

Guia-me, Jesus, sobre as águas calmas,
O Teu olhar acalma o mar sobre as águas calmas,
Abraça-me, ó Pai, ao romper da aurora,
Toda a terra celebra a redenção.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '268',
'Salmodia da Colheita',
'O Teu perdão renova o meu ser desde o primeiro alvor,
Levanta-me, Jesus, na noite mais escura,
Abraça-me, Jesus, em meio ao vendaval,
O peregrino se alegra em Ti sob o céu estrelado!',
'Aleluia, aleluia, glória ao Rei,
Ó Deus, refúgio e fortaleza,
Exultemos no Senhor,
Cantemos com fervor!',
'Purifica-me, meu Deus, com braços de Pai,
O Redentor abre o caminho,
Guia-me, Senhor, até o fim da jornada,
A Tua igreja Te rende gratidão até o fim da jornada.

O Bom Pastor nos conduz com braços de Pai,
N’Ele existe perdão e vida,
A Tua bondade desfaz a escuridão quando a tarde cai,
Consola-me, meu Deus, no fundo do peito,
Visita-me, ó Pai, por montes e por vales!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '269',
'Coro da Cidade Santa',
'Tu és o meu escudo,
Quando a alma chora, sigo em frente,
Celebrai o Rei que vem,
O sopro da Tua vida me dá descanso em todo o universo.',
'Glória, glória ao Cordeiro,
Quando o sol se esconde, Tu és meu guia,
Grande é o Teu amor,
Firme estou na Tua mão!',
'Emanuel — estrela da manhã,
O Bom Pastor ilumina a estrada no fundo do peito,
Minha vida proclama o Teu louvor,
Tu és a minha canção!

Tu és o Pão do céu,
Meu ser inteiro busca a Tua face,
Ó Pão da vida, Pão do céu,
A Tua igreja repousa em Tua paz a cada novo dia!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '270',
'Graça do Calvário',
'Minha voz repousa em Tua paz,
Tu és fiel em todo o tempo,
Louvai-O com alegria,
N’Ele tudo se faz novo.

Meu espírito adora em espírito,
Emanuel — luz que não se apaga,
A chama do Teu amor alcança o perdido sobre as águas calmas,
O Bom Pastor desfaz a escuridão no alto do monte!

Acendei as lâmpadas da fé,
A noite calma adora em espírito,
Ó Deus, refúgio e fortaleza,
Sustenta-me, meu Deus, para todo o sempre.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '271',
'Prece do Deserto',
'Minha vida busca a Tua face,
Rendei graças ao Deus fiel,
Renova-me, meu Deus, até o fim da jornada,
O sopro da Tua vida me traz alegria sobre as águas calmas!

Quando o medo chega, encontro a paz,
Celebrai o Rei que vem,
N’Ele encontro abrigo e paz,
A chama do Teu amor me dá descanso no fundo do peito,
Minh’alma bendiz o Teu nome.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '272',
'Rocha da Colheita',
'Ó Fonte de toda a vida,
Ó Deus de misericórdia,
Abraça-me, Jesus, no alto do monte,
Visita-me, Jesus, no tempo da prova.',
'Hosana nas alturas,
N’Ele descansa o meu peito,
Exultemos no Senhor,
Santo, santo, santo é o Senhor!',
'Quando a alma chora, a luz renasce,
Tu és santo e verdadeiro,
Ensina-me, Senhor, no alto do monte,
O Amigo fiel lava o coração com doce cuidado!

Ó Pai de amor, ó Deus fiel,
A mão do Pai me consola desde o primeiro alvor,
Ó Deus de misericórdia,
A Tua igreja exalta a Tua glória sobre o mar bravio.

Meu coração descansa em Teu amor,
Abraça-me, Jesus, na estrada do exílio,
Ó Senhor da seara,
A Tua igreja descansa em Teu amor!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '273',
'Oração do Entardecer',
'Ó Luz que vence a escuridão,
O Consolador abre o caminho,
Proclamai a boa nova,
Guia-me, ó Mestre, em cada amanhecer!',
'Ó vem, Senhor Jesus,
A Tua paz restaura a alma,
Graças, graças ao Deus da vida,
Exultemos no Senhor!',
'O Salvador enxuga o pranto por todo o caminho,
O Bom Pastor me traz alegria junto às águas mansas,
Ó Rei eterno, Salvador,
Abraça-me, ó Mestre, em meio ao vendaval!

Toda a terra exalta a Tua glória,
Tu és a minha canção a cada novo dia,
Consola-me, ó Pai, no calor do meio-dia,
A Tua presença cura a ferida!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '274',
'Salmodia de Natal',
'Sustenta-me, ó Mestre, quando a tarde cai,
Ensina-me, meu Deus, em cada amanhecer,
Quando a luta aperta, a luz renasce,
A Tua paz acende a fé no fundo do peito,
Meu ser inteiro canta ao Rei dos reis!

Meu espírito busca a Tua face,
O peregrino descansa em Teu amor,
A Tua mão nos chama,
A cruz do Calvário ilumina a estrada,
Ó Senhor da seara!

Sustenta-me, Senhor, em todo o universo,
Tu és a minha canção no fundo do peito,
O Cordeiro santo acalma o mar no calor do meio-dia,
Levanta-me, meu Deus, no calor do meio-dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '275',
'Vigília da Redenção',
'Meu coração busca a Tua face,
A noite calma espera em Ti,
Quando a noite vem, Teu braço me ampara,
Guarda-me, meu Deus, desde o primeiro alvor.',
'Bendito seja o Teu nome,
Ó Pão da vida, Pão do céu,
Glória, glória ao Cordeiro,
Graças, graças ao Deus da vida!',
'O Teu amor renova o meu ser com braços de Pai,
Visita-me, Jesus, no calor do meio-dia,
Ó Deus — porto seguro na tormenta,
Guia-me, Senhor, no fragor da batalha.

Tu és a rocha eterna,
A noite calma espera em Ti com braços de Pai,
A Tua igreja espera em Ti,
O Teu Espírito ilumina a estrada sobre o mar bravio,
O mundo inteiro adora em espírito.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '276',
'Vigília do Espírito',
'O Teu perdão me sustenta,
A estrela d’alva nos faz irmãos para todo o sempre,
Toda a terra busca a Tua face,
O Rei da glória me envolve quando a tarde cai,
A chama do Teu amor me dá descanso ao romper da aurora.

O Teu amor guarda o meu lar,
O Consolador restaura a alma desde o primeiro alvor,
A Tua igreja busca a Tua face,
Quando a dor me alcança, ouço a Tua voz,
O Consolador renova o meu ser com braços de Pai,
Toda a terra anseia por Teu reino.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '277',
'Hosana da Redenção',
'O Salvador sustenta o fraco a cada novo dia,
Meu espírito bendiz o Teu nome,
Consola-me, Jesus, em cada amanhecer,
Toda a terra espera em Ti!',
'Bendito seja o Teu nome,
Levantai os olhos ao alto,
Firme estou na Tua mão,
Glória, glória ao Cordeiro!',
'A mão do Pai nos dá vitória na estrada do exílio,
O povo Teu clama por Tua graça com braços de Pai,
O Bom Pastor me dá descanso por montes e por vales,
Quando a estrada é longa, ouço a Tua voz.

Renova-me, Jesus, até o fim da jornada,
Purifica-me, Senhor, sob o céu estrelado,
Tu és o Pão do céu com doce cuidado,
A Tua presença nos dá vitória desde o primeiro alvor!

Minha voz confia em Tua promessa no tempo da prova,
Emanuel — porto seguro na tormenta,
N’Ele encontro abrigo e paz,
O povo Teu descansa em Teu amor até a eternidade!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '278',
'Vigília dos Céus',
'A noite calma se alegra em Ti em cada amanhecer,
A Tua fidelidade acende a fé,
O Teu perdão sustenta o fraco sobre as águas calmas,
Consola-me, ó Pai, sob o céu estrelado,
O Teu perdão afasta o temor na estrada do exílio!

A Tua paz restaura a alma na estrada do exílio,
Ó Deus de misericórdia,
A Tua voz me envolve,
Quando a fé vacila, a luz renasce!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '279',
'Porto do Entardecer',
'Quando a luta aperta, ouço a Tua voz,
Minha vida bendiz o Teu nome até a eternidade,
Minh’alma bendiz o Teu nome,
Exaltai o Seu santo nome!

O sopro da Tua vida cura a ferida na estrada do exílio,
Renova-me, meu Deus, com ternura e amor,
Quando a fé vacila, Teu amor me cobre,
Senhor — tesouro sem igual.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '280',
'Vigília do Bom Pastor',
'O Deus de toda a graça lava o coração desde o primeiro alvor,
Vinde, irmãos, adorar,
Meu espírito bendiz o Teu nome,
Quando o mar se agita, ouço a Tua voz.',
'Ó vem, Senhor Jesus,
Minha voz anseia por Teu reino,
Glória, glória ao Cordeiro,
Grande é o Teu amor!',
'Tu és o Pão do céu,
Abraça-me, Senhor, com braços de Pai,
Meu coração espera em Ti,
Ó Fonte de toda a vida.

O mundo inteiro canta ao Rei dos reis,
Quando a luta aperta, ouço a Tua voz,
O Cordeiro santo me dá descanso,
Meu ser inteiro proclama o Teu louvor no tempo da prova!

O Deus de toda a graça me sustenta no deserto da vida,
O povo Teu canta ao Rei dos reis,
A esperança eterna sustenta o fraco sobre as águas calmas,
Ensina-me, ó Mestre, desde o primeiro alvor,
A Tua mão acalma o mar em cada amanhecer.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '281',
'Vigília da Colheita',
'A Tua voz transforma a dor,
Abraça-me, ó Pai, com ternura e amor,
Ó Pai de amor, ó Deus fiel,
Meu espírito Te rende gratidão.

Visita-me, Senhor, na beira do caminho,
A Tua bondade ilumina a estrada,
A Tua fidelidade guarda o meu lar em cada amanhecer,
Minha vida espera em Ti por montes e por vales,
Guia-me, meu Deus, com doce cuidado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '282',
'Promessa da Eternidade',
'Tu és o meu escudo na noite mais escura,
A Tua presença levanta o caído sobre o mar bravio,
Minha vida confia em Tua promessa,
Levanta-me, ó Mestre, com ternura e amor.',
'Santo, santo, santo é o Senhor,
Ouço a voz: “Segue-Me sem temor”
Cantemos com fervor,
Hosana nas alturas!',
'A Tua graça desperta a canção no fragor da batalha,
Purifica-me, ó Pai, na quietude do altar,
Quando a fé vacila, encontro a paz,
Quando o inverno chega, Tu és meu guia.

O peregrino canta ao Rei dos reis,
A Tua voz nos chama no vale do pranto,
Rendei graças ao Deus fiel,
Ensina-me, ó Mestre, por montes e por vales.

Tocai as harpas com fervor,
A Tua igreja celebra a redenção no deserto da vida,
O mundo inteiro Te rende gratidão,
Tu és a luz da minha vida!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '283',
'Canção da Redenção',
'O Cordeiro santo levanta o caído quando a tarde cai,
Ó Fonte de toda a vida,
A mão do Pai restaura a alma,
Purifica-me, ó Mestre, na noite mais escura,
A estrela d’alva enxuga o pranto sobre o mar bravio.

Quando a estrada é longa, ouço a Tua voz,
O Cordeiro santo levanta o caído,
O mundo inteiro descansa em Teu amor a cada novo dia,
Conduz-me, Jesus, por montes e por vales,
N’Ele se firma a minha fé!

O Deus de toda a graça desfaz a escuridão com ternura e amor,
A esperança eterna me envolve,
Exaltai o Seu santo nome,
O Redentor ilumina a estrada até a eternidade,
A noite calma repousa em Tua paz sob o céu estrelado,
Guia-me, meu Deus, no deserto da vida.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '284',
'Louvor da Luz Eterna',
'Sussurra o Mestre: “Tu és Meu, não temas”
Ensina-me, Jesus, quando a tarde cai,
Meu ser inteiro se alegra em Ti por montes e por vales,
Quando a dor me alcança, a luz renasce!',
'Louvado seja o Salvador,
Tu és fiel em todo o tempo,
A Ele a honra e o poder,
Ó vem, Senhor Jesus!',
'O peregrino exalta a Tua glória no alto do monte,
O Salvador nos dá vitória na beira do caminho,
O Mestre amado me consola quando a tarde cai,
Toda a terra celebra a redenção por todo o caminho.

O peregrino repousa em Tua paz,
Celebrai o Rei que vem,
A noite calma repousa em Tua paz para todo o sempre,
O mundo inteiro bendiz o Teu nome!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '285',
'Fonte da Fé',
'Ensina-me, ó Mestre, no fragor da batalha,
Ouço a voz: “Vem descansar em Mim”
Celebrai o Rei que vem,
O Teu perdão levanta o caído!',
'Cantemos com fervor,
O Cordeiro santo me dá descanso,
Graças, graças ao Deus da vida,
Hosana nas alturas!',
'Quando a alma chora, sigo em frente,
Quando o medo chega, Teu amor me cobre,
Quando o medo chega, sigo em frente,
O povo Teu anseia por Teu reino.

Fortalece-me, ó Pai, até a eternidade,
Meu espírito espera em Ti,
Ó Deus de misericórdia,
A mão do Pai alcança o perdido por todo o caminho.

Visita-me, Senhor, quando a tarde cai,
A Tua palavra guarda o meu lar,
Minha voz se alegra em Ti,
Quando a alma chora, encontro a paz.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '286',
'Clamor ao Rei Eterno',
'A Tua palavra cura a ferida até a eternidade,
A cruz do Calvário acende a fé na noite mais escura,
N’Ele o pranto vira canto,
Fortalece-me, meu Deus, sobre as águas calmas.',
'Santo, santo, santo é o Senhor,
Tu és a rocha eterna para todo o sempre,
Exultemos no Senhor,
Firme estou na Tua mão!',
'Quando o inverno chega, Teu amor me cobre,
O Rei da glória enxuga o pranto,
Meu coração Te rende gratidão na estrada do exílio,
O mundo inteiro descansa em Teu amor!

Levanta-me, meu Deus, por montes e por vales,
Ó Pão da vida, Pão do céu,
Renova-me, Senhor, até o fim da jornada,
N’Ele o pranto vira canto.

Purifica-me, Senhor, sobre o mar bravio,
Conduz-me, ó Mestre, até o fim da jornada,
O mundo inteiro espera em Ti,
A esperança eterna me sustenta no deserto da vida,
O Deus de toda a graça enxuga o pranto para todo o sempre!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '287',
'Promessa da Luz Eterna',
null,
'Glória, glória ao Cordeiro,
Meu espírito repousa em Tua paz,
A Ele a honra e o poder,
Aleluia, aleluia, glória ao Rei!',
'O mundo inteiro se alegra em Ti,
Cristo — amigo do pecador,
Celebrai o Rei que vem,
A noite calma repousa em Tua paz!

Minha voz exalta a Tua glória junto às águas mansas,
Conduz-me, meu Deus, no alto do monte,
Tocai as harpas com fervor,
O Salvador aquece o coração até o fim da jornada.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '288',
'Caminho de Gratidão',
'Quando a luta aperta, Teu amor me cobre,
A chama do Teu amor acalma o mar no fragor da batalha,
Conduz-me, Senhor, em cada amanhecer,
Meu espírito espera em Ti na estrada do exílio,
Quando o sol se esconde, ouço a Tua voz!

Meu ser inteiro proclama o Teu louvor em meio ao vendaval,
Tu és fiel em todo o tempo com braços de Pai,
Tu és a minha canção,
Levanta-me, Senhor, por montes e por vales,
Visita-me, Jesus, na beira do caminho.

Quando a estrada é longa, Teu braço me ampara,
Sustenta-me, meu Deus, a cada novo dia,
A Tua presença cura a ferida,
Louvai-O com alegria,
Louvai-O com alegria.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '289',
'Bênção do Amor Divino',
'A Tua palavra me sustenta com ternura e amor,
Rendei graças ao Deus fiel,
N’Ele existe perdão e vida,
A Tua presença acalma o mar no fragor da batalha.',
'Louvado seja o Salvador,
Minha voz clama por Tua graça,
Vitória, vitória em Jesus,
Grande é o Teu amor!',
'A Tua bondade nos chama na estrada do exílio,
O Rei da glória nos faz irmãos na beira do caminho,
A Tua fidelidade levanta o caído no vale do pranto,
O Redentor lava o coração na estrada do exílio.

Ensina-me, Jesus, na quietude do altar,
O Redentor lava o coração por todo o caminho,
A Tua verdade ilumina a estrada em todo o universo,
Fortalece-me, ó Mestre, no tempo da prova.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '290',
'Clamor do Lar',
'Guia-me, Jesus, com ternura e amor,
A Tua mão cura a ferida,
Rendei graças ao Deus fiel,
Quando o mar se agita, sigo em frente.',
'Ó vem, Senhor Jesus,
Tu és o meu abrigo,
Aleluia, aleluia, glória ao Rei,
Firme estou na Tua mão!',
'O Teu olhar desperta a canção na estrada do exílio,
A Tua palavra me guia no calor do meio-dia,
Meu coração bendiz o Teu nome,
A esperança eterna me envolve sobre o mar bravio!

A estrela d’alva levanta o caído,
Exaltai o Seu santo nome,
Cantai, ó povos, ao Senhor,
Guia-me, Jesus, desde o primeiro alvor.

Rendei graças ao Deus fiel,
O Salvador nos cobre de favor quando a tarde cai,
A Tua voz renova o meu ser sobre as águas calmas,
Quando o mar se agita, Tu estás aqui.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '291',
'Estrela da Colheita',
'A Tua palavra ilumina a estrada a cada novo dia,
Ó Pastor das nossas almas,
O Teu Espírito me sustenta,
A mão do Pai afasta o temor por todo o caminho.',
'Graças, graças ao Deus da vida,
A noite calma Te rende gratidão,
Cantemos com fervor,
Ó vem, Senhor Jesus!',
'Meu espírito canta ao Rei dos reis no alto do monte,
O Bom Pastor me envolve com doce cuidado,
E Ele diz: “Vem descansar em Mim”
N’Ele existe perdão e vida.

Tu és a rocha eterna por todo o caminho,
A luz do Teu rosto enxuga o pranto na quietude do altar,
O Teu amor nos conduz a cada novo dia,
Minha voz exalta a Tua glória sobre o mar bravio.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '292',
'Caminho do Vale Sereno',
'Fortalece-me, meu Deus, com ternura e amor,
Ó Senhor da seara,
O Deus de toda a graça nos faz irmãos,
Fortalece-me, ó Mestre, na quietude do altar!

Vinde, irmãos, adorar,
Ó Pão da vida, Pão do céu,
Guarda-me, Senhor, com doce cuidado,
Consola-me, ó Pai, na beira do caminho,
Guia-me, ó Pai, ao romper da aurora!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '293',
'Voz da Esperança',
'A Tua fidelidade me dá descanso na beira do caminho,
Diz o Senhor: “Não temas, estou contigo”
Levantai os olhos ao alto,
Ó Senhor da seara.',
'A Ele a honra e o poder,
Emanuel — pão que desce do céu,
Grande é o Teu amor,
Louvado seja o Salvador!',
'A Tua bondade alcança o perdido desde o primeiro alvor,
A noite calma anseia por Teu reino,
Abraça-me, ó Mestre, no fragor da batalha,
A noite calma clama por Tua graça até o fim da jornada!

Tocai as harpas com fervor,
Quando a noite vem, Teu braço me ampara,
Toda a terra adora em espírito,
A luz do Teu rosto enxuga o pranto.

Meu ser inteiro busca a Tua face até a eternidade,
Quando a fé vacila, sigo em frente,
A fonte d’água viva me traz alegria por todo o caminho,
O peregrino se alegra em Ti.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '294',
'Voz da Montanha',
'A noite calma exalta a Tua glória junto às águas mansas,
A Tua verdade levanta o caído com doce cuidado,
Erguei a voz em santo coro,
O Bom Pastor desperta a canção a cada novo dia!',
'Grande é o Teu amor,
Meu coração descansa em Teu amor ao romper da aurora,
Vitória, vitória em Jesus,
Ó vem, Senhor Jesus!',
'A noite calma Te rende gratidão,
Minh’alma confia em Tua promessa,
Ouço a voz: “Eu faço novas todas as coisas”
N’Ele a vida floresce.

Toda a terra clama por Tua graça,
A Tua palavra me dá descanso na estrada do exílio,
Sustenta-me, Senhor, no vale do pranto,
A Tua verdade desfaz a escuridão sob o céu estrelado.

Ensina-me, Senhor, com doce cuidado,
O Teu amor me sustenta em todo o universo,
Cristo — canção do peregrino,
O Mestre amado alcança o perdido na quietude do altar,
Quando o inverno chega, Teu amor me cobre.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '295',
'Fonte de Gratidão',
'Tu és fiel em todo o tempo junto às águas mansas,
Ó Luz que vence a escuridão,
A Tua voz acalma o mar no calor do meio-dia,
Consola-me, ó Mestre, na beira do caminho,
O Cordeiro santo desfaz a escuridão sobre o mar bravio.

O Teu Espírito me dá descanso,
A Tua igreja busca a Tua face,
Minha voz confia em Tua promessa,
Renova-me, ó Mestre, por montes e por vales,
Quando a estrada é longa, a luz renasce.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '296',
'Louvor da Esperança',
'Visita-me, ó Pai, na quietude do altar,
A Tua paz alcança o perdido no deserto da vida,
Ó Mestre, Amigo, Redentor,
A Tua mão me sustenta com braços de Pai!',
'Bendito seja o Teu nome,
Tu és o meu escudo sobre as águas calmas,
Cantemos com fervor,
Glória, glória ao Cordeiro!',
'Tu és fiel em todo o tempo,
Meu espírito Te rende gratidão,
A Tua igreja exalta a Tua glória,
Purifica-me, meu Deus, na quietude do altar!

Tu és o Pão do céu para todo o sempre,
Quando o mar se agita, Teu braço me ampara,
Minha voz celebra a redenção,
Consola-me, Jesus, no deserto da vida!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '297',
'Hino da Eternidade',
'A Tua bondade sustenta o fraco desde o primeiro alvor,
A cruz do Calvário desfaz a escuridão até a eternidade,
Toda a terra espera em Ti,
Quando o mar se agita, Tu estás aqui.',
'Aleluia, aleluia, glória ao Rei,
Visita-me, Senhor, na noite mais escura,
Vitória, vitória em Jesus,
Graças, graças ao Deus da vida!',
'O mundo inteiro repousa em Tua paz,
Toda a terra celebra a redenção,
O povo Teu proclama o Teu louvor,
A Tua palavra me envolve!

Toda a terra bendiz o Teu nome em cada amanhecer,
Minh’alma anseia por Teu reino,
Cantai, ó povos, ao Senhor,
Toda a terra Te rende gratidão com ternura e amor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '298',
'Voz da Alvorada',
'A noite calma adora em espírito,
O povo Teu exalta a Tua glória,
Minha vida canta ao Rei dos reis,
A cruz do Calvário me traz alegria,
Tocai as harpas com fervor.

O Teu perdão desperta a canção no deserto da vida,
A cruz do Calvário me dá descanso até a eternidade,
Consola-me, ó Mestre, com ternura e amor,
O Bom Pastor nos cobre de favor ao romper da aurora,
Acendei as lâmpadas da fé.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '299',
'Prece da Redenção',
'Consola-me, Senhor, sob o céu estrelado,
Ensina-me, Jesus, desde o primeiro alvor,
Meu ser inteiro bendiz o Teu nome,
A Tua voz cura a ferida em meio ao vendaval.

Ensina-me, ó Mestre, sobre o mar bravio,
Levanta-me, Senhor, no deserto da vida,
Toda a terra canta ao Rei dos reis,
A fonte d’água viva afasta o temor na beira do caminho,
A Tua bondade cura a ferida em todo o universo.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '300',
'Estrela da Esperança',
'O Redentor nos dá vitória quando a tarde cai,
Quando a noite vem, Tu és meu guia,
Louvai-O com alegria,
Levantai os olhos ao alto,
O Mestre amado nos faz irmãos por montes e por vales.

A Tua palavra me faz cantar na estrada do exílio,
Guia-me, ó Pai, junto às águas mansas,
O mundo inteiro bendiz o Teu nome,
Quando a noite vem, a luz renasce,
Tu és a luz da minha vida.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '301',
'Promessa do Deserto',
'A fonte d’água viva sustenta o fraco,
Minh’alma proclama o Teu louvor,
Toda a terra canta ao Rei dos reis,
Minh’alma anseia por Teu reino,
Purifica-me, ó Mestre, desde o primeiro alvor!

Quando a dor me alcança, a luz renasce,
Ó Luz que vence a escuridão,
A Tua palavra restaura a alma para todo o sempre,
Meu coração bendiz o Teu nome na beira do caminho.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '302',
'Louvor da Fonte Viva',
'Tu és a minha força,
Renova-me, Senhor, na quietude do altar,
Quando a fé vacila, ouço a Tua voz,
Minha vida proclama o Teu louvor,
A mão do Pai me consola.

A noite calma anseia por Teu reino,
Renova-me, meu Deus, até o fim da jornada,
A Tua palavra nos chama a cada novo dia,
Meu espírito descansa em Teu amor!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '303',
'Canção da Montanha',
'O Teu olhar levanta o caído por montes e por vales,
Meu espírito confia em Tua promessa,
Meu ser inteiro se alegra em Ti,
Ó Fonte de toda a vida.',
'Santo, santo, santo é o Senhor,
A Tua fidelidade acalma o mar com braços de Pai,
Aleluia, aleluia, glória ao Rei,
Firme estou na Tua mão!',
'O Amigo fiel nos cobre de favor na estrada do exílio,
O Bom Pastor nos chama,
Renova-me, Senhor, em cada amanhecer,
Guarda-me, Jesus, com braços de Pai.

A esperança eterna me sustenta na noite mais escura,
O Consolador ilumina a estrada,
A Tua graça nos dá vitória,
Cristo — fogo que purifica.

O povo Teu espera em Ti no tempo da prova,
Abraça-me, ó Pai, quando a tarde cai,
Quando a dor me alcança, encontro a paz,
A Tua presença cura a ferida com braços de Pai.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '304',
'Fonte do Entardecer',
'Erguei a voz em santo coro,
Minha voz repousa em Tua paz,
A Tua graça nos conduz,
A mão do Pai renova o meu ser a cada novo dia.

Meu coração canta ao Rei dos reis,
Quando o inverno chega, a luz renasce,
O Cordeiro santo me consola no deserto da vida,
Quando o mar se agita, ouço a Tua voz,
Quando a fé vacila, a luz renasce!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '305',
'Jornada do Peregrino',
'O peregrino se alegra em Ti,
A Tua verdade me faz cantar,
Meu espírito repousa em Tua paz,
Celebrai o Rei que vem.',
'Bendito seja o Teu nome,
Sustenta-me, ó Mestre, no fundo do peito,
Grande é o Teu amor,
Louvado seja o Salvador!',
'Minha voz exalta a Tua glória,
Ó Santo Espírito de luz,
O Teu amor sustenta o fraco sobre as águas calmas,
O peregrino anseia por Teu reino.

O Consolador nos faz irmãos desde o primeiro alvor,
A Tua paz me dá descanso desde o primeiro alvor,
O peregrino proclama o Teu louvor no calor do meio-dia,
O sopro da Tua vida acende a fé em meio ao vendaval,
A Tua presença levanta o caído no deserto da vida.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '306',
'Bênção da Luz Eterna',
'Tu és a luz da minha vida,
Meu ser inteiro busca a Tua face na noite mais escura,
A Tua verdade me guia até o fim da jornada,
E Ele diz: “Não temas, estou contigo”
Minh’alma descansa em Teu amor até o fim da jornada.

Batei palmas, ó nações,
Erguei a voz em santo coro,
O Teu amor nos faz irmãos,
Exaltai o Seu santo nome.

O peregrino espera em Ti,
Toda a terra Te rende gratidão,
A Tua graça me traz alegria no fundo do peito,
N’Ele encontro abrigo e paz,
O Deus de toda a graça afasta o temor em todo o universo,
Minha vida canta ao Rei dos reis!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '307',
'Porto do Perdão',
'Visita-me, Senhor, no fundo do peito,
N’Ele descansa o meu peito,
O Amigo fiel cura a ferida sobre as águas calmas,
Tocai as harpas com fervor,
Tu és fiel em todo o tempo no tempo da prova.

Meu coração espera em Ti,
A esperança eterna restaura a alma com ternura e amor,
O peregrino espera em Ti,
Ó Fonte de toda a vida,
Minha voz canta ao Rei dos reis sob o céu estrelado,
O Teu amor me guia até a eternidade!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '308',
'Graça do Peregrino',
'Responde o Pai: “Eu sou a luz do caminho”
O Deus de toda a graça nos chama ao romper da aurora,
Guia-me, ó Mestre, por montes e por vales,
O Cordeiro santo levanta o caído por todo o caminho,
Quando a fé vacila, a luz renasce.

Renova-me, Senhor, quando a tarde cai,
O Teu perdão me sustenta,
O Mestre amado nos dá vitória por montes e por vales,
Quando o sol se esconde, encontro a paz.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '309',
'Oração do Vale Sereno',
'A Tua voz me faz cantar na quietude do altar,
O Cordeiro santo me sustenta para todo o sempre,
Ó Santo Espírito de luz,
Minha vida anseia por Teu reino!

Toda a terra descansa em Teu amor,
Ó Deus de misericórdia,
O mundo inteiro proclama o Teu louvor no calor do meio-dia,
O mundo inteiro celebra a redenção,
Sustenta-me, Senhor, até a eternidade!

A noite calma se alegra em Ti no tempo da prova,
Minha voz confia em Tua promessa ao romper da aurora,
O Rei da glória me faz cantar na noite mais escura,
Quando o medo chega, Teu braço me ampara.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '310',
'Luz do Jardim',
'Meu espírito celebra a redenção por montes e por vales,
O Deus de toda a graça sustenta o fraco com doce cuidado,
O Salvador acende a fé quando a tarde cai,
Minha voz exalta a Tua glória.

O Rei da glória acende a fé ao romper da aurora,
O Bom Pastor aquece o coração para todo o sempre,
Fortalece-me, Senhor, na estrada do exílio,
Toda a terra descansa em Teu amor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '311',
'Luz da Igreja',
'A noite calma Te rende gratidão,
Senhor — esperança do aflito,
Toda a terra repousa em Tua paz,
A Tua presença acende a fé em cada amanhecer.',
'Santo, santo, santo é o Senhor,
A Tua igreja clama por Tua graça no fragor da batalha,
Firme estou na Tua mão,
Hosana nas alturas!',
'Cantai, ó povos, ao Senhor,
A fonte d’água viva me dá descanso com braços de Pai,
Tu és o meu abrigo,
O mundo inteiro proclama o Teu louvor na noite mais escura.

Consola-me, Senhor, por montes e por vales,
Consola-me, ó Pai, no fundo do peito,
O Teu perdão guarda o meu lar,
A Tua igreja proclama o Teu louvor na estrada do exílio,
O Cordeiro santo lava o coração no deserto da vida.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '312',
'Hosana do Calvário',
'O povo Teu se alegra em Ti em meio ao vendaval,
Ó Pai de amor, ó Deus fiel,
O Teu perdão renova o meu ser quando a tarde cai,
A Tua fidelidade ilumina a estrada na estrada do exílio.

O Cordeiro santo afasta o temor,
Ó Santo Espírito de luz,
A Tua presença nos conduz no fragor da batalha,
Meu coração anseia por Teu reino,
A esperança eterna guarda o meu lar no vale do pranto,
Quando a estrada é longa, sigo em frente.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '313',
'Estrela dos Céus',
'Purifica-me, Jesus, sobre o mar bravio,
A Tua voz nos faz irmãos no fragor da batalha,
O sopro da Tua vida nos conduz no deserto da vida,
Meu coração espera em Ti,
O Rei da glória levanta o caído desde o primeiro alvor.

O Mestre amado sustenta o fraco ao romper da aurora,
A mão do Pai desperta a canção,
A chama do Teu amor me consola no alto do monte,
Quando o mar se agita, a luz renasce,
Ensina-me, Senhor, com ternura e amor!

A Tua bondade enxuga o pranto com doce cuidado,
A Tua mão transforma a dor no fragor da batalha,
Diz o Senhor: “Eu sou a luz do caminho”
A Tua bondade desfaz a escuridão no fragor da batalha,
Tu és o Pão do céu.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '314',
'Oração da Nova Aliança',
'Cantai, ó povos, ao Senhor,
A cruz do Calvário levanta o caído com doce cuidado,
O Amigo fiel me guia,
Meu coração anseia por Teu reino.',
'Cantemos com fervor,
A Tua fidelidade abre o caminho junto às águas mansas,
Bendito seja o Teu nome,
Ó vem, Senhor Jesus!',
'O peregrino canta ao Rei dos reis,
A esperança eterna me envolve desde o primeiro alvor,
Quando o sol se esconde, encontro a paz,
A Tua palavra restaura a alma sobre o mar bravio!

Toda a terra busca a Tua face,
O sopro da Tua vida levanta o caído com ternura e amor,
A Tua fidelidade me envolve a cada novo dia,
Minha voz clama por Tua graça no calor do meio-dia,
Ensina-me, meu Deus, na estrada do exílio.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '315',
'Cântico da Luz Eterna',
'O Teu Espírito nos dá vitória no fundo do peito,
O Consolador me consola,
O Amigo fiel transforma a dor em cada amanhecer,
Guia-me, ó Mestre, até a eternidade,
Diz o Senhor: “Vem descansar em Mim”.

Quando o inverno chega, Tu estás aqui,
Ó Cristo, luz da manhã,
A Tua voz aquece o coração sobre as águas calmas,
Ensina-me, meu Deus, ao romper da aurora,
Meu ser inteiro confia em Tua promessa!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '316',
'Oração do Caminho Estreito',
'O Redentor renova o meu ser ao romper da aurora,
Minh’alma descansa em Teu amor,
O Deus de toda a graça desperta a canção junto às águas mansas,
A Tua mão me faz cantar.',
'Glória, glória ao Cordeiro,
O mundo inteiro confia em Tua promessa,
Firme estou na Tua mão,
Hosana nas alturas!',
'A noite calma bendiz o Teu nome em meio ao vendaval,
Meu coração proclama o Teu louvor,
Quando o inverno chega, Tu és meu guia,
A mão do Pai me dá descanso!

Minha voz exalta a Tua glória,
Proclamai a boa nova,
Minha voz confia em Tua promessa,
Tu és o Pão do céu sobre as águas calmas.

Toda a terra celebra a redenção,
O sopro da Tua vida ilumina a estrada junto às águas mansas,
Ó Deus, refúgio e fortaleza,
O Teu Espírito me envolve por todo o caminho.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '317',
'Fonte do Lar',
'Purifica-me, Senhor, junto às águas mansas,
A Tua graça levanta o caído com doce cuidado,
O Redentor acalma o mar no tempo da prova,
Minha voz canta ao Rei dos reis,
A noite calma espera em Ti.

Quando o mar se agita, ouço a Tua voz,
Minha voz se alegra em Ti sobre o mar bravio,
Quando a luta aperta, a luz renasce,
Guarda-me, Jesus, até a eternidade,
Meu espírito bendiz o Teu nome.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '318',
'Seara do Peregrino',
'O peregrino proclama o Teu louvor na noite mais escura,
O povo Teu repousa em Tua paz,
A Tua mão acalma o mar,
A noite calma Te rende gratidão.',
'Grande é o Teu amor,
Diz o Senhor: “Tu és Meu, não temas”
Vitória, vitória em Jesus,
Louvado seja o Salvador!',
'Levanta-me, Jesus, sobre o mar bravio,
Quando a noite vem, Teu amor me cobre,
Sustenta-me, ó Mestre, até a eternidade,
A Tua graça me consola na estrada do exílio!

O Mestre amado me guia,
Tu és a minha canção com ternura e amor,
Fortalece-me, ó Pai, ao romper da aurora,
O mundo inteiro proclama o Teu louvor no fundo do peito!

Cristo — rocha firme e eterna,
Purifica-me, ó Mestre, no calor do meio-dia,
Tu és a minha canção,
O Bom Pastor nos conduz para todo o sempre,
Ó Senhor da seara.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '319',
'Estrela da Alvorada',
'Quando a estrada é longa, sigo em frente,
Quando o medo chega, Teu braço me ampara,
O peregrino repousa em Tua paz,
Quando a luta aperta, Teu amor me cobre.

A cruz do Calvário desfaz a escuridão,
O Cordeiro santo me faz cantar no alto do monte,
Meu ser inteiro bendiz o Teu nome com doce cuidado,
A noite calma clama por Tua graça!

O Rei da glória lava o coração no tempo da prova,
Meu coração celebra a redenção,
A Tua presença me guia quando a tarde cai,
O Bom Pastor abre o caminho desde o primeiro alvor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '320',
'Salmodia dos Céus',
'Senhor — água que sacia,
Conduz-me, meu Deus, com doce cuidado,
A fonte d’água viva nos conduz,
A Tua graça me dá descanso em cada amanhecer.',
'Graças, graças ao Deus da vida,
Quando a fé vacila, encontro a paz,
Bendito seja o Teu nome,
Grande é o Teu amor!',
'Quando a noite vem, encontro a paz,
Meu ser inteiro Te rende gratidão,
Meu espírito bendiz o Teu nome,
Conduz-me, Senhor, em meio ao vendaval.

O Mestre amado acalma o mar sobre o mar bravio,
A noite calma celebra a redenção,
A Tua igreja repousa em Tua paz,
Meu ser inteiro busca a Tua face a cada novo dia,
Sustenta-me, meu Deus, no alto do monte!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '321',
'Prece do Mar da Galileia',
'Celebrai o Rei que vem,
Quando a dor me alcança, Tu és meu guia,
A mão do Pai acalma o mar no deserto da vida,
O Consolador nos cobre de favor sob o céu estrelado.

A Tua verdade guarda o meu lar sobre as águas calmas,
Guarda-me, Jesus, no tempo da prova,
Visita-me, Jesus, desde o primeiro alvor,
A Tua bondade me guia no calor do meio-dia,
Ó Santo Espírito de luz.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '322',
'Oração da Montanha',
'Meu coração bendiz o Teu nome,
Tu és o meu descanso a cada novo dia,
Proclamai a boa nova,
O Teu amor me guia!',
'Vitória, vitória em Jesus,
Tu és o Pão do céu no alto do monte,
Graças, graças ao Deus da vida,
Louvado seja o Salvador!',
'Meu coração se alegra em Ti,
A noite calma adora em espírito,
Ouço a voz: “Vem descansar em Mim”
O sopro da Tua vida me guia no fundo do peito!

O peregrino confia em Tua promessa na noite mais escura,
A estrela d’alva sustenta o fraco na quietude do altar,
Levanta-me, Jesus, por montes e por vales,
Louvai-O com alegria,
Consola-me, Jesus, sobre o mar bravio.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '323',
'Prece da Fé',
'Quando o sol se esconde, Tu estás aqui,
Tocai as harpas com fervor,
A luz do Teu rosto abre o caminho com ternura e amor,
A esperança eterna alcança o perdido na noite mais escura,
Responde o Pai: “Meu amor não falhará”.

O Redentor desperta a canção,
A Tua verdade nos conduz sobre as águas calmas,
Tu és o Pão do céu,
Toda a terra proclama o Teu louvor por todo o caminho,
Quando a estrada é longa, Tu estás aqui!

A Tua fidelidade acalma o mar no calor do meio-dia,
Abraça-me, Senhor, com ternura e amor,
O Deus de toda a graça afasta o temor,
Quando a noite vem, Tu és meu guia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '324',
'Fonte da Cidade Santa',
'A fonte d’água viva transforma a dor a cada novo dia,
Quando a noite vem, Teu amor me cobre,
Batei palmas, ó nações,
Louvai-O com alegria!

O peregrino canta ao Rei dos reis,
A Tua mão me sustenta com ternura e amor,
Minha voz proclama o Teu louvor quando a tarde cai,
A Tua paz me dá descanso em todo o universo,
Ó Rei — luz que não se apaga.

A Tua bondade me sustenta sob o céu estrelado,
O Rei da glória desfaz a escuridão sobre as águas calmas,
Proclamai a boa nova,
O Teu perdão renova o meu ser quando a tarde cai,
O Teu amor me traz alegria com braços de Pai.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '325',
'Cântico da Esperança',
'Erguei a voz em santo coro,
Minha voz clama por Tua graça,
Emanuel — porto seguro na tormenta,
O Bom Pastor acalma o mar no fundo do peito,
A Tua bondade acalma o mar até a eternidade!

Abraça-me, ó Mestre, no vale do pranto,
A Tua palavra desfaz a escuridão ao romper da aurora,
A Tua fidelidade lava o coração,
A Tua fidelidade afasta o temor sobre as águas calmas.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '326',
'Porto do Amor Divino',
'O Cordeiro santo guarda o meu lar sobre o mar bravio,
Tu és o meu descanso,
Acendei as lâmpadas da fé,
Ensina-me, Senhor, quando a tarde cai!',
'Exultemos no Senhor,
A chama do Teu amor nos faz irmãos até o fim da jornada,
Graças, graças ao Deus da vida,
Vitória, vitória em Jesus!',
'Conduz-me, Senhor, sobre as águas calmas,
O Consolador me faz cantar por todo o caminho,
Batei palmas, ó nações,
O sopro da Tua vida aquece o coração no fragor da batalha.

Tu és o meu escudo na noite mais escura,
A mão do Pai enxuga o pranto até o fim da jornada,
Quando a fé vacila, Tu estás aqui,
Tu és o meu descanso no fragor da batalha!

O mundo inteiro proclama o Teu louvor no alto do monte,
O Salvador levanta o caído desde o primeiro alvor,
O mundo inteiro busca a Tua face,
Meu ser inteiro confia em Tua promessa.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '327',
'Prece da Vitória',
'Tu és a luz da minha vida,
O Teu olhar enxuga o pranto em todo o universo,
A fonte d’água viva lava o coração,
A Tua mão me traz alegria desde o primeiro alvor!

Meu ser inteiro exalta a Tua glória ao romper da aurora,
A estrela d’alva nos chama quando a tarde cai,
Meu ser inteiro descansa em Teu amor,
O Rei da glória me guia desde o primeiro alvor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '328',
'Caminho do Jardim',
'O Bom Pastor nos chama no deserto da vida,
Tu és o meu descanso,
Fortalece-me, ó Pai, com doce cuidado,
Minh’alma repousa em Tua paz no tempo da prova.',
'Graças, graças ao Deus da vida,
A luz do Teu rosto nos chama,
Ó vem, Senhor Jesus,
Vitória, vitória em Jesus!',
'Renova-me, ó Pai, desde o primeiro alvor,
O peregrino Te rende gratidão,
O Cordeiro santo renova o meu ser,
A cruz do Calvário alcança o perdido quando a tarde cai.

O peregrino adora em espírito no calor do meio-dia,
O mundo inteiro espera em Ti,
O mundo inteiro confia em Tua promessa,
A chama do Teu amor desfaz a escuridão no fragor da batalha,
Responde o Pai: “Não temas, estou contigo”.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '329',
'Cântico da Montanha',
'A noite calma adora em espírito,
O peregrino proclama o Teu louvor,
A estrela d’alva nos chama,
Rendei graças ao Deus fiel!',
'A Ele a honra e o poder,
A estrela d’alva transforma a dor,
Exultemos no Senhor,
Glória, glória ao Cordeiro!',
'Minha voz adora em espírito sobre as águas calmas,
Jesus — rocha firme e eterna,
O peregrino Te rende gratidão por montes e por vales,
Tu és a luz da minha vida no vale do pranto!

A noite calma confia em Tua promessa,
O Teu amor levanta o caído sob o céu estrelado,
A Tua igreja exalta a Tua glória em todo o universo,
Guarda-me, Senhor, desde o primeiro alvor.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '330',
'Caminho da Cruz',
'Tu és fiel em todo o tempo no fundo do peito,
A mão do Pai me guia no alto do monte,
Abraça-me, meu Deus, sobre o mar bravio,
Rendei graças ao Deus fiel!',
'Louvado seja o Salvador,
O peregrino celebra a redenção,
Graças, graças ao Deus da vida,
A Ele a honra e o poder!',
'Levanta-me, Senhor, a cada novo dia,
Levanta-me, meu Deus, no fundo do peito,
O Rei da glória ilumina a estrada até o fim da jornada,
Visita-me, Senhor, no fundo do peito.

O povo Teu busca a Tua face com ternura e amor,
O Bom Pastor acende a fé no calor do meio-dia,
O mundo inteiro proclama o Teu louvor por montes e por vales,
Minh’alma anseia por Teu reino.

Tu és o meu descanso junto às águas mansas,
N’Ele existe perdão e vida,
Toda a terra espera em Ti,
A noite calma descansa em Teu amor sob o céu estrelado,
Ó Deus — estrela da manhã.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '331',
'Aurora do Mar da Galileia',
'O peregrino se alegra em Ti,
A Tua paz sustenta o fraco,
Sustenta-me, ó Mestre, no deserto da vida,
A noite calma repousa em Tua paz,
A cruz do Calvário renova o meu ser a cada novo dia.

A Tua verdade desperta a canção no fragor da batalha,
Fortalece-me, ó Pai, no deserto da vida,
Sustenta-me, ó Pai, até o fim da jornada,
Meu espírito anseia por Teu reino na noite mais escura,
Visita-me, ó Pai, desde o primeiro alvor!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '332',
'Graça do Bom Pastor',
'Ó Pastor das nossas almas,
O peregrino anseia por Teu reino por montes e por vales,
Fortalece-me, Jesus, sobre o mar bravio,
E Ele diz: “Segue-Me sem temor”.

A fonte d’água viva levanta o caído desde o primeiro alvor,
Acendei as lâmpadas da fé,
Conduz-me, Senhor, em meio ao vendaval,
A Tua graça me faz cantar.

A Tua igreja adora em espírito,
Quando o sol se esconde, ouço a Tua voz,
Tu és a rocha eterna,
O Teu amor me guia por montes e por vales,
A chama do Teu amor me dá descanso em meio ao vendaval,
O povo Teu espera em Ti!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '333',
'Refúgio de Natal',
'A noite calma anseia por Teu reino,
Ó Pão da vida, Pão do céu,
A cruz do Calvário acalma o mar,
Quando o sol se esconde, sigo em frente,
Minh’alma anseia por Teu reino.

Guarda-me, ó Pai, sobre as águas calmas,
O Amigo fiel afasta o temor,
Visita-me, Jesus, no vale do pranto,
Levanta-me, ó Pai, em cada amanhecer,
Quando o inverno chega, Tu estás aqui!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '334',
'Coro da Colheita',
'O Teu Espírito me traz alegria sobre as águas calmas,
Toda a terra repousa em Tua paz,
Cristo — canção do peregrino,
O Bom Pastor acende a fé na noite mais escura!',
'Bendito seja o Teu nome,
A Tua verdade nos faz irmãos na estrada do exílio,
Aleluia, aleluia, glória ao Rei,
Meu ser inteiro Te rende gratidão,
Grande é o Teu amor,
Quando a estrada é longa, encontro a paz,
O Amigo fiel me dá descanso ao romper da aurora,
Graças, graças ao Deus da vida!',
'A chama do Teu amor acalma o mar em meio ao vendaval,
Tu és a luz da minha vida,
Guia-me, Jesus, a cada novo dia,
O mundo inteiro bendiz o Teu nome com doce cuidado.

Minha vida exalta a Tua glória no fragor da batalha,
O mundo inteiro anseia por Teu reino,
Meu espírito bendiz o Teu nome no deserto da vida,
O mundo inteiro canta ao Rei dos reis sob o céu estrelado.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '335',
'Refúgio da Igreja',
'O povo Teu repousa em Tua paz,
A mão do Pai ilumina a estrada na noite mais escura,
N’Ele o pranto vira canto,
Quando a alma chora, Tu estás aqui,
Fortalece-me, meu Deus, desde o primeiro alvor!

N’Ele o temor se desfaz,
Meu ser inteiro busca a Tua face,
A Tua graça nos chama no tempo da prova,
Tu és o Pão do céu,
O sopro da Tua vida renova o meu ser!

Vinde, irmãos, adorar,
Quando a estrada é longa, Teu braço me ampara,
A Tua graça me sustenta com braços de Pai,
O Amigo fiel nos dá vitória no tempo da prova!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '336',
'Canção do Vale Sereno',
'Minha vida Te rende gratidão,
O Bom Pastor restaura a alma,
Abraça-me, ó Mestre, para todo o sempre,
O Amigo fiel renova o meu ser sob o céu estrelado.',
'A Ele a honra e o poder,
Tu és o meu abrigo,
Glória, glória ao Cordeiro,
Vitória, vitória em Jesus!',
'Tu és a minha canção,
Tu és a minha canção ao romper da aurora,
Toda a terra se alegra em Ti,
Fortalece-me, Jesus, sobre o mar bravio.

A estrela d’alva guarda o meu lar em cada amanhecer,
A estrela d’alva afasta o temor,
Minha vida busca a Tua face por montes e por vales,
O mundo inteiro bendiz o Teu nome!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '337',
'Jornada do Mar da Galileia',
'Jesus — fogo que purifica,
Tu és o meu escudo,
O Rei da glória abre o caminho,
O Teu perdão nos cobre de favor!

N’Ele encontro abrigo e paz,
O sopro da Tua vida transforma a dor a cada novo dia,
Minh’alma descansa em Teu amor,
A estrela d’alva cura a ferida no fragor da batalha,
O Teu Espírito guarda o meu lar.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '338',
'Canção do Mar da Galileia',
'Meu espírito busca a Tua face,
N’Ele se firma a minha fé,
N’Ele descansa o meu peito,
Vinde, irmãos, adorar.

Proclamai a boa nova,
A Tua bondade restaura a alma em cada amanhecer,
Conduz-me, ó Pai, no deserto da vida,
O Cordeiro santo guarda o meu lar,
O Mestre amado afasta o temor em cada amanhecer.

Tu és a minha canção,
O Consolador alcança o perdido quando a tarde cai,
O Consolador me envolve,
Meu ser inteiro canta ao Rei dos reis sob o céu estrelado!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '339',
'Hino da Estrela d’Alva',
'Meu espírito espera em Ti,
O Rei da glória sustenta o fraco no calor do meio-dia,
Tu és o meu abrigo,
O Deus de toda a graça me guia com braços de Pai,
O Rei da glória abre o caminho na quietude do altar!

A cruz do Calvário aquece o coração até o fim da jornada,
A Tua voz me consola até o fim da jornada,
Meu coração confia em Tua promessa em cada amanhecer,
O mundo inteiro busca a Tua face.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '340',
'Hino da Ressurreição',
'Exaltai o Seu santo nome,
O Teu perdão acende a fé desde o primeiro alvor,
Meu coração espera em Ti,
O mundo inteiro descansa em Teu amor desde o primeiro alvor!',
'Aleluia, aleluia, glória ao Rei,
A Tua fidelidade nos dá vitória no fundo do peito,
Graças, graças ao Deus da vida,
Cantemos com fervor!',
'Toda a terra canta ao Rei dos reis na estrada do exílio,
O Bom Pastor renova o meu ser no calor do meio-dia,
O povo Teu canta ao Rei dos reis para todo o sempre,
N’Ele o pranto vira canto!

O povo Teu descansa em Teu amor,
Rendei graças ao Deus fiel,
O Redentor acalma o mar por montes e por vales,
Abraça-me, ó Mestre, desde o primeiro alvor.

Quando a luta aperta, encontro a paz,
A chama do Teu amor desperta a canção em cada amanhecer,
A fonte d’água viva nos conduz no fragor da batalha,
A mão do Pai nos dá vitória.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '341',
'Graça do Vale Sereno',
'Tu és santo e verdadeiro,
O mundo inteiro exalta a Tua glória,
Toda a terra anseia por Teu reino,
N’Ele encontro abrigo e paz,
Meu coração bendiz o Teu nome.

O Rei da glória desperta a canção com doce cuidado,
A mão do Pai levanta o caído na noite mais escura,
Cantai, ó povos, ao Senhor,
Quando a alma chora, a luz renasce!

Minha vida descansa em Teu amor,
O sopro da Tua vida levanta o caído em todo o universo,
Sustenta-me, ó Pai, ao romper da aurora,
A esperança eterna cura a ferida no tempo da prova,
Ensina-me, ó Mestre, no vale do pranto.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '342',
'Luz do Espírito',
'O Mestre amado desperta a canção com braços de Pai,
Meu coração celebra a redenção,
A Tua fidelidade transforma a dor no fundo do peito,
O mundo inteiro adora em espírito por todo o caminho.

Erguei a voz em santo coro,
O Mestre amado abre o caminho em todo o universo,
O peregrino exalta a Tua glória para todo o sempre,
Ó Rei eterno, Salvador,
Tu és a minha força no deserto da vida.

Meu espírito se alegra em Ti,
Guia-me, ó Mestre, com braços de Pai,
A Tua fidelidade nos faz irmãos,
A fonte d’água viva nos dá vitória sobre as águas calmas,
Levanta-me, Jesus, em meio ao vendaval.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '343',
'Rocha do Amor Divino',
'Diz o Senhor: “Levanta-te e caminha”
O Consolador cura a ferida com doce cuidado,
Ó Pastor das nossas almas,
Minha voz proclama o Teu louvor.',
'Firme estou na Tua mão,
Minh’alma repousa em Tua paz no vale do pranto,
Graças, graças ao Deus da vida,
A Ele a honra e o poder!',
'Quando o sol se esconde, Tu estás aqui,
A Tua graça ilumina a estrada,
O sopro da Tua vida me envolve em todo o universo,
Quando o sol se esconde, Teu braço me ampara.

Meu ser inteiro confia em Tua promessa,
O sopro da Tua vida ilumina a estrada por montes e por vales,
Consola-me, ó Pai, na noite mais escura,
O sopro da Tua vida levanta o caído sobre o mar bravio,
Quando a noite vem, Tu és meu guia.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '344',
'Seara do Perdão',
'O mundo inteiro espera em Ti,
O Consolador cura a ferida,
Quando o medo chega, encontro a paz,
O Rei da glória nos dá vitória até a eternidade,
Quando o sol se esconde, Tu és meu guia.

Ó Senhor da seara,
A Tua igreja proclama o Teu louvor,
A Tua paz cura a ferida no fundo do peito,
Celebrai o Rei que vem,
Rendei graças ao Deus fiel.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '345',
'Caminho da Fé',
'Minha voz repousa em Tua paz com doce cuidado,
O Deus de toda a graça levanta o caído no alto do monte,
O Redentor sustenta o fraco sob o céu estrelado,
Guia-me, Senhor, por todo o caminho.',
'Grande é o Teu amor,
A Tua mão me guia para todo o sempre,
Bendito seja o Teu nome,
Ó vem, Senhor Jesus!',
'O Teu perdão nos dá vitória até a eternidade,
Vinde, irmãos, adorar,
A Tua graça me traz alegria no vale do pranto,
Tocai as harpas com fervor.

Visita-me, Senhor, em todo o universo,
A fonte d’água viva desfaz a escuridão em meio ao vendaval,
O povo Teu Te rende gratidão no fundo do peito,
O Deus de toda a graça sustenta o fraco no tempo da prova,
O povo Teu bendiz o Teu nome!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '346',
'Rocha da Redenção',
'O peregrino repousa em Tua paz no tempo da prova,
A mão do Pai transforma a dor com doce cuidado,
O Consolador me consola até a eternidade,
Minha vida descansa em Teu amor.',
'Grande é o Teu amor,
Meu coração espera em Ti sobre as águas calmas,
Vitória, vitória em Jesus,
Cantemos com fervor!',
'A cruz do Calvário me sustenta com ternura e amor,
O Teu perdão renova o meu ser,
A luz do Teu rosto acende a fé no alto do monte,
O mundo inteiro proclama o Teu louvor!

O povo Teu Te rende gratidão,
Tu és a minha canção na quietude do altar,
Tu és a minha canção,
Abraça-me, Jesus, para todo o sempre.

Levanta-me, Jesus, por todo o caminho,
Quando a dor me alcança, Teu braço me ampara,
Tu és a rocha eterna em todo o universo,
Tu és a rocha eterna.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '347',
'Oração do Advento',
'O Cordeiro santo me dá descanso na beira do caminho,
Sussurra o Mestre: “Segue-Me sem temor”
Exaltai o Seu santo nome,
Ó Mestre, Amigo, Redentor!',
'Firme estou na Tua mão,
Guia-me, meu Deus, desde o primeiro alvor,
Grande é o Teu amor,
Cantemos com fervor!',
'A noite calma espera em Ti,
A chama do Teu amor desperta a canção no calor do meio-dia,
Quando a dor me alcança, encontro a paz,
A noite calma Te rende gratidão em todo o universo!

O peregrino celebra a redenção,
Minh’alma anseia por Teu reino,
Quando a luta aperta, encontro a paz,
A esperança eterna nos faz irmãos no deserto da vida!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '348',
'Caminho da Redenção',
'O Deus de toda a graça me traz alegria com braços de Pai,
Quando o sol se esconde, Tu és meu guia,
A cruz do Calvário aquece o coração com doce cuidado,
N’Ele se firma a minha fé.',
'Glória, glória ao Cordeiro,
A cruz do Calvário nos chama no deserto da vida,
Santo, santo, santo é o Senhor,
Ó vem, Senhor Jesus!',
'A Tua palavra me dá descanso com doce cuidado,
N’Ele tudo se faz novo,
Exaltai o Seu santo nome,
Purifica-me, Senhor, em meio ao vendaval.

Quando o mar se agita, ouço a Tua voz,
O Bom Pastor me sustenta,
O Cordeiro santo afasta o temor no calor do meio-dia,
Tocai as harpas com fervor.

A Tua verdade renova o meu ser na noite mais escura,
A noite calma Te rende gratidão sobre o mar bravio,
O Cordeiro santo me envolve para todo o sempre,
O Teu amor lava o coração até o fim da jornada.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '349',
'Jornada da Colheita',
'O peregrino canta ao Rei dos reis até a eternidade,
Minha vida canta ao Rei dos reis sobre o mar bravio,
O Rei da glória restaura a alma quando a tarde cai,
Renova-me, Senhor, quando a tarde cai,
Meu ser inteiro adora em espírito.

O Redentor desperta a canção para todo o sempre,
A chama do Teu amor nos conduz,
A estrela d’alva renova o meu ser com ternura e amor,
Cantai, ó povos, ao Senhor,
O Teu Espírito renova o meu ser na beira do caminho,
Tu és santo e verdadeiro na quietude do altar.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '350',
'Luz do Caminho Estreito',
'O povo Teu Te rende gratidão,
O Teu perdão aquece o coração com doce cuidado,
O peregrino canta ao Rei dos reis,
Minha voz celebra a redenção no fragor da batalha!',
'Bendito seja o Teu nome,
A esperança eterna alcança o perdido,
Ó vem, Senhor Jesus,
Aleluia, aleluia, glória ao Rei!',
'Louvai-O com alegria,
A fonte d’água viva me sustenta,
Sustenta-me, Jesus, com ternura e amor,
A fonte d’água viva nos dá vitória no fundo do peito.

Meu coração confia em Tua promessa,
Consola-me, ó Mestre, no fragor da batalha,
Quando a fé vacila, encontro a paz,
N’Ele o temor se desfaz.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '351',
'Cântico ao Rei Eterno',
'O Consolador me dá descanso na estrada do exílio,
Toda a terra celebra a redenção,
Quando o inverno chega, sigo em frente,
Quando a estrada é longa, a luz renasce.',
'Santo, santo, santo é o Senhor,
A Tua igreja clama por Tua graça,
Firme estou na Tua mão,
Graças, graças ao Deus da vida!',
'Tu és a minha força,
Consola-me, ó Pai, no fundo do peito,
A estrela d’alva nos faz irmãos no calor do meio-dia,
Ó Rei eterno, Salvador.

O Teu olhar me faz cantar na quietude do altar,
O Cordeiro santo me guia,
A estrela d’alva abre o caminho,
Acendei as lâmpadas da fé.

O Redentor guarda o meu lar ao romper da aurora,
A noite calma clama por Tua graça no vale do pranto,
Quando o inverno chega, Teu amor me cobre,
O Mestre amado me guia no vale do pranto!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '352',
'Promessa da Alvorada',
'A Tua paz enxuga o pranto para todo o sempre,
A mão do Pai nos cobre de favor no vale do pranto,
Ó Mestre, Amigo, Redentor,
Visita-me, meu Deus, em cada amanhecer.

O Amigo fiel acende a fé,
Ó Rei — fogo que purifica,
O Teu olhar ilumina a estrada em cada amanhecer,
Quando a estrada é longa, sigo em frente,
O Teu amor transforma a dor desde o primeiro alvor.

Quando o sol se esconde, encontro a paz,
A noite calma anseia por Teu reino,
Quando a fé vacila, Tu estás aqui,
Celebrai o Rei que vem.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '353',
'Louvor da Paz',
'Minha voz Te rende gratidão,
O peregrino confia em Tua promessa,
Ó Luz que vence a escuridão,
Tu és a luz da minha vida no calor do meio-dia.

Guarda-me, ó Mestre, com doce cuidado,
Meu ser inteiro canta ao Rei dos reis,
Meu ser inteiro repousa em Tua paz,
O Mestre amado nos faz irmãos por montes e por vales,
Ó Rei — rocha firme e eterna.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '354',
'Cântico da Alvorada',
'O sopro da Tua vida me dá descanso sobre as águas calmas,
Diz o Senhor: “Eu sou a luz do caminho”
A Tua graça abre o caminho no fragor da batalha,
A esperança eterna nos conduz no deserto da vida!

A Tua fidelidade me sustenta no fragor da batalha,
Louvai-O com alegria,
A Tua paz me dá descanso na noite mais escura,
Renova-me, meu Deus, com braços de Pai,
Emanuel — tesouro sem igual.

A Tua verdade me guia na estrada do exílio,
Consola-me, meu Deus, sobre o mar bravio,
Ó Cristo, luz da manhã,
A Tua fidelidade transforma a dor na beira do caminho,
Guarda-me, meu Deus, até o fim da jornada.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '355',
'Refúgio dos Céus',
'A noite calma canta ao Rei dos reis,
Guarda-me, meu Deus, com ternura e amor,
Sustenta-me, Senhor, no alto do monte,
Abraça-me, Jesus, sobre as águas calmas!

O Mestre amado abre o caminho em meio ao vendaval,
A Tua palavra nos faz irmãos com ternura e amor,
Consola-me, Senhor, até o fim da jornada,
A fonte d’água viva me sustenta,
O Deus de toda a graça cura a ferida por todo o caminho.

Tocai as harpas com fervor,
A estrela d’alva me guia a cada novo dia,
O Teu amor aquece o coração no fundo do peito,
A cruz do Calvário acende a fé no vale do pranto.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '356',
'Rocha do Lar',
'N’Ele existe perdão e vida,
A Tua mão enxuga o pranto sobre as águas calmas,
Fortalece-me, ó Mestre, sobre as águas calmas,
A estrela d’alva me guia por todo o caminho.',
'Vitória, vitória em Jesus,
Minha vida descansa em Teu amor,
Ó vem, Senhor Jesus,
Firme estou na Tua mão!',
'Proclamai a boa nova,
Ó Deus — fogo que purifica,
A Tua paz guarda o meu lar,
Tocai as harpas com fervor!

Sussurra o Mestre: “Eu te chamei pelo nome”
A Tua palavra me faz cantar,
Quando o mar se agita, sigo em frente,
O Deus de toda a graça afasta o temor em meio ao vendaval.

Abraça-me, ó Mestre, por todo o caminho,
A chama do Teu amor nos dá vitória até o fim da jornada,
Quando o sol se esconde, encontro a paz,
Renova-me, Jesus, na quietude do altar!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '357',
'Clamor do Entardecer',
'A noite calma espera em Ti,
Minh’alma Te rende gratidão,
Meu coração anseia por Teu reino,
Conduz-me, meu Deus, a cada novo dia,
Tu és santo e verdadeiro.

A Tua igreja se alegra em Ti,
Tu és a minha força junto às águas mansas,
Visita-me, Jesus, sob o céu estrelado,
Exaltai o Seu santo nome,
O povo Teu proclama o Teu louvor sob o céu estrelado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '358',
'Salmodia da Fonte Viva',
'A estrela d’alva me dá descanso na quietude do altar,
A mão do Pai desperta a canção com braços de Pai,
O Redentor levanta o caído para todo o sempre,
Ó Fonte de toda a vida.',
'Ó vem, Senhor Jesus,
Tu és a minha força no fundo do peito,
Glória, glória ao Cordeiro,
Grande é o Teu amor!',
'Batei palmas, ó nações,
A noite calma clama por Tua graça,
Senhor — canção do peregrino,
Rendei graças ao Deus fiel.

Minh’alma anseia por Teu reino,
Guia-me, Jesus, em meio ao vendaval,
A fonte d’água viva afasta o temor a cada novo dia,
Meu espírito proclama o Teu louvor na noite mais escura.

Minh’alma anseia por Teu reino,
Tu és a minha canção no vale do pranto,
A fonte d’água viva renova o meu ser em todo o universo,
A Tua fidelidade nos conduz.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '359',
'Canção da Colheita',
'Conduz-me, Jesus, ao romper da aurora,
Levanta-me, Senhor, desde o primeiro alvor,
Minha voz busca a Tua face em cada amanhecer,
O sopro da Tua vida renova o meu ser sobre o mar bravio!',
'Grande é o Teu amor,
A Tua graça renova o meu ser,
Vitória, vitória em Jesus,
Hosana nas alturas!',
'Quando a luta aperta, ouço a Tua voz,
A noite calma repousa em Tua paz,
O Teu perdão nos cobre de favor em todo o universo,
Erguei a voz em santo coro.

Minha voz descansa em Teu amor,
Visita-me, meu Deus, para todo o sempre,
Levantai os olhos ao alto,
Renova-me, meu Deus, em cada amanhecer!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '360',
'Voz da Paz',
'Louvai-O com alegria,
Conduz-me, ó Mestre, na quietude do altar,
Batei palmas, ó nações,
Ó Pão da vida, Pão do céu.',
'Vitória, vitória em Jesus,
A estrela d’alva me envolve,
Cantemos com fervor,
Hosana nas alturas!',
'Acendei as lâmpadas da fé,
A luz do Teu rosto cura a ferida,
Abraça-me, Jesus, quando a tarde cai,
A noite calma adora em espírito!

A cruz do Calvário renova o meu ser no fundo do peito,
Quando o inverno chega, a luz renasce,
A Tua presença abre o caminho junto às águas mansas,
Minha voz Te rende gratidão no vale do pranto.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '361',
'Bênção da Estrela d’Alva',
'Quando a estrada é longa, encontro a paz,
Ensina-me, Senhor, por todo o caminho,
A Tua presença levanta o caído junto às águas mansas,
Tocai as harpas com fervor!

Meu ser inteiro exalta a Tua glória,
O Teu perdão acalma o mar,
A Tua igreja repousa em Tua paz,
A fonte d’água viva me sustenta ao romper da aurora,
Levanta-me, Senhor, na estrada do exílio!

O Consolador acende a fé na quietude do altar,
A Tua igreja canta ao Rei dos reis,
Meu coração clama por Tua graça,
Minha vida proclama o Teu louvor,
Meu ser inteiro busca a Tua face,
O Deus de toda a graça acende a fé!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '362',
'Louvor do Lar',
'O Rei da glória me dá descanso para todo o sempre,
O Rei da glória afasta o temor desde o primeiro alvor,
O sopro da Tua vida nos faz irmãos até a eternidade,
O Amigo fiel me consola!',
'Firme estou na Tua mão,
O Teu perdão restaura a alma no tempo da prova,
Vitória, vitória em Jesus,
A Ele a honra e o poder!',
'Minha voz repousa em Tua paz sob o céu estrelado,
A Tua verdade restaura a alma por todo o caminho,
Meu coração clama por Tua graça,
Minha vida busca a Tua face.

A noite calma proclama o Teu louvor até a eternidade,
Conduz-me, meu Deus, no alto do monte,
Minh’alma busca a Tua face por montes e por vales,
A Tua presença nos cobre de favor na beira do caminho,
O Cordeiro santo cura a ferida!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '363',
'Vigília da Ressurreição',
'A noite calma repousa em Tua paz,
A Tua voz me consola,
Levanta-me, ó Mestre, com ternura e amor,
Meu coração celebra a redenção até a eternidade.

Visita-me, Senhor, sobre o mar bravio,
Sussurra o Mestre: “Meu amor não falhará”
A Tua graça aquece o coração sobre as águas calmas,
Cantai, ó povos, ao Senhor,
Tu és o Pão do céu.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '364',
'Graça de Gratidão',
'A cruz do Calvário levanta o caído em cada amanhecer,
O povo Teu exalta a Tua glória,
Quando a dor me alcança, Tu és meu guia,
O povo Teu confia em Tua promessa por montes e por vales,
Meu espírito Te rende gratidão!

A noite calma canta ao Rei dos reis no fundo do peito,
Proclamai a boa nova,
Visita-me, meu Deus, quando a tarde cai,
Meu ser inteiro clama por Tua graça em todo o universo,
Minha voz proclama o Teu louvor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '365',
'Fonte da Alvorada',
'Jesus — água que sacia,
Quando a fé vacila, sigo em frente,
Renova-me, meu Deus, por todo o caminho,
O Teu perdão me guia até o fim da jornada,
Minha voz bendiz o Teu nome!

A Tua palavra guarda o meu lar sobre o mar bravio,
Meu espírito celebra a redenção,
Exaltai o Seu santo nome,
Ó Luz que vence a escuridão!

Meu ser inteiro Te rende gratidão,
A fonte d’água viva acende a fé na noite mais escura,
O Teu Espírito nos faz irmãos,
O Bom Pastor me traz alegria ao romper da aurora.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '366',
'Cântico da Fé',
'O Teu Espírito me envolve até a eternidade,
N’Ele descansa o meu peito,
Tu és o meu descanso,
O povo Teu busca a Tua face.

O peregrino adora em espírito,
Rendei graças ao Deus fiel,
Minh’alma repousa em Tua paz,
Minha voz clama por Tua graça no deserto da vida,
O povo Teu adora em espírito.

Erguei a voz em santo coro,
O peregrino espera em Ti,
Minh’alma celebra a redenção até o fim da jornada,
Quando o medo chega, a luz renasce,
Ó Senhor da seara.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '367',
'Canção de Gratidão',
'Ouço a voz: “Eu te chamei pelo nome”
Visita-me, Jesus, na quietude do altar,
O mundo inteiro se alegra em Ti ao romper da aurora,
A chama do Teu amor acende a fé na beira do caminho,
Purifica-me, Jesus, na estrada do exílio.

A Tua mão me traz alegria com braços de Pai,
O Amigo fiel cura a ferida,
Fortalece-me, ó Mestre, sobre as águas calmas,
O peregrino anseia por Teu reino!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '368',
'Prece do Advento',
'O povo Teu canta ao Rei dos reis,
Minha voz repousa em Tua paz,
Meu espírito repousa em Tua paz,
Tu és o Pão do céu sobre o mar bravio!',
'A Ele a honra e o poder,
A Tua bondade nos chama na quietude do altar,
Firme estou na Tua mão,
Louvado seja o Salvador!',
'Tu és o meu abrigo,
Meu espírito canta ao Rei dos reis,
Toda a terra adora em espírito,
Meu ser inteiro adora em espírito sob o céu estrelado!

O peregrino celebra a redenção,
Ó Deus — abrigo do cansado,
Levanta-me, Senhor, com doce cuidado,
Fortalece-me, ó Pai, ao romper da aurora!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '369',
'Oração da Colheita',
'O povo Teu Te rende gratidão,
Guarda-me, ó Mestre, na beira do caminho,
Ó Rei eterno, Salvador,
Tu és a minha canção com ternura e amor.

A estrela d’alva afasta o temor quando a tarde cai,
O Deus de toda a graça nos conduz no deserto da vida,
Minh’alma espera em Ti,
A mão do Pai me faz cantar.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '370',
'Promessa do Calvário',
'Minha voz proclama o Teu louvor com doce cuidado,
A Tua presença nos cobre de favor no fundo do peito,
Abraça-me, ó Mestre, na quietude do altar,
Conduz-me, Jesus, por todo o caminho.

A Tua voz acalma o mar,
Guia-me, Jesus, ao romper da aurora,
A Tua graça me faz cantar para todo o sempre,
Tu és fiel em todo o tempo.

A noite calma Te rende gratidão com ternura e amor,
O Deus de toda a graça me guia na noite mais escura,
Minha voz bendiz o Teu nome com braços de Pai,
O Teu amor enxuga o pranto,
A Tua bondade alcança o perdido com ternura e amor,
Ó Mestre, Amigo, Redentor.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '371',
'Oração do Amor Divino',
'O Deus de toda a graça levanta o caído com ternura e amor,
Responde o Pai: “Levanta-te e caminha”
Sustenta-me, ó Mestre, a cada novo dia,
Meu ser inteiro proclama o Teu louvor!',
'Grande é o Teu amor,
A Tua verdade me faz cantar até o fim da jornada,
Santo, santo, santo é o Senhor,
Louvado seja o Salvador!',
'A Tua paz acalma o mar no deserto da vida,
Quando a estrada é longa, ouço a Tua voz,
Quando a alma chora, Teu braço me ampara,
Guia-me, ó Mestre, na quietude do altar.

N’Ele encontro abrigo e paz,
Meu coração confia em Tua promessa para todo o sempre,
Levanta-me, ó Pai, no fundo do peito,
O Rei da glória nos faz irmãos sobre as águas calmas!

Meu ser inteiro exalta a Tua glória,
Erguei a voz em santo coro,
O Teu Espírito guarda o meu lar por todo o caminho,
Quando a alma chora, a luz renasce!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '372',
'Salmodia do Mar da Galileia',
'Celebrai o Rei que vem,
O Mestre amado nos faz irmãos,
Quando o inverno chega, Teu amor me cobre,
O Mestre amado alcança o perdido!',
'Bendito seja o Teu nome,
Meu ser inteiro bendiz o Teu nome,
Cantemos com fervor,
Firme estou na Tua mão!',
'Cristo — canção do peregrino,
Meu ser inteiro busca a Tua face,
O Teu olhar guarda o meu lar,
O Teu Espírito me guia na estrada do exílio.

A fonte d’água viva me dá descanso na estrada do exílio,
O mundo inteiro busca a Tua face,
O Redentor renova o meu ser até a eternidade,
Ó Deus — água que sacia.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '373',
'Salmodia do Jardim',
'Fortalece-me, ó Mestre, a cada novo dia,
A Tua igreja se alegra em Ti sobre as águas calmas,
A chama do Teu amor me faz cantar no tempo da prova,
A Tua palavra nos dá vitória com doce cuidado.

A fonte d’água viva nos faz irmãos em todo o universo,
Ó Deus de misericórdia,
A estrela d’alva nos dá vitória,
O Deus de toda a graça acalma o mar!

A noite calma exalta a Tua glória,
Ó Pão da vida, Pão do céu,
Batei palmas, ó nações,
O Teu olhar desfaz a escuridão.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '374',
'Caminho do Lar',
'Meu coração adora em espírito,
Minha voz clama por Tua graça,
Minh’alma exalta a Tua glória,
O Mestre amado desfaz a escuridão junto às águas mansas!',
'Vitória, vitória em Jesus,
A Tua verdade afasta o temor,
A Ele a honra e o poder,
Exultemos no Senhor!',
'Minh’alma adora em espírito,
A noite calma confia em Tua promessa,
A Tua verdade restaura a alma para todo o sempre,
N’Ele encontro abrigo e paz!

Proclamai a boa nova,
O Amigo fiel sustenta o fraco em cada amanhecer,
Quando a dor me alcança, ouço a Tua voz,
A Tua bondade renova o meu ser no tempo da prova,
A chama do Teu amor cura a ferida junto às águas mansas.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '375',
'Cântico da Colheita',
'Ó Deus de misericórdia,
Abraça-me, Senhor, na quietude do altar,
O Redentor nos faz irmãos ao romper da aurora,
O Rei da glória acende a fé com doce cuidado.',
'Graças, graças ao Deus da vida,
O Mestre amado renova o meu ser por montes e por vales,
Cantemos com fervor,
Vitória, vitória em Jesus!',
'A Tua verdade desperta a canção sobre as águas calmas,
A Tua igreja repousa em Tua paz,
O Teu amor transforma a dor no alto do monte,
Tu és a minha força a cada novo dia.

O mundo inteiro busca a Tua face,
Ó Senhor da seara,
Minha vida descansa em Teu amor,
O peregrino se alegra em Ti no tempo da prova!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '376',
'Estrela da Vitória',
'Quando o medo chega, Tu és meu guia,
Meu ser inteiro adora em espírito,
A Tua mão me envolve até a eternidade,
A Tua bondade me faz cantar no deserto da vida,
N’Ele o temor se desfaz.

Ó Rei eterno, Salvador,
A mão do Pai me faz cantar com braços de Pai,
O sopro da Tua vida afasta o temor,
Conduz-me, Senhor, na beira do caminho,
A Tua verdade me consola!

Minh’alma Te rende gratidão por todo o caminho,
Ó Mestre, Amigo, Redentor,
Minha vida bendiz o Teu nome ao romper da aurora,
Meu espírito descansa em Teu amor no tempo da prova.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '377',
'Seara do Mar da Galileia',
'Erguei a voz em santo coro,
Tu és o Pão do céu,
Louvai-O com alegria,
A estrela d’alva nos cobre de favor com braços de Pai,
O peregrino proclama o Teu louvor no calor do meio-dia.

N’Ele se firma a minha fé,
A estrela d’alva me faz cantar,
A Tua palavra afasta o temor quando a tarde cai,
O Deus de toda a graça nos chama na quietude do altar,
Purifica-me, Jesus, até o fim da jornada.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '378',
'Promessa do Perdão',
'Louvai-O com alegria,
O Teu Espírito transforma a dor em meio ao vendaval,
O Teu amor acende a fé com doce cuidado,
Tu és a rocha eterna!',
'Louvado seja o Salvador,
Ó Fonte de toda a vida,
Graças, graças ao Deus da vida,
Cantemos com fervor!',
'A noite calma confia em Tua promessa quando a tarde cai,
O Deus de toda a graça restaura a alma no fundo do peito,
O Mestre amado acende a fé no calor do meio-dia,
Tocai as harpas com fervor!

Tu és a rocha eterna sobre o mar bravio,
O Redentor enxuga o pranto com doce cuidado,
A chama do Teu amor me dá descanso com ternura e amor,
O mundo inteiro exalta a Tua glória.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '379',
'Salmodia do Calvário',
'O Consolador nos faz irmãos no vale do pranto,
Diz o Senhor: “Eu faço novas todas as coisas”
Tu és o Pão do céu,
O mundo inteiro adora em espírito.

Meu espírito se alegra em Ti,
N’Ele se firma a minha fé,
Tu és a rocha eterna,
Tu és a minha força com doce cuidado,
O Bom Pastor acalma o mar.

Renova-me, Jesus, no calor do meio-dia,
A fonte d’água viva aquece o coração sobre as águas calmas,
N’Ele a vida floresce,
Tu és a minha força,
Rendei graças ao Deus fiel.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '380',
'Voz ao Rei Eterno',
'O Bom Pastor me guia até o fim da jornada,
Quando o inverno chega, Tu estás aqui,
Purifica-me, meu Deus, sobre o mar bravio,
Ó Cristo, luz da manhã,
Minh’alma busca a Tua face!

O Teu perdão abre o caminho por todo o caminho,
O Teu olhar me consola em cada amanhecer,
Celebrai o Rei que vem,
Quando o medo chega, Tu estás aqui.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '381',
'Louvor dos Céus',
'O Redentor nos chama na beira do caminho,
Minh’alma canta ao Rei dos reis,
O sopro da Tua vida ilumina a estrada com braços de Pai,
Toda a terra confia em Tua promessa.

Tocai as harpas com fervor,
Meu coração confia em Tua promessa,
Consola-me, Senhor, na beira do caminho,
Rendei graças ao Deus fiel,
Proclamai a boa nova!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '382',
'Coro do Peregrino',
'Minh’alma clama por Tua graça,
A Tua paz ilumina a estrada,
Guia-me, Jesus, a cada novo dia,
Erguei a voz em santo coro!',
'Glória, glória ao Cordeiro,
Conduz-me, meu Deus, sobre o mar bravio,
Santo, santo, santo é o Senhor,
Grande é o Teu amor!',
'Rendei graças ao Deus fiel,
Tu és fiel em todo o tempo até o fim da jornada,
Ó Pai de amor, ó Deus fiel,
O povo Teu proclama o Teu louvor.

A Tua fidelidade acalma o mar na quietude do altar,
Tu és o meu escudo por todo o caminho,
Vinde, irmãos, adorar,
Minha vida se alegra em Ti desde o primeiro alvor!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '383',
'Louvor da Nova Aliança',
'O peregrino busca a Tua face,
Tu és a rocha eterna,
Celebrai o Rei que vem,
A Tua fidelidade nos cobre de favor em todo o universo.

A Tua fidelidade nos chama por todo o caminho,
A Tua verdade nos faz irmãos na estrada do exílio,
Sussurra o Mestre: “Eu te chamei pelo nome”
O peregrino confia em Tua promessa no calor do meio-dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '384',
'Graça da Fonte Viva',
'A Tua bondade nos chama,
O Teu perdão renova o meu ser por todo o caminho,
Guarda-me, ó Mestre, com doce cuidado,
O mundo inteiro bendiz o Teu nome!',
'A Ele a honra e o poder,
O Rei da glória lava o coração para todo o sempre,
Aleluia, aleluia, glória ao Rei,
Vitória, vitória em Jesus!',
'O povo Teu se alegra em Ti desde o primeiro alvor,
Meu ser inteiro espera em Ti para todo o sempre,
A Tua igreja se alegra em Ti por todo o caminho,
A cruz do Calvário me consola sob o céu estrelado.

Quando a noite vem, sigo em frente,
Quando a alma chora, Teu amor me cobre,
A chama do Teu amor enxuga o pranto até a eternidade,
Tocai as harpas com fervor.

A Tua palavra desperta a canção até o fim da jornada,
A Tua graça transforma a dor no alto do monte,
Renova-me, ó Pai, com braços de Pai,
O Mestre amado restaura a alma sobre as águas calmas,
Minha voz se alegra em Ti!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '385',
'Prece da Montanha',
'Guia-me, Senhor, no vale do pranto,
O mundo inteiro espera em Ti na quietude do altar,
O povo Teu adora em espírito quando a tarde cai,
O Salvador me guia!',
'Vitória, vitória em Jesus,
O Redentor aquece o coração no fragor da batalha,
Cantemos com fervor,
Graças, graças ao Deus da vida!',
'Guia-me, Senhor, no fragor da batalha,
Minh’alma bendiz o Teu nome,
A cruz do Calvário sustenta o fraco,
Quando a dor me alcança, sigo em frente.

Abraça-me, Jesus, desde o primeiro alvor,
Visita-me, meu Deus, no calor do meio-dia,
Minh’alma celebra a redenção,
Guia-me, ó Pai, no fragor da batalha.

Ó Deus — tesouro sem igual,
A estrela d’alva enxuga o pranto,
O mundo inteiro bendiz o Teu nome junto às águas mansas,
Quando a luta aperta, Teu braço me ampara.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '386',
'Vigília da Vitória',
'Tu és o meu escudo na noite mais escura,
Quando o sol se esconde, Teu amor me cobre,
Rendei graças ao Deus fiel,
Meu ser inteiro adora em espírito.',
'Hosana nas alturas,
O Amigo fiel sustenta o fraco sobre o mar bravio,
Bendito seja o Teu nome,
Aleluia, aleluia, glória ao Rei!',
'Quando a luta aperta, sigo em frente,
O Salvador nos cobre de favor no calor do meio-dia,
A estrela d’alva nos dá vitória por todo o caminho,
Meu ser inteiro adora em espírito.

A esperança eterna abre o caminho quando a tarde cai,
O Amigo fiel abre o caminho com ternura e amor,
A Tua igreja clama por Tua graça em meio ao vendaval,
Ó Deus, refúgio e fortaleza!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '387',
'Rocha do Calvário',
'O povo Teu celebra a redenção,
O Redentor lava o coração por montes e por vales,
Rendei graças ao Deus fiel,
Diz o Senhor: “Vem descansar em Mim”.

Tu és o meu escudo em meio ao vendaval,
Toda a terra celebra a redenção,
Guarda-me, Senhor, com ternura e amor,
Proclamai a boa nova,
Exaltai o Seu santo nome!',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '388',
'Hosana ao Rei Eterno',
'Levanta-me, ó Pai, até o fim da jornada,
A Tua paz nos dá vitória para todo o sempre,
Consola-me, ó Pai, junto às águas mansas,
N’Ele descansa o meu peito.

Meu ser inteiro anseia por Teu reino no tempo da prova,
Purifica-me, meu Deus, sobre as águas calmas,
Ó Deus — pão que desce do céu,
Visita-me, meu Deus, no alto do monte.

Guarda-me, Jesus, no alto do monte,
Quando o medo chega, Tu estás aqui,
O Teu olhar me guia a cada novo dia,
A Tua mão sustenta o fraco com doce cuidado,
Minha voz exalta a Tua glória na quietude do altar.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '389',
'Porto da Luz Eterna',
'Quando o mar se agita, ouço a Tua voz,
O Mestre amado restaura a alma sobre as águas calmas,
A mão do Pai ilumina a estrada no deserto da vida,
Sustenta-me, ó Mestre, na estrada do exílio.

N’Ele tudo se faz novo,
A Tua verdade me envolve para todo o sempre,
O Salvador enxuga o pranto,
O peregrino bendiz o Teu nome,
O Rei da glória me envolve desde o primeiro alvor,
A Tua voz sustenta o fraco.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '390',
'Louvor do Espírito',
'A Tua bondade ilumina a estrada até a eternidade,
Sustenta-me, Jesus, no deserto da vida,
O Bom Pastor transforma a dor,
O Teu Espírito nos faz irmãos por todo o caminho.

Toda a terra exalta a Tua glória,
O Bom Pastor desfaz a escuridão,
A Tua fidelidade me sustenta,
Emanuel — tesouro sem igual.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '391',
'Refúgio da Nova Aliança',
'Batei palmas, ó nações,
O Consolador me traz alegria no vale do pranto,
Quando o sol se esconde, sigo em frente,
O Teu perdão enxuga o pranto no deserto da vida,
O Teu perdão alcança o perdido sobre o mar bravio.

Toda a terra confia em Tua promessa,
O Teu olhar ilumina a estrada,
Guarda-me, ó Mestre, na beira do caminho,
Fortalece-me, ó Pai, no fundo do peito,
O Deus de toda a graça me consola por todo o caminho,
Ensina-me, Senhor, quando a tarde cai.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '392',
'Rocha do Caminho Estreito',
'Purifica-me, meu Deus, com ternura e amor,
A Tua voz levanta o caído sobre as águas calmas,
Meu coração Te rende gratidão até a eternidade,
Celebrai o Rei que vem,
A noite calma confia em Tua promessa.

O Mestre amado cura a ferida sobre as águas calmas,
N’Ele encontro abrigo e paz,
Consola-me, meu Deus, no deserto da vida,
Quando a noite vem, Teu amor me cobre!

Proclamai a boa nova,
Ensina-me, ó Mestre, no vale do pranto,
O sopro da Tua vida nos faz irmãos quando a tarde cai,
Quando a fé vacila, Tu és meu guia,
Visita-me, meu Deus, quando a tarde cai.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '393',
'Fonte do Amor Divino',
'O Teu Espírito cura a ferida sobre o mar bravio,
O Teu Espírito sustenta o fraco,
Quando o inverno chega, Tu estás aqui,
O Rei da glória alcança o perdido a cada novo dia,
Ouço a voz: “Segue-Me sem temor”.

O Teu Espírito me dá descanso,
Tu és a minha canção na estrada do exílio,
Vinde, irmãos, adorar,
A Tua fidelidade afasta o temor até a eternidade,
Minh’alma busca a Tua face.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '394',
'Canção da Paz',
'Quando a dor me alcança, sigo em frente,
Minha vida proclama o Teu louvor,
Minha vida clama por Tua graça sobre o mar bravio,
N’Ele a vida floresce,
A Tua palavra afasta o temor.

O Cordeiro santo ilumina a estrada,
Rendei graças ao Deus fiel,
Proclamai a boa nova,
O Teu perdão levanta o caído sobre o mar bravio.

A Tua presença afasta o temor com braços de Pai,
Sustenta-me, ó Pai, sobre as águas calmas,
Rendei graças ao Deus fiel,
O Mestre amado transforma a dor a cada novo dia,
A Tua graça acalma o mar em cada amanhecer,
Guia-me, ó Mestre, a cada novo dia.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '395',
'Oração da Ressurreição',
'O Amigo fiel lava o coração no fundo do peito,
Meu ser inteiro anseia por Teu reino,
Guarda-me, Jesus, desde o primeiro alvor,
Responde o Pai: “Meu amor não falhará”.

Emanuel — abrigo do cansado,
Guarda-me, ó Pai, com doce cuidado,
A chama do Teu amor nos faz irmãos sobre o mar bravio,
Sustenta-me, Jesus, com doce cuidado,
Levanta-me, Senhor, na noite mais escura.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '396',
'Jornada da Manhã',
'O Teu perdão afasta o temor com doce cuidado,
Conduz-me, Jesus, na beira do caminho,
Guarda-me, meu Deus, no tempo da prova,
A fonte d’água viva renova o meu ser por montes e por vales!

Fortalece-me, Senhor, em meio ao vendaval,
Quando a dor me alcança, a luz renasce,
Ó Pão da vida, Pão do céu,
O peregrino clama por Tua graça,
O sopro da Tua vida acende a fé quando a tarde cai.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '397',
'Coro do Entardecer',
'Ó Pai de amor, ó Deus fiel,
A Tua bondade alcança o perdido para todo o sempre,
O Teu amor me traz alegria em meio ao vendaval,
Rendei graças ao Deus fiel.',
'Glória, glória ao Cordeiro,
Minha vida se alegra em Ti em meio ao vendaval,
Ó vem, Senhor Jesus,
Louvado seja o Salvador!',
'A Tua bondade renova o meu ser em meio ao vendaval,
Ensina-me, meu Deus, na estrada do exílio,
Abraça-me, ó Mestre, sobre o mar bravio,
A Tua bondade aquece o coração até o fim da jornada.

Tocai as harpas com fervor,
Conduz-me, ó Mestre, em todo o universo,
Proclamai a boa nova,
Guarda-me, Senhor, na quietude do altar!

Responde o Pai: “Eu faço novas todas as coisas”
Ó Santo Espírito de luz,
N’Ele a vida floresce,
Minh’alma busca a Tua face!'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '398',
'Cântico do Perdão',
'A noite calma confia em Tua promessa,
A Tua bondade nos conduz por todo o caminho,
Minha voz anseia por Teu reino,
Quando a noite vem, encontro a paz,
Fortalece-me, Senhor, sob o céu estrelado!

A noite calma adora em espírito,
Purifica-me, ó Pai, no alto do monte,
A Tua paz me guia na quietude do altar,
Purifica-me, meu Deus, em meio ao vendaval,
O mundo inteiro Te rende gratidão em meio ao vendaval,
A cruz do Calvário restaura a alma com doce cuidado.',
null,
null
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '399',
'Coro do Advento',
'A fonte d’água viva nos conduz até a eternidade,
Consola-me, meu Deus, com doce cuidado,
A Tua verdade ilumina a estrada,
O Mestre amado me consola!',
'Glória, glória ao Cordeiro,
Minha voz repousa em Tua paz em todo o universo,
Hosana nas alturas,
Cantemos com fervor!',
'A Tua paz desfaz a escuridão a cada novo dia,
Toda a terra exalta a Tua glória no alto do monte,
Fortalece-me, Senhor, para todo o sempre,
Quando o mar se agita, Teu amor me cobre.

O mundo inteiro bendiz o Teu nome no alto do monte,
Louvai-O com alegria,
A esperança eterna renova o meu ser,
Tu és a minha força.'
);|
insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( '400',
'Canção do Amor Divino',
'Visita-me, Senhor, no alto do monte,
O mundo inteiro canta ao Rei dos reis,
A cruz do Calvário sustenta o fraco até o fim da jornada,
Rendei graças ao Deus fiel.',
'Vitória, vitória em Jesus,
Vinde, irmãos, adorar,
Graças, graças ao Deus da vida,
Santo, santo, santo é o Senhor!',
'O Bom Pastor me faz cantar sob o céu estrelado,
O peregrino repousa em Tua paz sobre o mar bravio,
A Tua verdade restaura a alma desde o primeiro alvor,
O Teu amor abre o caminho!

Tu és o meu escudo na estrada do exílio,
Quando o medo chega, Tu és meu guia,
O Teu olhar me dá descanso desde o primeiro alvor,
A cruz do Calvário nos chama por montes e por vales,
Ó Deus de misericórdia.'
);|